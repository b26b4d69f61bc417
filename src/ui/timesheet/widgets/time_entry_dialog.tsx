import MaterialIcons from '../../../base/theme/material_icons';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../../base/extensions/page_frame';
import { locator } from '../../../base/dependencyinjection/locator';
import { pickDate, pickTime } from '../../../widgets/pickers/date_picker_utils';
import { dateToString, type TimeOfDay } from '../../../base/utils/date_utils';
import { showDialog } from '../../../base/utils/dialog_utils';
import { TimeEntryType } from '../../../base/utils/enum_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { Text } from '../../../base/utils/text_components';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { DialogHeader } from '../../../widgets/dialogs/dialog_header';
import { MenuDropDown } from '../../../widgets/menu_drop_down';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { RemindOnTextField } from '../../../widgets/textfields/remind_on_text_field';
import { TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { argb } from '../../../base/theme/theme_data';
import { useIsDark } from '../../../base/theme/use_is_dark';
import { AddTaskDialog } from '../../tasks/taskslisting/widgets/add_task_dialog';
import type { TasksListingData } from '../../tasks/taskslisting/model/res_tasks_listing';
import { TimeSheetController } from '../controller/timesheet_controller';
import {
  HOUR_ITEMS,
  MINUTE_ITEMS,
  buildTimeEntryRequest,
  viewStateOf,
  type Kind,
  type TimeEntryItemDetail,
  chooseHours,
  chooseMinutes,
  endFieldError,
  freezeWindow,
  modeForUserConfig,
  offeredModes,
  readDropDown,
  spanMinutes,
  splitSpan,
  totalTimeText,
} from './timesheet_rules';
import { Pressable } from '../../../base/platform/pressable';

const ID = 'time_entry_dialog';
const DIALOG_HEIGHT = 530;
const TIME_MENU_MAX_HEIGHT = 250;

export type { TimeEntryItemDetail };

export interface TimeEntryDialogProps {
  taskId?: number;
  projectId?: number;
  /** Opened from the day sheet: the idle and others chips and the task picker show. */
  isFromTimeSheetScreen: boolean;
  isViewMode: boolean;
  itemDetail?: TimeEntryItemDetail;
}

const two = (n: number) => String(n).padStart(2, '0');
const hhmm = (time: TimeOfDay) => `${two(time.hour)} : ${two(time.minute)}`;

/** "Time Entry": one booking by start and end or by hours, on a task or as idle or other work. */
export function TimeEntryDialog({ taskId, projectId, isFromTimeSheetScreen, isViewMode, itemDetail, close }: TimeEntryDialogProps & { close: (saved?: boolean) => void }) {
  const texts = Localization.of();
  const dark = useIsDark();
  const form = useFormController();
  // The view is filled once from the row; an editing dialog starts on today.
  const [view] = useState(() => (isViewMode ? viewStateOf(itemDetail) : undefined));
  const [c] = useState(() => ({
    task: new TextEditingController(),
    date: new TextEditingController(view ? view.dateText : dateToString(new Date())),
    start: new TextEditingController(view?.start ? hhmm(view.start) : ''),
    end: new TextEditingController(view?.end ? hhmm(view.end) : ''),
    note: new TextEditingController(view?.note ?? ''),
  }));
  const [mode, setMode] = useState<TimeEntryType>(view?.mode ?? TimeEntryType.startEndTime);
  const [entryDate, setEntryDate] = useState(() => new Date());
  const [startTime, setStartTime] = useState<TimeOfDay | undefined>(view?.start);
  const [endTime, setEndTime] = useState<TimeOfDay | undefined>(view?.end);
  const [hours, setHours] = useState<string | undefined>(view?.hours);
  const [minutes, setMinutes] = useState<string | undefined>(view?.minutes);
  const [kind, setKind] = useState<Kind>(view?.kind ?? '');
  const [tasks, setTasks] = useState<readonly TasksListingData[]>([]);
  const [chosenTask, setChosenTask] = useState<TasksListingData | undefined>();
  const [userConfig, setUserConfig] = useState<{ userConfig?: string } | undefined>();
  const [freezeDays, setFreezeDays] = useState<number | undefined>();
  const [span, setSpan] = useState(view?.span ?? 0);
  const [saving, setSaving] = useState(false);
  const [headerDate, setHeaderDate] = useState(() => view?.headerDate || dateToString(new Date(), { dateFormat: 'dd MMM yyyy' }));
  const open = useRef(true);

  const changeMode = (next: TimeEntryType) => {
    setMode(next);
    if (next === TimeEntryType.actualHours) {
      setStartTime(undefined);
      setEndTime(undefined);
      c.start.setText('');
      c.end.setText('');
    } else {
      setHours(undefined);
      setMinutes(undefined);
    }
  };

  useEffect(() => {
    open.current = true;
    if (!isViewMode) {
      const controller = locator.get(TimeSheetController);
      void controller.getUserConfigApiCall().then((config) => {
        if (!open.current) return;
        setUserConfig(config);
        setMode(modeForUserConfig(config.userConfig));
      });
      void controller.getFreezeDays().then((days) => {
        if (open.current) setFreezeDays(days);
      });
      if (isFromTimeSheetScreen) {
        void controller.getTaskApiCall(projectId).then((list) => {
          if (open.current) setTasks(list ?? []);
        });
      }
    }
    return () => {
      open.current = false;
    };
    // Loads once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const total = (() => {
    if (mode === TimeEntryType.actualHours) return totalTimeText(readDropDown(hours), readDropDown(minutes));
    const current = spanMinutes(startTime, endTime);
    if (current === undefined) return totalTimeText(0, 0);
    const { hours: h, minutes: m } = splitSpan(current);
    return totalTimeText(h, m);
  })();

  const pickTimeFor = async (which: 'start' | 'end') => {
    Keyboard.dismiss();
    const current = which === 'start' ? startTime : endTime;
    const picked = await pickTime(which === 'start' ? texts.twStartTime : texts.twEndTime, { initialTime: current });
    if (!picked || !open.current) return;
    const from = which === 'start' ? picked : startTime;
    const to = which === 'end' ? picked : endTime;
    if (which === 'start') setStartTime(picked);
    else setEndTime(picked);
    (which === 'start' ? c.start : c.end).setText(hhmm(picked));
    const next = spanMinutes(from, to);
    if (next !== undefined) setSpan(next);
  };

  const openCalendar = async () => {
    Keyboard.dismiss();
    // Without the freeze window the entry stays on today.
    if (freezeDays === undefined) return;
    const picked = await pickDate({ ...freezeWindow(new Date(), freezeDays), initialDate: entryDate });
    if (!picked || !open.current) return;
    setEntryDate(picked);
    c.date.setText(dateToString(picked));
    setHeaderDate(dateToString(picked, { dateFormat: 'dd MMM yyyy' }));
  };

  const openTaskPicker = async () => {
    Keyboard.dismiss();
    await showDialog<void>((closePicker) => (
      <AddTaskDialog
        close={() => closePicker()}
        onSelected={(task) => {
          setChosenTask(task);
          c.task.setText(task.name ?? '');
        }}
        tasks={tasks}
      />
    ), { dismissible: false, testID: 'add_task_dialog.layer' });
  };

  const tapKind = (chip: Exclude<Kind, ''>) => {
    if (isViewMode) return;
    setChosenTask(undefined);
    c.task.setText('');
    setKind((current) => (current === chip ? '' : chip));
  };

  const save = async () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    const request = buildTimeEntryRequest({
      mode,
      taskId: isFromTimeSheetScreen ? (chosenTask?.id ?? 0) : taskId,
      projectId,
      kind,
      note: c.note.text,
      entryDate,
      startTime,
      endTime,
      hours,
      minutes,
    });
    if (!request) return;
    setSaving(true);
    try {
      await locator.get(TimeSheetController).saveTimeApiCall(request, { close: () => close(true) });
    } finally {
      if (open.current) setSaving(false);
    }
  };

  const modes = isViewMode ? { startEnd: true, actualHours: true } : offeredModes(userConfig?.userConfig);
  const showTaskField = isFromTimeSheetScreen && kind === '';
  const tint = dark ? 'rgba(255,255,255,0.5)' : 'rgba(37,172,230,0.5)';
  const textColor = dark ? '#FFFFFF' : argb(0xff2d3134);
  const editable = !isViewMode;
  // A disabled hours or minutes box keeps its value readable.
  const disabledTimeColor = argb(dark ? 0xff858585 : 0xff2d3134);

  const radio = (value: TimeEntryType, label: string) => (
    <Pressable
      accessibilityRole="radio"
      aria-checked={mode === value}
      disabled={!editable}
      onPress={() => changeMode(value)}
      style={styles.radio}
      testID={`${ID}.mode.${value}`}
    >
      <MaterialIcons color={editable ? argb(0xff25ace6) : argb(0xff9e9e9e)} name={mode === value ? 'radio-button-checked' : 'radio-button-unchecked'} size={20} />
      <Text style={[styles.small, { color: textColor }]}>{label}</Text>
    </Pressable>
  );

  const chip = (value: Exclude<Kind, ''>, label: string) => (
    <Pressable
      accessibilityRole="button"
      aria-selected={kind === value}
      onPress={() => tapKind(value)}
      style={[styles.chip, kind === value && { backgroundColor: tint }]}
      testID={`${ID}.kind.${value}`}
    >
      <Text style={[styles.small, { color: textColor }]}>{label}</Text>
    </Pressable>
  );

  return dialogContainer(
    <View style={styles.root} testID={ID}>
      <DialogHeader onClose={() => close()} testID={`${ID}.header`} title={`${texts.twTimeEntry} - ${headerDate}`} />
      <Form controller={form}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" style={styles.scroll}>
          {isFromTimeSheetScreen && (
            <View style={styles.row}>
              {chip('idle', texts.twIdleTime)}
              {chip('others', texts.twOthers)}
            </View>
          )}
          {showTaskField && (
            <RemindOnTextField
              controller={c.task}
              hint={texts.twSelectTask}
              onTap={() => void openTaskPicker()}
              readOnly
              testID={`${ID}.task`}
              trailingIcon="arrow-drop-down"
              validateFunction={(text) => (text.trim() === '' ? texts.twPleaseSelectTask : undefined)}
            />
          )}
          <View style={styles.radios}>
            {modes.startEnd && radio(TimeEntryType.startEndTime, texts.twStartOrEndTime)}
            {modes.actualHours && radio(TimeEntryType.actualHours, texts.twActualHours)}
          </View>
          <RemindOnTextField
            controller={c.date}
            enabled={editable}
            hint={texts.twSelectDate}
            isFromTimeSheet
            label={texts.twSelectDate}
            onTap={() => void openCalendar()}
            readOnly
            testID={`${ID}.date`}
            trailingIcon="calendar-today"
          />
          {mode === TimeEntryType.startEndTime ? (
            <View style={styles.row}>
              <View style={styles.half}>
                <RemindOnTextField
                  controller={c.start}
                  enabled={editable}
                  hint={texts.twStartTime}
                  isFromTimeSheet
                  label={texts.twTime}
                  onTap={() => void pickTimeFor('start')}
                  readOnly
                  testID={`${ID}.start`}
                  trailingIcon="access-time"
                  validateFunction={(text) => (text === '' ? texts.twSelectStartTime : undefined)}
                />
              </View>
              <View style={styles.half}>
                <RemindOnTextField
                  controller={c.end}
                  enabled={editable}
                  hint={texts.twEndTime}
                  isFromTimeSheet
                  label=""
                  onTap={() => void pickTimeFor('end')}
                  readOnly
                  testID={`${ID}.end`}
                  trailingIcon="access-time"
                  validateFunction={(text) =>
                    endFieldError(span, text, startTime !== undefined, { selectEndTime: texts.twSelectEndTime, endAfterStart: texts.twEndAfterStart })
                  }
                />
              </View>
            </View>
          ) : (
            <View style={styles.row}>
              <View style={styles.half}>
                <MenuDropDown
                  dense
                  disabledColor={disabledTimeColor}
                  enabled={editable}
                  hint={texts.twHours}
                  menuMaxHeight={TIME_MENU_MAX_HEIGHT}
                  onChanged={(value) => {
                    const next = chooseHours(value);
                    setHours(next.hours);
                    setMinutes(next.minutes);
                  }}
                  testID={`${ID}.hours`}
                  validator={(text) => (text === '' ? texts.twSelectHours : undefined)}
                  value={hours}
                  values={HOUR_ITEMS}
                />
              </View>
              <View style={styles.half}>
                <MenuDropDown
                  dense
                  disabledColor={disabledTimeColor}
                  enabled={editable}
                  hint={texts.twMinutes}
                  menuMaxHeight={TIME_MENU_MAX_HEIGHT}
                  onChanged={(value) => {
                    const next = chooseMinutes(hours, value);
                    setHours(next.hours);
                    setMinutes(next.minutes);
                  }}
                  testID={`${ID}.minutes`}
                  validator={(text) => (text === '' ? texts.twSelectMinutes : undefined)}
                  value={minutes}
                  values={MINUTE_ITEMS}
                />
              </View>
            </View>
          )}
          <RemindOnTextField
            controller={c.note}
            enabled={editable}
            hint={texts.twTypeHere}
            isFromTimeSheet
            label={texts.twNote}
            maxLines={3}
            testID={`${ID}.note`}
            textInputAction="newline"
            type="multiline"
          />
          <View style={[styles.total, { backgroundColor: dark ? argb(0xff202020) : argb(0xfff2f2f2) }]}>
            <MaterialIcons color={argb(0xff858585)} name="access-time" size={18} />
            <Text style={[styles.small, { color: textColor }]} testID={`${ID}.total`}>
              {total}
            </Text>
          </View>
        </ScrollView>
        {/* Below the scrolling part, so a phone-sized window never cuts the button off. */}
        <View style={styles.footer}>
          {isViewMode ? (
            <VantorraPrimaryButton height={44} onPressed={() => close(false)} testID={`${ID}.close`} title={texts.twClose} />
          ) : (
            <VantorraPrimaryButton height={44} isEnabled={!saving} onPressed={save} testID={`${ID}.save`} title={texts.twSave} />
          )}
        </View>
      </Form>
    </View>,
    { height: DIALOG_HEIGHT },
  );
}

/**
 * Opens the dialog; a tap outside does not close it. Resolves true after a save, false from the
 * view's "Close", and undefined from the header's close icon.
 */
export function showTimeEntryDialog(props: TimeEntryDialogProps): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <TimeEntryDialog {...props} close={close} />, { dismissible: false, testID: `${ID}.host` });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  body: { gap: 12, paddingTop: 8, paddingBottom: 4 },
  footer: { paddingTop: 10 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: { borderRadius: 20, borderWidth: 1, borderColor: argb(0xffc9c9c9), paddingHorizontal: 14, paddingVertical: 6 },
  small: { fontSize: 12 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 6, padding: 10 },
});
