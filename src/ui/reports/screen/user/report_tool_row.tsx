import MaterialIcons from '../../../../base/theme/material_icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getCsvPopUpMenu } from '../../../../widgets/common_ui_methods';
import { argb } from '../../../../base/theme/theme_data';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import { Localization } from '../../../../base/utils/localization/localization';
import { Pressable } from '../../../../base/platform/pressable';

export interface ReportToolRowProps {
  onFilter: () => void;
  /** The column button, where the report has one. */
  onColumns?: () => void;
  /** The CSV menu shows only while there is something to export. */
  onExport?: () => void;
  testID: string;
}

/** The right-aligned tools above a report: filter, columns, CSV. */
export function ReportToolRow({ onFilter, onColumns, onExport, testID }: ReportToolRowProps) {
  const dark = useIsDark();
  const tint = dark ? argb(0xffffffff) : argb(0xff2d3134);
  return (
    <View style={styles.row}>
      <Pressable accessibilityLabel={Localization.of().labelFilter} accessibilityRole="button" hitSlop={8} onPress={onFilter} style={styles.tool} testID={`${testID}.filter`}>
        <MaterialIcons color={tint} name="filter-alt" size={24} />
      </Pressable>
      {onColumns !== undefined && (
        <Pressable accessibilityLabel={Localization.of().labelColumns} accessibilityRole="button" hitSlop={8} onPress={onColumns} style={styles.tool} testID={`${testID}.columns`}>
          <MaterialIcons color={tint} name="dashboard-customize" size={24} />
        </Pressable>
      )}
      {onExport !== undefined && getCsvPopUpMenu(onExport, { testID: `${testID}.csv` })}
    </View>
  );
}

/** Answers of an earlier search that arrive after a later one are dropped. */
export class LatestOnly {
  private count = 0;

  stamp(): () => boolean {
    const taken = ++this.count;
    return () => taken === this.count;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, gap: 6 },
  tool: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
