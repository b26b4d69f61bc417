import MaterialIcons from '../../base/theme/material_icons';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../base/dependencyinjection/locator';
import { pickDate, pickTime } from '../pickers/date_picker_utils';
import { dateToString, type TimeOfDay } from '../../base/utils/date_utils';
import { displayToast, showAlertDialog, showDialog } from '../../base/utils/dialog_utils';
import { useDialogMaxHeight } from '../../base/utils/dialog_host';
import { RecurringService } from '../../base/utils/enum_utils';
import { Localization } from '../../base/utils/localization/localization';
import { CreateProjectController } from '../../ui/projects/createproject/controller/create_project_controller';
import { CreateTaskController } from '../../ui/tasks/createtask/controller/create_task_controller';
import { ReqEstimatedTime } from '../../ui/tasks/createtask/model/req_estimated_time';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { Form, useFormController } from '../textfields/form';
import { RemindOnTextField } from '../textfields/remind_on_text_field';
import { FilteringTextInputFormatter, TextEditingController } from '../textfields/text_editing_controller';
import { ThemeText } from '../themewidgets/theme_text';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { ChoiceChip, RadioOption } from './dialog_choices';
import { DialogHeader } from './dialog_header';
import { MenuDropDown } from '../menu_drop_down';
import { showMonthDayWheel } from './month_day_wheel_dialog';
import {
  FREQUENCIES,
  WEEK_DAYS,
  decodeRecurringValue,
  dialogHeight,
  doneProblem,
  encodeRecurringValue,
  estimateText,
  handBackDate,
  isBeforeProjectEnd,
  recurringValueProblem,
  shownDate,
  splitEstimate,
  standardText,
} from './due_date_rules';
import { Pressable } from '../../base/platform/pressable';

const ID = 'due_date_dialog';
const ACCENT = '#25ACE6';
const digits = [FilteringTextInputFormatter.digitsOnly];
const hhmm = (time: TimeOfDay) => `${`${time.hour}`.padStart(2, '0')} : ${`${time.minute}`.padStart(2, '0')}`;
const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

export interface DueDateDialogProps {
  initialDueDate?: Date;
  initialStartDate?: Date;
  initialRecurring?: RecurringService;
  initialFrequency?: string;
  initialRecurringValue?: string;
  initialEstimatedTime: string;
  isEdit: boolean;
  isComplated?: number;
  isSubTask: boolean;
  timeSheetEnabled: number;
  projectId?: number;
  primaryTaskId?: number;
  taskId?: number;
  /** The project's end date ("yyyy-MM-dd HH:mm:ss" text, possibly empty); nothing when it cannot be loaded. */
  getProjectEndDate?: (projectId: number) => Promise<string | undefined>;
  onDueDateChanged: (date: Date | undefined) => void;
  onStartDateChanged: (date: Date | undefined) => void;
  onRecurringChanged: (value: RecurringService | undefined) => void;
  onFrequencyChanged: (value: string | undefined) => void;
  onRecurringValueChanged: (value: string | undefined) => void;
  onEstimatedTimeChanged: (value: string) => void;
}

/** The project's end date through the project controller, which shows the progress and any failure. */
async function projectEndDateOf(projectId: number): Promise<string | undefined> {
  return (await locator.get(CreateProjectController).getProjectDetailsApiCall(projectId))?.endDate;
}

