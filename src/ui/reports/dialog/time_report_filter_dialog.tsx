/*
 * Lets the user pick a start and an end date and hands them to the caller as two texts. The
 * incoming texts are parsed into a DateRange once; picking replaces that range and rewrites the
 * field, and a search formats it back. The range and the field's text must change together,
 * because validation looks at the text while the result is taken from the range.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../../base/extensions/page_frame';
import { pickDateRange, type DateRange } from '../../../widgets/pickers/date_picker_utils';
import { showDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { ReportPickField, ReportSearchButton, requiredText } from './report_filter_fields';
import { filterDateText, rangeFieldText, readFilterDate } from './report_filter_rules';

const ID = 'time_report_filter';

/**
 * Both texts come from filterDateText, which is also given an undefined date when there is no
 * range.
 */
export interface TimeReportPeriod {
  startDate: string;
  endDate: string;
}

export interface TimeReportFilterDialogProps {
  /** "yyyy-MM-dd HH:mm:ss"; absent starts the dialog empty. */
  startDate?: string;
  /**
   * Has an effect only together with startDate; alone it leaves the dialog empty.
   */
  endDate?: string;
  /**
   * Called before onClose, and only after the form has passed validation.
   */
  onApply: (period: TimeReportPeriod) => void;
  onClose: () => void;
}

/** Picks the period of the time report and of its detail. */
export function TimeReportFilterDialog({ startDate, endDate, onApply, onClose }: TimeReportFilterDialogProps) {
  const texts = Localization.of();
  const form = useFormController();
  // startDate alone decides whether there is a range. With a start but no end, the end is read
  // from an empty text.
  const [range, setRange] = useState<DateRange | undefined>(() =>
    startDate === undefined ? undefined : { start: readFilterDate(startDate), end: readFilterDate(endDate ?? '') },
  );
  // Created once from the first range; afterwards pick keeps its text up to date.
  const [field] = useState(() => new TextEditingController(range ? rangeFieldText(range) : ''));

  const pick = async () => {
    Keyboard.dismiss();
    // A picker left without a choice gives no range, so the earlier one is kept and the field
    // still matches it. If there was none before, the field stays empty and its required rule
    // still applies.
    const picked = (await pickDateRange(range)) ?? range;
    setRange(picked);
    if (picked) field.setText(rangeFieldText(picked));
  };

  const search = () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    onApply({ startDate: filterDateText(range?.start), endDate: filterDateText(range?.end) });
    onClose();
  };

  return dialogContainer(
    <View style={styles.content} testID={ID}>
      <Form controller={form}>
        <ReportPickField
          controller={field}
          date
          hint={texts.repSelectDate}
          onTap={() => void pick()}
          testID={`${ID}.date`}
          type="datetime"
          validateFunction={requiredText(texts.repPleaseSelectDate)}
        />
        <ReportSearchButton onPressed={search} style={styles.search} testID={`${ID}.search`} title={texts.repSearch} />
      </Form>
    </View>,
    { height: 180 },
  );
}

export function showTimeReportFilterDialog(props: Omit<TimeReportFilterDialogProps, 'onClose'>): Promise<void> {
  // The promise carries no value and does not tell a search from a dismissal. The chosen period
  // reaches the caller through onApply alone.
  return showDialog<void>((close) => <TimeReportFilterDialog {...props} onClose={() => close()} />, { dismissible: true, testID: `${ID}.layer` }).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  search: { marginHorizontal: 50, marginTop: 20 },
});
