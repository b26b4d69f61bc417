import MaterialIcons from '../../../base/theme/material_icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Localization } from '../../../base/utils/localization/localization';
import { CustomExpansionTile } from '../../../widgets/custom_expansion_tile';
import { EmptyTextWidget } from '../../../widgets/empty_text_widget';
import { ProfileImageView } from '../../../widgets/profile_image_view';
import { argb } from '../../../base/theme/theme_data';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';

export interface ReportUserGroupProps {
  name: string | undefined;
  imageUrl: string | undefined;
  /** Under the name in the group's header. */
  headerExtra?: React.ReactNode;
  /** A group without rows shows "No reports found" in place of its body. */
  empty: boolean;
  testID: string;
  children: React.ReactNode;
}

/** One person's group of a per-user report, open at first. */
export function ReportUserGroup({ name, imageUrl, headerExtra, empty, testID, children }: ReportUserGroupProps) {
  const texts = Localization.of();
  const title = (
    <View style={styles.header}>
      <View style={styles.title}>
        <ProfileImageView imageUrl={imageUrl} name={name} size={36} />
        <View style={styles.name}>
          <ThemeText fontSize={15} fontWeight="600" maxLines={1} testID={`${testID}.name`}>
            {name ?? ''}
          </ThemeText>
        </View>
        <MaterialIcons color={argb(0xff9e9e9e)} name="keyboard-arrow-down" size={24} />
      </View>
      {headerExtra}
    </View>
  );
  return (
    <View style={styles.group}>
      <CustomExpansionTile expandedCrossAxisAlignment="stretch" initiallyExpanded testID={testID} title={title}>
        {empty ? <EmptyTextWidget subtitle="" testID={`${testID}.empty`} title={texts.repNoReportsFound} /> : <View>{children}</View>}
      </CustomExpansionTile>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 10, marginVertical: 5 },
  header: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10 },
});
