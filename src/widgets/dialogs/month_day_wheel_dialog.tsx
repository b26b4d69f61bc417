import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { ThemeText } from '../themewidgets/theme_text';
import { MONTH_DAYS } from './due_date_rules';
import { Pressable } from '../../base/platform/pressable';

const ID = 'month_day_wheel';
const ROW = 40;
/** Rows above and below the selector. */
const AROUND = 2;

/** The wheel's row under the selector after a scroll to `offset`. */
export function heldIndex(offset: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round(offset / ROW)));
}

function MonthDayWheel({ initial, close }: { initial: string | undefined; close: (day?: string) => void }) {
  const theme = useAppTheme();
  const texts = Localization.of();
  const start = Math.max(0, MONTH_DAYS.indexOf(initial ?? '1'));
  const [held, setHeld] = useState(start);
  const wheel = useRef<ScrollView>(null);
  useEffect(() => {
    wheel.current?.scrollTo({ y: start * ROW, animated: false });
  }, [start]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setHeld(heldIndex(event.nativeEvent.contentOffset.y, MONTH_DAYS.length));
  // A tap on a row turns the wheel to it.
  const turnTo = (index: number) => {
    setHeld(index);
    wheel.current?.scrollTo({ y: index * ROW, animated: true });
  };
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.dialogBackground }]} testID={ID}>
      <View style={styles.header}>
        <ThemeText fontSize={15} fontWeight="600">
          {texts.ddOnDay}
        </ThemeText>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => close(MONTH_DAYS[held])} testID={`${ID}.done`}>
          <ThemeText darkTextColor="#25ACE6" fontSize={15} fontWeight="600" lightTextColor="#25ACE6">
            {texts.done}
          </ThemeText>
        </Pressable>
      </View>
      <View style={styles.frame}>
        <View pointerEvents="none" style={[styles.selector, { borderColor: theme.dark ? '#FFFFFF55' : '#E0E0E0' }]} />
        <ScrollView
          contentContainerStyle={styles.rows}
          onMomentumScrollEnd={onScroll}
          onScroll={onScroll}
          ref={wheel}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          snapToInterval={ROW}
          testID={`${ID}.wheel`}
        >
          {MONTH_DAYS.map((day, index) => (
            <Pressable key={day} onPress={() => turnTo(index)} style={styles.row} testID={`${ID}.day.${day}`}>
              <ThemeText fontSize={index === held ? 18 : 15} fontWeight={index === held ? '600' : '400'} lightTextColor={index === held ? undefined : '#9E9E9E'}>
                {day}
              </ThemeText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** The month-day wheel with "Done": the held day, or nothing when dismissed otherwise. */
export function showMonthDayWheel(initial: string | undefined): Promise<string | undefined> {
  return showDialog<string>((close) => <MonthDayWheel close={close} initial={initial} />, { dismissible: true, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, paddingHorizontal: 20, paddingVertical: 12, width: 260 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  frame: { height: ROW * (2 * AROUND + 1) },
  selector: { position: 'absolute', left: 0, right: 0, top: ROW * AROUND, height: ROW, borderTopWidth: 1, borderBottomWidth: 1 },
  rows: { paddingVertical: ROW * AROUND },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
});
