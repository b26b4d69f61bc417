import MaterialIcons from '../../../base/theme/material_icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomExpansionTile } from '../../../widgets/custom_expansion_tile';
import { ProfileImageView } from '../../../widgets/profile_image_view';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';

/** An expandable group of a report, open at first: an avatar and a name over the group's body. */
export function ReportGroupTile({ name, imageUrl, children, testID }: { name: string; imageUrl?: string; children: React.ReactNode; testID: string }) {
  const title = (
    <View style={styles.title}>
      <ProfileImageView imageUrl={imageUrl || undefined} name={name} size={34} />
      <ThemeText fontSize={14} fontWeight="500" maxLines={1} overflow="ellipsis" style={styles.name} testID={`${testID}.name`}>
        {name}
      </ThemeText>
      <MaterialIcons color="#9e9e9e" name="keyboard-arrow-down" size={24} />
    </View>
  );
  return (
    // Stretched: a centred sideways table would take its content's width and hang off both edges.
    <CustomExpansionTile expandedCrossAxisAlignment="stretch" initiallyExpanded testID={testID} title={title}>
      {children}
    </CustomExpansionTile>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  name: { flex: 1 },
});
