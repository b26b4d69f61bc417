import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getStore } from '../../../../base/dependencyinjection/stores';
import { dialogContainer } from '../../../../base/extensions/page_frame';
import { pickDate, pickDateRange } from '../../../../widgets/pickers/date_picker_utils';
import { dateToString } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { Text } from '../../../../base/utils/text_components';
import { AnchoredPopup, useAnchoredPopup } from '../../../../widgets/anchored_popup';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { MultiSelectDialogItem, showMultiSelectDialog } from '../../../../widgets/dialogs/multi_select_dialog';
import { Form, useFormController } from '../../../../widgets/textfields/form';
import { RemindOnTextField } from '../../../../widgets/textfields/remind_on_text_field';
import { FilteringTextInputFormatter, TextEditingController, useTextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { argb } from '../../../../base/theme/theme_data';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import { ReqRecurringTaskFilter, type DateRange } from '../model/req_recurring_task_filter';
import { TasksProvider } from '../provider/tasks_provider';
import {
  DATE_TYPES,
  FREQUENCIES,
  RANGE_TYPES,
  SELECT_ALL,
  TASK_TYPES,
  dayStamp,
  needsCustomValue,
  tickedKeys,
  toggleTaskType,
} from './recurring_filter_rules';
import { Pressable } from '../../../../base/platform/pressable';

export interface RecurringTaskFilterDialogProps {
  onDone: (filter: ReqRecurringTaskFilter) => void;
  /** Closes this dialog only. */
  close: () => void;
  /** Closes this dialog and the filter dialog beneath it. */
  closeBoth: () => void;
}

const ID = 'recurring_task_filter_dialog';
const rangeText = (range: DateRange) => `${dateToString(range.start)} - ${dateToString(range.end)}`;

function TickRow({ label, ticked, onTap, testID }: { label: string; ticked: boolean; onTap: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.tickRow}>
      <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} hitSlop={4} onPress={onTap} testID={`${testID}${ticked ? '.on' : ''}`}>
        <MaterialIcons color={argb(0xff25ace6)} name={ticked ? 'check-box' : 'check-box-outline-blank'} size={22} />
      </Pressable>
      <Text style={{ color: theme.colors.text }}>{label}</Text>
    </View>
  );
}

function Heading({ text, large = false }: { text: string; large?: boolean }) {
  const theme = useAppTheme();
  return <Text style={[large ? styles.title : styles.heading, { color: theme.colors.text }]}>{text}</Text>;
}

interface Picked {
  date?: Date;
  range?: DateRange;
  start: string;
  end: string;
}

/** The dialog's opening state: empty, or the kept filter's choices. */
function restored(kept: ReqRecurringTaskFilter | undefined) {
  const picked: Picked = { start: '', end: '' };
  if (!kept) return { taskTicks: [false, false, false], dateTicks: [false, false, false, false], frequencies: [] as string[], rangeType: undefined, picked, dateText: '', days: '' };
  const taskTicks = TASK_TYPES.map((row) => kept.taskTypeList.has(row.key));
  taskTicks[2] = taskTicks[0] && taskTicks[1];
  let dateText = '';
  if (kept.dateRange === 'Range') {
    picked.range = kept.pickedRange;
    if (kept.pickedRange) {
      picked.start = dayStamp(kept.pickedRange.start);
      picked.end = dayStamp(kept.pickedRange.end);
      dateText = rangeText(kept.pickedRange);
    }
  } else {
    picked.date = kept.pickedDate;
    if (kept.pickedDate) {
      picked.start = picked.end = dayStamp(kept.pickedDate);
      dateText = dateToString(kept.pickedDate);
    }
  }
  return {
    taskTicks,
    dateTicks: DATE_TYPES.map((row) => kept.dateTypeList.has(row.key)),
    frequencies: [...kept.frequencyList],
    rangeType: kept.dateRange as string | undefined,
    picked,
    dateText,
    days: kept.customValue ?? '',
  };
}

