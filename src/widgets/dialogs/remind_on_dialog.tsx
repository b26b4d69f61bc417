import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { locator } from '../../base/dependencyinjection/locator';
import { pickDate, pickIntervalTime } from '../pickers/date_picker_utils';
import { dateToString, type TimeOfDay } from '../../base/utils/date_utils';
import { showAlertDialog, showDialog } from '../../base/utils/dialog_utils';
import { useDialogMaxHeight } from '../../base/utils/dialog_host';
import { Localization } from '../../base/utils/localization/localization';
import { CreateTaskController } from '../../ui/tasks/createtask/controller/create_task_controller';
import type { ReminderModel } from '../../ui/tasks/createtask/model/reminder_model';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { Form, useFormController } from '../textfields/form';
import { RemindOnTextField } from '../textfields/remind_on_text_field';
import { FilteringTextInputFormatter, TextEditingController } from '../textfields/text_editing_controller';
import { ThemeText } from '../themewidgets/theme_text';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { ChoiceChip, RadioOption } from './dialog_choices';
import { showMultiSelectDropDown } from './multi_select_drop_down';
import { MultiSelectDialogItem } from './multi_select_rules';
import { REMIND_TO, REPEAT_FREQUENCIES, buildReminder, choiceOf, reminderDay, reminderTime, repeatCaption, shownTime } from './remind_on_rules';
import { Pressable } from '../../base/platform/pressable';

const ID = 'remind_on_dialog';
const ACCENT = '#25ACE6';
const digits = [FilteringTextInputFormatter.digitsOnly];
const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);

export interface RemindOnDialogProps {
  reminder?: ReminderModel;
  /** A model from "Done"; nothing when the reminder was switched off. */
  onDone: (reminder: ReminderModel | undefined) => void;
  isComplated?: number;
}

