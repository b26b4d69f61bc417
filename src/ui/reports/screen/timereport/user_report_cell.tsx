import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkReportContainerDecoration, lightReportContainerDecoration } from '../../../../base/utils/common_ui_methods';
import { Localization } from '../../../../base/utils/localization/localization';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { argb } from '../../../../base/theme/theme_data';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import type { UserReportList } from '../../model/res_time_report';
import { actualHoursText } from './time_report_rules';
import { Pressable } from '../../../../base/platform/pressable';

export interface UserReportCellProps {
  user: UserReportList;
  workingTime: string;
  onTap: (user: UserReportList) => void;
  testID: string;
}

function Figure({ value, label, colour, testID }: { value: string; label: string; colour: number; testID: string }) {
  return (
    <View style={styles.figure}>
      <ThemeText darkTextColor={argb(colour)} fontSize={16} fontWeight="700" lightTextColor={argb(colour)} maxLines={1} testID={testID}>
        {value}
      </ThemeText>
      <ThemeText fontSize={11}>{label}</ThemeText>
    </View>
  );
}

/** One user of the time report: the name, and working, actual and variance figures as the service sends them. */
export const UserReportCell = memo(function UserReportCell({ user, workingTime, onTap, testID }: UserReportCellProps) {
  const texts = Localization.of();
  const dark = useIsDark();
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  return (
    <Pressable onPress={() => onTap(user)} style={[styles.card, dark ? darkReportContainerDecoration() : lightReportContainerDecoration()]} testID={testID}>
      <View style={styles.top}>
        <ProfileImageView imageUrl={user.image} name={name} size={36} />
        <View style={styles.name}>
          <ThemeText fontSize={15} fontWeight="600" maxLines={1} testID={`${testID}.name`}>
            {name}
          </ThemeText>
        </View>
      </View>
      <View style={styles.figures}>
        <Figure colour={0xff1d53b7} label={texts.repWorkingHrs} testID={`${testID}.working`} value={workingTime} />
        <Figure colour={0xff26d95c} label={texts.repActualHrs} testID={`${testID}.actual`} value={actualHoursText(user.totaltime)} />
        <Figure colour={0xffffa448} label={texts.repVariance} testID={`${testID}.variance`} value={user.variance ?? ''} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10 },
  figures: { flexDirection: 'row', marginTop: 10 },
  figure: { flex: 1, alignItems: 'center' },
});
