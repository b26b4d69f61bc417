import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { dialogContainer } from '../../../../widgets/scaffold_extension';
import { pickDateRange, type DateRange } from '../../../../widgets/pickers/date_picker_utils';
import { showDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { Form, useFormController } from '../../../../widgets/textfields/form';
import { TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { ReportPickField, ReportSearchButton, pickIntoField, requiredText } from '../../dialog/report_filter_fields';
import { rangeFieldText, readFilterDate } from '../../dialog/report_filter_rules';
import { ReqTimeSheetReport } from '../../model/req_time_sheet_report';
import { ownerIds, reportDateText, selectionText, usersError } from '../../widgets/report_rules';

const ID = 'time_sheet_report_filter_dialog';

export interface TimeSheetReportFilterDialogProps {
  lastRequest?: ReqTimeSheetReport;
  users: readonly ResGroupMembers[];
  onSearch: (request: ReqTimeSheetReport) => void;
}

/** The time sheet report's filter: up to ten users and a range of days. */
export function TimeSheetReportFilterDialog({ lastRequest, users, onSearch }: TimeSheetReportFilterDialogProps) {
  const texts = Localization.of();
  const form = useFormController();
  const [restoredUsers] = useState(() => (lastRequest ? users.filter((user) => user.userId !== undefined && lastRequest.taskOwners.includes(user.userId)) : []));
  const [restoredRange] = useState<DateRange | undefined>(() =>
    lastRequest && lastRequest.filterStartDate !== '' ? { start: readFilterDate(lastRequest.filterStartDate), end: readFilterDate(lastRequest.filterEndDate) } : undefined,
  );
  const usersField = useMemo(() => new TextEditingController(selectionText(restoredUsers)), [restoredUsers]);
  const dateField = useMemo(() => new TextEditingController(restoredRange ? rangeFieldText(restoredRange) : ''), [restoredRange]);
  const [selected, setSelected] = useState<ResGroupMembers[]>(restoredUsers);
  const [range, setRange] = useState<DateRange | undefined>(restoredRange);

  const pickUsers = () =>
    pickIntoField({ title: texts.reportsSelectUsers, values: users, label: (user) => user.name ?? '', current: selected, field: usersField, onPicked: setSelected });

  const pickRange = async () => {
    Keyboard.dismiss();
    const picked = await pickDateRange(range);
    if (!picked) return;
    setRange(picked);
    dateField.setText(rangeFieldText(picked));
  };

  const search = () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    const start = range ? reportDateText(range.start) : '';
    const end = range ? reportDateText(range.end) : '';
    onSearch(new ReqTimeSheetReport({ taskOwners: ownerIds(selected), filterStartDate: start, filterEndDate: end, date: [start, end] }));
  };

  return dialogContainer(
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={ID}>
      <Form controller={form}>
        <ReportPickField
          controller={usersField}
          hint={texts.reportsSelectUsers}
          onTap={() => void pickUsers()}
          testID={`${ID}.users`}
          validateFunction={(text) => usersError(selected, text, texts)}
        />
        <ReportPickField
          controller={dateField}
          date
          hint={texts.reportsSelectDate}
          onTap={() => void pickRange()}
          testID={`${ID}.date`}
          validateFunction={requiredText(texts.reportsPleaseSelectDate)}
        />
        <ReportSearchButton onPressed={search} style={styles.button} testID={`${ID}.search`} title={texts.search} />
      </Form>
    </ScrollView>,
    { height: 300 },
  );
}

export function showTimeSheetReportFilterDialog(props: Omit<TimeSheetReportFilterDialogProps, 'onSearch'>): Promise<ReqTimeSheetReport | undefined> {
  return showDialog<ReqTimeSheetReport>((close) => <TimeSheetReportFilterDialog {...props} onSearch={close} />, { dismissible: true, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  content: { gap: 12, padding: 4 },
  button: { marginTop: 8 },
});
