import React, { useState } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { pickDate, pickDateRange, type DateRange } from '../../../widgets/pickers/date_picker_utils';
import { dateToString } from '../../../base/utils/date_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { MultiSelectDialogItem, showMultiSelectDialog } from '../../../widgets/dialogs/multi_select_dialog';
import type { FieldValidator } from '../../../widgets/textfields/form';
import { RemindOnTextField } from '../../../widgets/textfields/remind_on_text_field';
import type { TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import type { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import { joinedNames } from '../screen/user/report_pick_lists';
import { usersError } from '../widgets/report_rules';
import { RANGE, rangeFieldText } from './report_filter_rules';

/** A validator that refuses a blank field with `message`. */
export const requiredText =
  (message: string) =>
  (text: string): string | undefined =>
    text.trim() === '' ? message : undefined;

export interface ReportPickFieldProps {
  controller: TextEditingController;
  hint: string;
  onTap: () => void;
  testID: string;
  validateFunction: FieldValidator;
  /** The date fields carry a calendar icon. */
  date?: boolean;
  type?: 'datetime';
}

/** A read-only filter field that opens a picker on tap. */
export function ReportPickField({ controller, hint, onTap, testID, validateFunction, date, type }: ReportPickFieldProps) {
  return (
    <RemindOnTextField
      controller={controller}
      hint={hint}
      onTap={onTap}
      readOnly
      testID={testID}
      trailingIcon={date === true ? 'calendar-today' : undefined}
      type={type}
      validateFunction={validateFunction}
    />
  );
}

/** The search button closing a filter's form. */
export function ReportSearchButton({ onPressed, title, testID, style }: { onPressed: () => void; title: string; testID: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <VantorraPrimaryButton onPressed={onPressed} testID={testID} title={title} />
    </View>
  );
}

/** Opens the multi-select over `values`; a confirmed pick is handed on and its names fill `field`. */
export async function pickIntoField<V>({
  title,
  values,
  label,
  current,
  field,
  onPicked,
  keepsSelectAll,
}: {
  title: string;
  values: readonly V[];
  label: (value: V) => string;
  current: readonly V[];
  field: TextEditingController;
  onPicked: (picked: V[]) => void;
  keepsSelectAll?: boolean;
}): Promise<void> {
  Keyboard.dismiss();
  const picked = await showMultiSelectDialog<V>({ items: values.map((value) => new MultiSelectDialogItem(value, label(value))), initialSelectedValues: current, title, keepsSelectAll });
  if (!picked) return;
  const list = [...picked];
  onPicked(list);
  field.setText(joinedNames(list.map(label)));
}

export interface ReportDayChoice {
  rangeType?: string;
  date?: Date;
  range?: DateRange;
}

/** The range type and the day or range it asks for, shown in `field`. */
export function useReportDayChoice(field: TextEditingController, initial: ReportDayChoice | undefined) {
  const [rangeType, setRangeType] = useState<string | undefined>(initial?.rangeType);
  const [date, setDate] = useState<Date | undefined>(initial?.date);
  const [range, setRange] = useState<DateRange | undefined>(initial?.range);

  const chooseRangeType = (value: string) => {
    if (value === RANGE) setDate(undefined);
    else setRange(undefined);
    field.clear();
    setRangeType(value);
  };

  const pickDay = async () => {
    Keyboard.dismiss();
    if (rangeType === RANGE) {
      const picked = await pickDateRange(range);
      setRange(picked);
      if (picked) field.setText(rangeFieldText(picked));
      return;
    }
    const picked = await pickDate({ initialDate: date, firstDate: new Date(new Date().getFullYear() - 50, 0, 1) });
    // A closed picker keeps the day chosen before.
    if (!picked) return;
    setDate(picked);
    field.setText(dateToString(picked));
  };

  const reset = () => {
    setRangeType(undefined);
    setRange(undefined);
    setDate(undefined);
  };

  return { rangeType, date, range, chooseRangeType, pickDay, reset };
}

/** The users rule of the user-wise and activity filters, in their texts. */
export function reportUsersRule(selected: readonly ResGroupMembers[]): FieldValidator {
  const texts = Localization.of();
  return (text: string) => usersError(selected, text, { reportsMaxUsers: texts.repMaxUsers, reportsPleaseSelectUsers: texts.repPleaseSelectUsers });
}
