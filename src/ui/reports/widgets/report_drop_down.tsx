import React from 'react';
import { View } from 'react-native';

import { MenuDropDown } from '../../../widgets/menu_drop_down';
import { FieldErrorText } from '../../../widgets/textfields/field_parts';
import { useFormFieldError } from '../../../widgets/textfields/form';

export interface ReportDropDownProps {
  hint: string;
  values: readonly string[];
  value: string | undefined;
  onChanged: (value: string) => void;
  /** Shown under the box when the form validates without a choice. */
  emptyMessage: string;
  testID: string;
}

/** A filter drop-down: the hint until a value is chosen, checked with the form. */
export function ReportDropDown({ hint, values, value, onChanged, emptyMessage, testID }: ReportDropDownProps) {
  const error = useFormFieldError((current) => (current === '' ? emptyMessage : undefined), () => value ?? '');
  return (
    <View>
      <MenuDropDown failed={error !== undefined} hint={hint} onChanged={onChanged} testID={testID} value={value} values={values}>
        <FieldErrorText error={error} testID={testID} />
      </MenuDropDown>
    </View>
  );
}
