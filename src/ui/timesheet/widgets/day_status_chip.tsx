import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../base/utils/text_components';
import { argb } from '../../../base/theme/theme_data';
import { dayStatusColour } from './timesheet_rules';

/** The day's submission status in capitals, dark text on its colour at 10 %; nothing without a status. */
export function DayStatusChip({ status, testID = 'day_status_chip' }: { status: string | undefined; testID?: string }) {
  const colour = dayStatusColour(status);
  if (colour === undefined || status === undefined) return null;
  const faint = ((0x1a << 24) | (colour & 0xffffff)) >>> 0;
  return (
    <View style={[styles.chip, { borderColor: argb(colour), backgroundColor: argb(faint) }]} testID={testID}>
      <Text numberOfLines={1} style={styles.text} testID={`${testID}.text`}>
        {status.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4, alignSelf: 'center' },
  text: { color: argb(0xff2d3134), fontSize: 12, fontWeight: '600' },
});