function DueDateDialog(props: DueDateDialogProps & { close: () => void }) {
  const { isEdit, timeSheetEnabled, isSubTask, primaryTaskId, taskId, close } = props;
  const texts = Localization.of();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // On a short screen the box takes what there is; its content scrolls.
  const maxHeight = useDialogMaxHeight();
  const form = useFormController();
  const c = useMemo(
    () => ({
      dueDate: new TextEditingController(),
      startDate: new TextEditingController(),
      startTime: new TextEditingController(),
      endTime: new TextEditingController(),
      hours: new TextEditingController(),
      minutes: new TextEditingController(),
      customDays: new TextEditingController(),
    }),
    [],
  );
  const [selectedDueDate, setSelectedDueDate] = useState<Date | undefined>();
  const [selectedStartDate, setSelectedStartDate] = useState<Date | undefined>();
  const [startTime, setStartTime] = useState<TimeOfDay | undefined>();
  const [endTime, setEndTime] = useState<TimeOfDay | undefined>();
  const [projectEndDate, setProjectEndDate] = useState<Date | undefined>();
  const [recurring, setRecurring] = useState<RecurringService | undefined>();
  const [frequency, setFrequency] = useState<string | undefined>();
  const [weekDay, setWeekDay] = useState<number | undefined>();
  const [monthDay, setMonthDay] = useState<string | undefined>();
  const [recurringDate, setRecurringDate] = useState<Date | undefined>();
  const [valueError, setValueError] = useState<string | undefined>();
  const [frequencyError, setFrequencyError] = useState<string | undefined>();
  // Only the latest estimate answer counts.
  const estimateCall = useRef(0);
  const state = useRef({ selectedDueDate, selectedStartDate, startTime, endTime });
  useEffect(() => {
    state.current = { selectedDueDate, selectedStartDate, startTime, endTime };
  });
  const canRecur = taskId === undefined || taskId === null;

  const requestEstimate = async (next: Partial<typeof state.current>) => {
    const s = { ...state.current, ...next };
    if (!s.startTime || !s.endTime) return;
    const start = handBackDate(timeSheetEnabled !== 1 ? s.selectedDueDate : s.selectedStartDate, s.startTime, { isEstimateHours: true });
    const due = handBackDate(s.selectedDueDate, s.endTime, { isEstimateHours: true });
    if (!start || !due) return;
    const call = ++estimateCall.current;
    const result = await locator.get(CreateTaskController).getEstimatedTimeApiCall(new ReqEstimatedTime(standardText(due), standardText(start)));
    if (call !== estimateCall.current) return;
    const parts = splitEstimate(result);
    if (!parts) return;
    c.hours.setText(parts.hours);
    c.minutes.setText(parts.minutes);
  };

  const openDueDateCalender = async (projectEnd = projectEndDate, current = state.current.selectedDueDate) => {
    const day = await pickDate({ initialDate: current });
    if (!day) return;
    if (!isBeforeProjectEnd(day, projectEnd)) {
      displayToast(texts.ddDueBeforeProjectEnd);
      return;
    }
    setSelectedDueDate(day);
    c.dueDate.setText(dateToString(day));
    void requestEstimate({ selectedDueDate: day });
  };

  useEffect(() => {
    let live = true;
    void (async () => {
      let end: Date | undefined;
      if (props.projectId !== undefined && props.projectId !== null) {
        const text = await (props.getProjectEndDate ?? projectEndDateOf)(props.projectId);
        const read = text ? new Date(text.replace(' ', 'T')) : undefined;
        // An unreadable end date limits nothing rather than refusing every day.
        end = read && !Number.isNaN(read.getTime()) ? read : undefined;
        if (!live) return;
        setProjectEndDate(end);
      }
      let due: Date | undefined;
      if (props.initialDueDate) {
        due = shownDate(props.initialDueDate);
        const start = props.initialStartDate ? shownDate(props.initialStartDate) : due;
        setSelectedDueDate(due);
        setSelectedStartDate(start);
        const st = timeOf(start);
        const et = timeOf(due);
        setStartTime(st);
        setEndTime(et);
        c.dueDate.setText(dateToString(due));
        c.startDate.setText(dateToString(start));
        c.startTime.setText(hhmm(st));
        c.endTime.setText(props.initialStartDate ? hhmm(et) : '');
        state.current = { selectedDueDate: due, selectedStartDate: start, startTime: st, endTime: et };
      }
      setRecurring(props.initialRecurring);
      setFrequency(props.initialFrequency);
      if (props.initialEstimatedTime) {
        const [h, m] = props.initialEstimatedTime.split(':');
        // The saved hours stay even with no start time to go with them: "00" here would be handed back
        // by a Done without any edit, and the save would cut the estimate down to its minutes.
        c.hours.setText(h);
        c.minutes.setText(m ?? '00');
      }
      if (props.initialRecurringValue) {
        const decoded = decodeRecurringValue(props.initialFrequency, props.initialRecurringValue);
        if (decoded.customDays !== undefined) c.customDays.setText(decoded.customDays);
        setWeekDay(decoded.weekDay);
        setMonthDay(decoded.monthDay);
        setRecurringDate(decoded.recurringDate);
      }
      if (timeSheetEnabled === 0) void openDueDateCalender(end, due);
    })();
    return () => {
      live = false;
    };
    // Runs once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearTimes = () => {
    setStartTime(undefined);
    setEndTime(undefined);
    c.startTime.setText('');
    c.endTime.setText('');
  };

  const changeRadioClick = (choice: RecurringService) => {
    if (props.isComplated === 1) {
      showAlertDialog(texts.ddClosedCannotRecur);
      return;
    }
    setFrequency(undefined);
    setMonthDay(undefined);
    setWeekDay(undefined);
    setRecurringDate(undefined);
    c.customDays.setText('');
    setRecurring(choice);
  };

  const values = { weekDay, monthDay, recurringDate, customDays: c.customDays.text };
  const isRecurring = recurring === RecurringService.yes;

  const onDone = () => {
    let valid = form.validate();
    let fError: string | undefined;
    let vError: string | undefined;
    if (isRecurring && frequency === undefined) fError = texts.ddPleaseSelectFrequency;
    const problem = isRecurring ? recurringValueProblem(frequency, values) : undefined;
    if (problem === 'customValue') vError = texts.ddPleaseEnterCustomValue;
    if (problem === 'day') vError = texts.ddPleaseSelectDay;
    if (problem === 'recurringDate') vError = texts.ddPleaseSelectRecurringDate;
    setFrequencyError(fError);
    setValueError(vError);
    valid = valid && !fError && !vError;
    if (!valid) return;
    const toast = doneProblem({ timeSheetEnabled, startDate: selectedStartDate, dueDate: selectedDueDate, startTime, endTime });
    if (toast) {
      displayToast(toast === 'dueAfterStart' ? texts.ddDueAfterStart : texts.ddEndAfterStart);
      return;
    }
    const startDay = timeSheetEnabled !== 1 && selectedDueDate ? selectedDueDate : selectedStartDate;
    props.onDueDateChanged(handBackDate(selectedDueDate, endTime));
    props.onStartDateChanged(handBackDate(startDay, startTime));
    props.onRecurringChanged(recurring);
    props.onFrequencyChanged(frequency);
    props.onEstimatedTimeChanged(estimateText(c.hours.text, c.minutes.text));
    if (isRecurring) props.onRecurringValueChanged(encodeRecurringValue(frequency, values));
    close();
  };

  const pickTimeInto = async (isStart: boolean) => {
    const time = await pickTime(isStart ? texts.ddSelectStartTime : texts.ddSelectEndTime);
    if (!time) return;
    if (isStart) {
      setStartTime(time);
      c.startTime.setText(hhmm(time));
      void requestEstimate({ startTime: time });
    } else {
      setEndTime(time);
      c.endTime.setText(hhmm(time));
      void requestEstimate({ endTime: time });
    }
  };

  const sheet = timeSheetEnabled === 1;
  const tile = (width - 120) / 7;
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.dialogBackground, height: dialogHeight(timeSheetEnabled, isRecurring, frequency) + 60, maxHeight }]} testID={ID}>
      <DialogHeader onClose={close} testID={`${ID}.header`} title={texts.ddDueDate} />
      <Form controller={form}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.pair}>
            {sheet && (
              <View style={styles.half}>
                <RemindOnTextField
                  controller={c.startDate}
                  enabled={isEdit}
                  hint={texts.ddStartDateCaption}
                  label={texts.ddStartDateCaption}
                  onTap={() =>
                    void pickDate({ initialDate: selectedStartDate }).then((day) => {
                      if (!day) return;
                      setSelectedStartDate(day);
                      c.startDate.setText(dateToString(day));
                      void requestEstimate({ selectedStartDate: day });
                    })
                  }
                  readOnly
                  testID={`${ID}.start_date`}
                  trailingIcon="event"
                />
              </View>
            )}
            <View style={styles.half}>
              <RemindOnTextField
                controller={c.dueDate}
                enabled={isEdit}
                hint={texts.ddDueDateCaption}
                label={texts.ddDueDateCaption}
                onTap={() => void openDueDateCalender()}
                readOnly
                testID={`${ID}.due_date`}
                trailingIcon="event"
                type="datetime"
              />
            </View>
          </View>
          {sheet && (
            <View style={styles.pair}>
              <View style={styles.half}>
                <RemindOnTextField
                  controller={c.startTime}
                  enabled={isEdit}
                  hint={texts.ddStartTime}
                  label={texts.ddStartTime}
                  onTap={() => void pickTimeInto(true)}
                  readOnly
                  testID={`${ID}.start_time`}
                  trailingIcon="access-time"
                  validateFunction={() => (c.endTime.text !== '' && !startTime ? texts.ddSelectStartTime : undefined)}
                />
              </View>
              <View style={styles.half}>
                <RemindOnTextField
                  controller={c.endTime}
                  enabled={isEdit}
                  hint={texts.ddEndTime}
                  label={texts.ddEndTime}
                  onTap={() => void pickTimeInto(false)}
                  readOnly
                  testID={`${ID}.end_time`}
                  trailingIcon="access-time"
                  validateFunction={() => (startTime && !endTime ? texts.ddSelectEndTime : undefined)}
                />
              </View>
            </View>
          )}
          {sheet && !isSubTask && (
            <View style={styles.pair}>
              <View style={styles.half}>
                <RemindOnTextField controller={c.hours} enabled={isEdit} hint={texts.ddHours} label={texts.ddEstimatedHours} onChanged={clearTimes} testID={`${ID}.hours`} textInputFormatter={digits} type="number" />
              </View>
              <View style={styles.half}>
                <RemindOnTextField controller={c.minutes} enabled={isEdit} hint={texts.ddMinutes} label="" onChanged={clearTimes} testID={`${ID}.minutes`} textInputFormatter={digits} type="number" />
              </View>
            </View>
          )}
          {!isSubTask && (primaryTaskId === undefined || primaryTaskId === null) && (
            <View style={styles.recurringRow} testID={`${ID}.recurring`}>
              <ThemeText fontSize={13} fontWeight="600">
                {texts.ddRecurringService}
              </ThemeText>
              {([RecurringService.yes, RecurringService.no] as const).map((choice) => (
                <RadioOption
                  checked={recurring === choice}
                  disabled={!canRecur}
                  key={choice}
                  label={choice === RecurringService.yes ? texts.ddYes : texts.ddNo}
                  onPress={() => changeRadioClick(choice)}
                  testID={`${ID}.recurring.${choice}`}
                />
              ))}
            </View>
          )}
          {isRecurring && (
            <View testID={`${ID}.frequency`}>
              <MenuDropDown
                enabled={canRecur}
                failed={!!frequencyError}
                hint={texts.ddSelectFrequency}
                testID={`${ID}.frequency.field`}
                value={frequency}
                values={FREQUENCIES}
                onChanged={(item) => setFrequency(item)}
              />
              <View style={styles.belowFrequency} />
              {!!frequencyError && (
                <ThemeText fontSize={12} lightTextColor="#F44336" darkTextColor="#F44336" testID={`${ID}.frequency.error`}>
                  {frequencyError}
                </ThemeText>
              )}
              {frequency === 'Weekly' && (
                <View style={styles.weekRow}>
                  {WEEK_DAYS.map((day, index) => (
                    <ChoiceChip
                      chosen={weekDay === index}
                      disabled={!canRecur}
                      fontSize={11}
                      key={day}
                      label={day}
                      onPress={() => setWeekDay(index)}
                      style={[styles.dayTile, { width: tile, borderRadius: tile / 2 }]}
                      testID={`${ID}.week_day.${index}`}
                    />
                  ))}
                </View>
              )}
              {frequency === 'Monthly' && (
                <Pressable
                  disabled={!canRecur}
                  onPress={() =>
                    void showMonthDayWheel(monthDay).then((day) => {
                      if (day !== undefined) setMonthDay(day);
                    })
                  }
                  style={styles.monthDayRow}
                  testID={`${ID}.month_day`}
                >
                  <ThemeText fontSize={13}>{texts.ddOnDay}</ThemeText>
                  <View style={styles.monthDayValue}>
                    <ThemeText fontSize={13} fontWeight="600" testID={`${ID}.month_day.value`}>
                      {monthDay ?? ''}
                    </ThemeText>
                    <MaterialIcons color={theme.colors.text} name="arrow-drop-down" size={22} />
                  </View>
                </Pressable>
              )}
              {(frequency === 'Quarterly' || frequency === 'HalfYearly' || frequency === 'Yearly') && (
                <Pressable
                  disabled={!canRecur}
                  onPress={() =>
                    void pickDate({ initialDate: recurringDate }).then((day) => {
                      if (day) setRecurringDate(day);
                    })
                  }
                  style={styles.dateRow}
                  testID={`${ID}.recurring_date`}
                >
                  <ThemeText fontSize={13}>{`${texts.ddRecurringDate}${recurringDate ? dateToString(recurringDate) : ''}`}</ThemeText>
                </Pressable>
              )}
              {frequency === 'Custom' && (
                <RemindOnTextField controller={c.customDays} enabled={canRecur} hint={texts.ddDays} testID={`${ID}.custom_days`} textInputFormatter={digits} type="number" />
              )}
              {!!valueError && (
                <ThemeText fontSize={12} lightTextColor="#F44336" darkTextColor="#F44336" testID={`${ID}.value.error`}>
                  {valueError}
                </ThemeText>
              )}
            </View>
          )}
        </ScrollView>
      </Form>
      <VantorraPrimaryButton onPressed={onDone} testID={`${ID}.done`} title={texts.done} />
    </View>
  );
}

/** Opens the due-date dialog; a tap outside does not close it, the close icon hands nothing back. */
export function showDueDateDialog(props: DueDateDialogProps): Promise<void> {
  return showDialog<void>((close) => <DueDateDialog {...props} close={() => close()} />, { testID: `${ID}.layer` }).then(() => undefined);
}

const styles = StyleSheet.create({
  box: { width: '92%', maxWidth: 520, borderRadius: 12, padding: 16, gap: 10 },
  body: { gap: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  recurringRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  weekRow: { flexDirection: 'row', height: 40, alignItems: 'center' },
  dayTile: { height: 36, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#E0E0E0' },
  belowFrequency: { height: 8 },
  monthDayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  monthDayValue: { flexDirection: 'row', alignItems: 'center' },
  dateRow: { paddingVertical: 16 },
});
