import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LocalSvg } from 'react-native-svg/css';

import { locator } from '../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../widgets/scaffold_extension';
import { deviceInfo } from '../../../base/platform/device_info';
import { assetImage } from '../../../base/utils/constants/image_assets';
import { Localization } from '../../../base/utils/localization/localization';
import { showCustomAlertDialog } from '../../../widgets/dialogs/custom_alert_dialog';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import { poppins } from '../../../base/theme/theme_font';
import { useAppTheme } from '../../../base/theme/use_is_dark';
import { DashboardController } from '../../dashboard/controller/dashboard_controller';
import type { HelpDetailModel } from '../model/help_detail_model';
import { helpEntries } from './help_entries';
import { Pressable } from '../../../base/platform/pressable';

function askDeleteAccount(): void {
  const texts = Localization.of();
  void showCustomAlertDialog({
    title: texts.deleteAccountQuestion,
    positiveText: texts.delete,
    negativeText: texts.cancel,
    testID: 'help_screen.delete_dialog',
    onPositive: () => void locator.get(DashboardController).deleteUserAccountApiCall(),
  });
}

/** The header image across the page, less the list's padding. */
function HelpHeader() {
  const width = useWindowDimensions().width - 32;
  return <Image resizeMode="contain" source={assetImage('assets/images/ic_help_header.png')} style={{ width, height: (width * 450) / 1080 }} testID="help_screen.header" />;
}

/** "Delete Account" draws a bitmap; the other entries are vector images. */
function HelpLogo({ logo, testID }: { logo: string; testID: string }) {
  const source = assetImage(logo);
  if (!source) return null;
  if (logo.endsWith('.svg')) return <LocalSvg asset={source} height={LOGO_SIZE} testID={testID} width={LOGO_SIZE} />;
  return <Image source={source} style={styles.logo} testID={testID} />;
}

function HelpCard({ entry, index }: { entry: HelpDetailModel; index: number }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole={entry.onTap ? 'button' : undefined}
      onPress={entry.onTap}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
      testID={`help_screen.entry.${index}`}
    >
      <HelpLogo logo={entry.logo} testID={`help_screen.entry.${index}.logo`} />
      <View style={styles.cardText}>
        <ThemeText style={styles.title} testID={`help_screen.entry.${index}.title`}>
          {entry.title}
        </ThemeText>
        <ThemeText style={styles.description}>{entry.description}</ThemeText>
      </View>
    </Pressable>
  );
}

/** Help and contact entries; on iOS also the deletion of the user's own account. */
export function HelpScreen() {
  const [entries, setEntries] = useState<HelpDetailModel[]>([]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntries(helpEntries(deviceInfo.platformFlavour(), askDeleteAccount)));
    return () => cancelAnimationFrame(frame);
  }, []);
  const body = (
    <FlatList
      contentContainerStyle={styles.list}
      data={entries}
      ListHeaderComponent={<HelpHeader />}
      keyExtractor={(entry) => entry.title}
      renderItem={({ item, index }) => <HelpCard entry={item} index={index} />}
      testID="help_screen"
    />
  );
  return baseContainerScaffold(body, Localization.of().helpTitle, { isBackAppbar: true });
}

const LOGO_SIZE = 40;

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  list: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14, borderRadius: 12 },
  cardText: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '600', fontFamily: poppins('600') },
  description: { fontSize: 13, fontFamily: poppins('400') },
});
