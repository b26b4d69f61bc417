import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getCsvPopUpMenu } from '../../../widgets/common_ui_methods';
import { Localization } from '../../../base/utils/localization/localization';
import { useIsDark } from '../../../base/theme/use_is_dark';
import { ReportIcon } from './report_icon';
import { Pressable } from '../../../base/platform/pressable';

export interface ReportHeaderProps {
  /** `${id}.filter` and `${id}.csv`. */
  id: string;
  onFilter?: () => void;
  /** Absent hides the CSV menu. */
  onCsv?: () => void;
}

/** The row above a report: the filter button and, while there is something to save, the CSV menu. */
export function ReportHeader({ id, onFilter, onCsv }: ReportHeaderProps) {
  const dark = useIsDark();
  return (
    <View style={styles.row}>
      {onFilter ? (
        <Pressable accessibilityLabel={Localization.of().reportsFilter} accessibilityRole="button" hitSlop={8} onPress={onFilter} style={styles.filter} testID={`${id}.filter`}>
          <ReportIcon color={dark ? 0xffffffff : 0xff25ace6} name="ic_filter" size={26} />
        </Pressable>
      ) : null}
      {onCsv ? getCsvPopUpMenu(onCsv, { testID: `${id}.csv` }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, minHeight: 44, gap: 6 },
  filter: { padding: 6 },
});
