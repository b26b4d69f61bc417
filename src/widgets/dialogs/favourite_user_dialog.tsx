import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../base/utils/text_components';

import { dialogContainer } from '../../base/extensions/page_frame';
import { Localization } from '../../base/utils/localization/localization';
import { ThemeIcon } from '../themewidgets/theme_icon';
import { poppins } from '../themewidgets/theme_text';
import { useAppTheme } from '../themewidgets/use_is_dark';

/** The "Users" picker of favourite users: its frame and close mark; the list comes with the task lists. */
export function FavouriteUserDialog({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  return dialogContainer(
    <View style={styles.content} testID="favourite_user_dialog">
      <View style={styles.header}>
        <Text style={[styles.title, { color: theme.colors.text }]} testID="favourite_user_dialog.title">
          {Localization.of().users}
        </Text>
        <Pressable accessibilityLabel="Close" accessibilityRole="button" hitSlop={8} onPress={onClose} testID="favourite_user_dialog.close">
          <ThemeIcon darkColor={theme.colors.text} icon="close" lightColor={theme.colors.text} />
        </Pressable>
      </View>
    </View>,
    { height: 300 },
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600', fontFamily: poppins('600') },
});
