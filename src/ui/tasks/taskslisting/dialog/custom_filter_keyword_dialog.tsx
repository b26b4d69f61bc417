/*
 * Asks for one keyword to filter a text custom field by and hands it back as a promise. The
 * exported function opens the dialog and passes its `close` callback to the form component. "Done"
 * validates the field and closes with the trimmed text, while the title's close control closes
 * without a value, so callers must treat `undefined` as no choice made.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../../../base/extensions/page_frame';
import { showDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { Form, useFormController } from '../../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../widgets/textfields/vantorra_text_field';
import type { SearchTask } from '../../createtask/model/search_task';
import { FilterTitle } from './custom_filter_option_dialog';

/**
 * Prefix of the test ids in this dialog, including the layer around it.
 */
const ID = 'custom_filter_keyword_dialog';

/** One keyword for a text custom field; "Done" returns it without surrounding blanks. */
function CustomFilterKeywordDialog({ field, close }: { field: SearchTask; close: (keyword?: string) => void }) {
  const texts = Localization.of();
  const form = useFormController();
  const keyword = useTextEditingController();
  const focus = useFocusNode();
  const done = () => {
    // Validation comes first, so a blank keyword never reaches the caller: three spaces trim to an
    // empty string, the validator returns its message and the dialog stays open.
    if (form.validate()) close(keyword.text.trim());
  };
  // Submitting from the keyboard just drops the focus; the keyword is returned through the button.
  return dialogContainer(
    <View style={styles.root} testID={ID}>
      <FilterTitle label={field.name} onClose={() => close()} testID={ID} />
      <Form controller={form}>
        <VantorraTextField
          controller={keyword}
          focusNode={focus}
          isPassword={false}
          label={field.name}
          onFieldSubmitted={() => focus.unfocus()}
          testID={`${ID}.keyword`}
          textInputAction="done"
          validateFunction={(text) => (text.trim() === '' ? `${field.name} ${texts.tlRequiredToFilter}` : undefined)}
        />
      </Form>
      <View style={styles.done}>
        <VantorraPrimaryButton onPressed={done} testID={`${ID}.done`} title={texts.done} />
      </View>
    </View>,
  );
}

export function showCustomFilterKeywordDialog(field: SearchTask): Promise<string | undefined> {
  return showDialog<string>((close) => <CustomFilterKeywordDialog close={close} field={field} />, { dismissible: true, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  root: { flex: 1, gap: 12 },
  done: { marginHorizontal: 50 },
});