/** "Recurring Task Frequency": recurring tasks by task type, frequency, date type and date. */
export function RecurringTaskFilterDialog({ onDone, close, closeBoth }: RecurringTaskFilterDialogProps) {
  const texts = Localization.of();
  const form = useFormController();
  // The last Search's choice comes back on every opening.
  const [start] = useState(() => restored(getStore(TasksProvider).reqRecurringTaskFilterData));
  const dateField = useMemo(() => new TextEditingController(start.dateText), [start]);
  const frequencyField = useTextEditingController();
  const daysField = useMemo(() => new TextEditingController(start.days), [start]);
  const [taskTicks, setTaskTicks] = useState<boolean[]>(start.taskTicks);
  const [dateTicks, setDateTicks] = useState<boolean[]>(start.dateTicks);
  const [frequencies, setFrequencies] = useState<string[]>(start.frequencies);
  const [rangeType, setRangeType] = useState<string | undefined>(start.rangeType);
  const [rangeError, setRangeError] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const picked = useRef(start.picked);
  const rangeAnchor = useRef<View>(null);
  const rangeMenu = useAnchoredPopup(rangeAnchor);

  const chooseFrequencies = async () => {
    const items = FREQUENCIES.map((name) => new MultiSelectDialogItem(name, name));
    const chosen = await showMultiSelectDialog({ items, initialSelectedValues: frequencies, title: texts.tlSelectFrequency, isSelectAllRow: true });
    if (chosen) setFrequencies([...chosen].filter((name) => name !== SELECT_ALL));
  };

  const chooseRange = (value: string) => {
    rangeMenu.close();
    if (value === 'Range') picked.current.date = undefined;
    else picked.current.range = undefined;
    dateField.setText('');
    setRangeType(value);
    setRangeError(false);
  };

  const chooseDate = async () => {
    if (rangeType === 'Range') {
      const range = await pickDateRange(picked.current.range);
      picked.current.range = range;
      if (range) {
        picked.current.start = dayStamp(range.start);
        picked.current.end = dayStamp(range.end);
        dateField.setText(rangeText(range));
      }
      return;
    }
    const date = await pickDate({ initialDate: picked.current.date, firstDate: new Date(new Date().getFullYear() - 50, 0, 1) });
    picked.current.date = date;
    if (date) {
      picked.current.start = picked.current.end = dayStamp(date);
      dateField.setText(dateToString(date));
    }
  };

  const taskTypes = tickedKeys(TASK_TYPES, taskTicks);
  const dateTypes = tickedKeys(DATE_TYPES, dateTicks);
  const showDays = needsCustomValue(frequencies);

  const search = () => {
    setSubmitted(true);
    const fieldsValid = form.validate();
    setRangeError(rangeType === undefined);
    if (!fieldsValid || rangeType === undefined || taskTypes.length === 0 || dateTypes.length === 0) return;
    const store = getStore(TasksProvider);
    store.clearRecurringTaskFilterData();
    const filter = new ReqRecurringTaskFilter({
      taskTypeList: new Set(taskTypes),
      frequencyList: new Set(frequencies),
      dateTypeList: new Set(dateTypes),
      dateRange: rangeType,
      startDate: picked.current.start === '' ? undefined : picked.current.start,
      endDate: picked.current.end === '' ? undefined : picked.current.end,
      pickedRange: picked.current.range,
      pickedDate: picked.current.date,
      customValue: showDays ? daysField.text : undefined,
    });
    store.addRecurringTaskFilterData(filter);
    onDone(filter);
    closeBoth();
  };

  return dialogContainer(
    <View style={styles.root} testID={ID}>
      <Pressable accessibilityLabel={Localization.of().labelClose} hitSlop={8} onPress={close} style={styles.close} testID={`${ID}.close`}>
        <MaterialIcons color={argb(0xffe53935)} name="close" size={22} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.body}>
        <Form controller={form}>
          <Heading large text={texts.tlRecurringTaskFrequency} />
          <Heading text={texts.tlSelectTaskType} />
          <View style={styles.wrap}>
            {TASK_TYPES.map((row, i) => (
              <TickRow key={row.key} label={row.name} onTap={() => setTaskTicks((t) => toggleTaskType(t, i))} testID={`${ID}.task_type.${row.key}`} ticked={taskTicks[i]} />
            ))}
          </View>
          {submitted && taskTypes.length === 0 && <Text style={styles.error} testID={`${ID}.task_type_error`}>{texts.tlSelectTaskTypeError}</Text>}
          <Heading text={texts.tlSelectFrequency} />
          {frequencies.length > 0 ? (
            <Pressable onPress={() => void chooseFrequencies()} style={styles.chipBox} testID={`${ID}.frequencies`}>
              <ScrollView horizontal contentContainerStyle={styles.chips}>
                {frequencies.map((name) => (
                  <View key={name} style={styles.chip} testID={`${ID}.frequency.${name}`}>
                    <Text>{name}</Text>
                    <Pressable hitSlop={6} onPress={() => setFrequencies((list) => list.filter((f) => f !== name))} testID={`${ID}.frequency.${name}.remove`}>
                      <MaterialIcons color={argb(0xff9e9e9e)} name="close" size={14} />
                    </Pressable>
                  </View>
                ))}
              </ScrollView>
            </Pressable>
          ) : (
            <RemindOnTextField
              controller={frequencyField}
              hint={texts.tlSelectFrequency}
              onTap={() => void chooseFrequencies()}
              readOnly
              testID={`${ID}.frequency_field`}
              validateFunction={(text) => (text.trim() === '' ? texts.tlSelectFrequencyError : undefined)}
            />
          )}
          {showDays && (
            <RemindOnTextField
              controller={daysField}
              hint={texts.tlDays}
              label={texts.tlDays}
              testID={`${ID}.days`}
              textInputFormatter={[FilteringTextInputFormatter.digitsOnly]}
              type="number"
              validateFunction={(text) => (text.trim() === '' ? texts.tlCustomValueError : undefined)}
            />
          )}
          <Heading large text={texts.tlDateSelection} />
          <Heading text={texts.tlSelectDateType} />
          <View style={styles.wrap}>
            {DATE_TYPES.map((row, i) => (
              <TickRow
                key={row.key}
                label={row.name}
                onTap={() => setDateTicks((t) => t.map((v, p) => (p === i ? !v : v)))}
                testID={`${ID}.date_type.${row.key}`}
                ticked={dateTicks[i]}
              />
            ))}
          </View>
          {submitted && dateTypes.length === 0 && <Text style={styles.error} testID={`${ID}.date_type_error`}>{texts.tlSelectDateTypeError}</Text>}
          <Heading text={texts.tlSelectRangeType} />
          <View ref={rangeAnchor}>
            <Pressable onPress={rangeMenu.open} style={[styles.dropDown, rangeError && styles.dropDownError]} testID={`${ID}.range_type`}>
              <Text style={{ color: rangeType ? undefined : argb(0xff9e9e9e) }}>{rangeType ?? texts.tlSelectRangeType}</Text>
              <MaterialIcons name="arrow-drop-down" size={20} />
            </Pressable>
          </View>
          {rangeError && <Text style={styles.error} testID={`${ID}.range_type_error`}>{texts.tlSelectRangeTypeError}</Text>}
          <AnchoredPopup onDismiss={rangeMenu.close} rect={rangeMenu.rect} style={styles.menu} visible={rangeMenu.visible}>
            {RANGE_TYPES.map((value) => (
              <Pressable key={value} onPress={() => chooseRange(value)} style={styles.menuItem} testID={`${ID}.range_type.${value}`}>
                <Text>{value}</Text>
              </Pressable>
            ))}
          </AnchoredPopup>
          <Heading text={texts.tlSelectDate} />
          <RemindOnTextField
            controller={dateField}
            hint={texts.tlSelectDate}
            onTap={() => void chooseDate()}
            readOnly
            testID={`${ID}.date`}
            trailingIcon="calendar-month"
            validateFunction={(text) => (text.trim() === '' ? texts.tlSelectDateError : undefined)}
          />
          <View style={styles.search}>
            <VantorraPrimaryButton onPressed={search} testID={`${ID}.search`} title={texts.tlSearch} />
          </View>
        </Form>
      </ScrollView>
    </View>,
    { height: 600 },
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { alignSelf: 'flex-end' },
  body: { gap: 8, paddingBottom: 12 },
  title: { fontSize: 16, fontWeight: '700', marginTop: 4 },
  heading: { fontSize: 13, fontWeight: '600' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  error: { color: argb(0xffe53935), fontSize: 12 },
  chipBox: { borderWidth: 1, borderColor: argb(0xffc9c9c9), borderRadius: 5, padding: 6 },
  chips: { gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, backgroundColor: argb(0x2225ace6), paddingHorizontal: 8, paddingVertical: 3 },
  dropDown: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: argb(0xffc9c9c9), borderRadius: 5, padding: 8 },
  dropDownError: { borderColor: argb(0xffe53935) },
  menu: { paddingVertical: 4, minWidth: 160 },
  menuItem: { paddingHorizontal: 12, paddingVertical: 8 },
  search: { marginHorizontal: 50, marginTop: 8 },
});