function RemindOnDialog({ reminder, onDone, isComplated, close }: RemindOnDialogProps & { close: () => void }) {
  const texts = Localization.of();
  const theme = useAppTheme();
  // On a short screen the box takes what there is; its content scrolls.
  const maxHeight = useDialogMaxHeight();
  const form = useFormController();
  // The dialog's own copy of the editor's reminder, taken once when it opens.
  const [initial] = useState(() => {
    const day = reminder ? reminderDay(reminder.remaiderDate) : undefined;
    const at = reminder ? reminderTime(reminder.remaiderTime) : undefined;
    return { day, at };
  });
  const c = useMemo(
    () => ({
      date: new TextEditingController(initial.day ? dateToString(initial.day) : ''),
      time: new TextEditingController(initial.at ? shownTime(initial.at) : ''),
      repeat: new TextEditingController(reminder?.repeatValue ?? ''),
    }),
    // The fields start from the opening values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [isOn, setOn] = useState(reminder?.reminderOn === 1);
  const [date, setDate] = useState<Date | undefined>(initial.day);
  const [time, setTime] = useState<TimeOfDay | undefined>(initial.at);
  const [remindTo, setRemindTo] = useState<string[]>(() => choiceOf(reminder?.remaiderAudiance));
  const [frequency, setFrequency] = useState<string | undefined>(reminder?.reminderFrequncy ?? undefined);
  const [viaMail, setViaMail] = useState(reminder?.mailRequired === 1);

  const onSwitch = (value: boolean) => {
    if (value) {
      if (isComplated === 1) {
        showAlertDialog(texts.tdlgClosedNoReminder);
        return;
      }
      setOn(true);
      return;
    }
    // Not awaited: the dialog is gone before the answer, which alerts on its own.
    if (reminder?.reminderId !== undefined && reminder.reminderId !== null) void locator.get(CreateTaskController).deleteReminder(reminder.reminderId);
    setOn(false);
    setRemindTo([]);
    c.date.setText('');
    c.time.setText('');
    c.repeat.setText('');
    setViaMail(false);
    setFrequency(undefined);
    setDate(undefined);
    setTime(undefined);
    onDone(undefined);
    close();
  };

  const onDateTap = async () => {
    Keyboard.dismiss();
    const now = new Date();
    const picked = await pickDate({ initialDate: date ?? now, firstDate: date ?? now });
    if (!picked) return;
    setDate(picked);
    c.date.setText(dateToString(picked));
  };

  const onTimeTap = async () => {
    Keyboard.dismiss();
    const picked = await pickIntervalTime(time);
    if (!picked) return;
    setTime(picked);
    c.time.setText(shownTime(picked));
  };

  const onRemindToTap = async () => {
    const items = REMIND_TO.map((value) => new MultiSelectDialogItem<string>(value, value));
    const picked = await showMultiSelectDropDown<string>({ items, initialSelectedValues: remindTo, title: texts.selectRemindTo });
    // The box keeps the fixed order of the items.
    if (picked) setRemindTo(REMIND_TO.filter((value) => picked.has(value)));
  };

  const submit = () => {
    if (!form.validate() || !date || !time) return;
    Keyboard.dismiss();
    onDone(buildReminder({ date, time, remindTo, frequency, repeatValue: c.repeat.text, viaMail }));
    close();
  };

  const caption = repeatCaption(frequency);
  const captionText = caption === 'Hours' ? texts.tdlgHours : caption === 'Weeks' ? texts.tdlgWeeks : texts.tdlgDays;
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.dialogBackground, height: isOn ? 480 : 70, maxHeight }]} testID={ID}>
      <Form controller={form}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.row}>
            <ThemeText fontSize={14} fontWeight="600">
              {texts.tsRemindOn}
            </ThemeText>
            <Switch onValueChange={onSwitch} testID={`${ID}.switch`} thumbColor="#FFFFFF" trackColor={{ true: ACCENT, false: '#BDBDBD' }} value={isOn} />
          </View>
          {isOn && (
            <>
              <RemindOnTextField
                controller={c.date}
                hint={texts.tdlgSelectDate}
                label={texts.tdlgChooseDate}
                onTap={() => void onDateTap()}
                readOnly
                testID={`${ID}.date`}
                trailingIcon="event"
                validateFunction={required(texts.tdlgPleaseSelectDate)}
              />
              <RemindOnTextField
                controller={c.time}
                hint={texts.tdlgSelectTime}
                label={texts.tdlgChooseTime}
                onTap={() => void onTimeTap()}
                readOnly
                testID={`${ID}.time`}
                trailingIcon="access-time"
                validateFunction={required(texts.tdlgPleaseSelectTime)}
              />
              <View>
                <ThemeText fontSize={12} fontWeight="600">
                  {texts.tdlgRemindTo}
                </ThemeText>
                <Pressable accessibilityRole="button" onPress={() => void onRemindToTap()} style={styles.remindTo} testID={`${ID}.remind_to`}>
                  <ThemeText fontSize={12} testID={`${ID}.remind_to.text`}>
                    {remindTo.join(', ')}
                  </ThemeText>
                  <ThemeText fontSize={12}>▾</ThemeText>
                </Pressable>
              </View>
              <View>
                <ThemeText fontSize={12} fontWeight="600">
                  {texts.tdlgRepeat}
                </ThemeText>
                <View style={styles.chips}>
                  {REPEAT_FREQUENCIES.map((item) => (
                    <ChoiceChip
                      accessibilityRole="radio"
                      chosen={frequency === item}
                      key={item}
                      label={item}
                      onPress={() => setFrequency(item)}
                      style={styles.chip}
                      testID={`${ID}.frequency.${item}`}
                    />
                  ))}
                </View>
                {frequency === undefined && (
                  <ThemeText fontSize={12} lightTextColor="#9E9E9E">
                    {texts.tdlgSelectFrequency}
                  </ThemeText>
                )}
              </View>
              {caption !== undefined && (
                <RemindOnTextField
                  controller={c.repeat}
                  hint={captionText}
                  label={captionText}
                  testID={`${ID}.repeat_value`}
                  textInputFormatter={digits}
                  type="number"
                  validateFunction={required(texts.tdlgPleaseSelectRepeatValue)}
                />
              )}
              <View style={styles.row}>
                <ThemeText fontSize={13} fontWeight="600">
                  {texts.tdlgRemindViaMail}
                </ThemeText>
                {[true, false].map((choice) => (
                  <RadioOption
                    checked={viaMail === choice}
                    key={String(choice)}
                    label={choice ? texts.tdlgYes : texts.tdlgNo}
                    onPress={() => setViaMail(choice)}
                    testID={`${ID}.mail.${choice ? 'yes' : 'no'}`}
                  />
                ))}
              </View>
              <VantorraPrimaryButton onPressed={submit} testID={`${ID}.done`} title={texts.done} />
            </>
          )}
        </ScrollView>
      </Form>
    </View>
  );
}

/** Opens the reminder dialog; a tap outside closes it and leaves the editor's reminder as it was. */
export function showRemindOnDialog(props: RemindOnDialogProps): Promise<void> {
  return showDialog<void>((close) => <RemindOnDialog {...props} close={() => close()} />, { dismissible: true, testID: `${ID}.layer` }).then(() => undefined);
}

const styles = StyleSheet.create({
  box: { width: '92%', maxWidth: 520, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  body: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  remindTo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 5, paddingHorizontal: 12, paddingVertical: 10, minHeight: 40 },
  chips: { flexDirection: 'row', gap: 6, marginTop: 4 },
  chip: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
});
