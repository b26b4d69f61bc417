import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../../base/extensions/scaffold_extension';
import { pickDate, pickDateRange, type DateRange } from '../../../base/utils/date_picker_utils';
import { dateToString, stringToDate } from '../../../base/utils/date_utils';
import { showDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { MultiSelectDialogItem, showMultiSelectDialog } from '../../../widgets/dialogs/multi_select_dialog';
import { SELECT_ALL } from '../../../widgets/dialogs/multi_select_rules';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { RemindOnTextField } from '../../../widgets/textfields/remind_on_text_field';
import { TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import type { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import type { ResStatusesModel } from '../../tasks/createtask/model/res_statuses_model';
import { ReqReportModel } from '../model/req_report_model';
import { ReportDropDown } from '../widgets/report_drop_down';
import { ownerIds, reportDateText, selectionText, usersError } from '../widgets/report_rules';

const ID = 'status_report_filter_dialog';
const RANGE = 'Range';

export interface StatusReportFilterDialogProps {
  lastRequest?: ReqReportModel;
  statuses: readonly ResStatusesModel[];
  users: readonly ResGroupMembers[];
  onSearch: (request: ReqReportModel) => void;
}

const rangeText = (range: DateRange) => `${dateToString(range.start)} - ${dateToString(range.end)}`;
const single = (value: ReqReportModel['date']) => (Array.isArray(value) ? value[0] : value);

interface RestoredFilter {
  users: ResGroupMembers[];
  statuses: ResStatusesModel[];
  userType?: string;
  dateType?: string;
  rangeType?: string;
  range?: DateRange;
  singleDate?: Date;
  dateText: string;
}

/** The choices of the last request, among the given users and statuses in their order. */
export function restoreFilter(last: ReqReportModel | undefined, users: readonly ResGroupMembers[], statuses: readonly ResStatusesModel[]): RestoredFilter {
  if (!last) return { users: [], statuses: [], dateText: '' };
  const restored: RestoredFilter = {
    users: users.filter((user) => user.userId !== undefined && last.taskOwners.includes(user.userId)),
    statuses: statuses.filter((status) => last.statusList.includes(status.name ?? '')),
    userType: typeof last.userType === 'string' ? last.userType : undefined,
    dateType: typeof last.dateFilterType === 'string' ? last.dateFilterType : undefined,
    rangeType: last.dateRangeType || undefined,
    dateText: '',
  };
  if (last.dateRangeType === RANGE) {
    restored.range = { start: stringToDate(last.filterStartDate), end: stringToDate(last.filterEndDate) };
    restored.dateText = rangeText(restored.range);
  } else {
    const text = single(last.date);
    if (text) {
      restored.singleDate = stringToDate(text);
      restored.dateText = dateToString(restored.singleDate);
    }
  }
  return restored;
}

/** The status-wise report's filter: user type, users, statuses, the task date and the period. */
export function StatusReportFilterDialog({ lastRequest, statuses, users, onSearch }: StatusReportFilterDialogProps) {
  const texts = Localization.of();
  const form = useFormController();
  // The previous search, restored when the dialog opens.
  const [restored] = useState(() => restoreFilter(lastRequest, users, statuses));
  const usersField = useMemo(() => new TextEditingController(selectionText(restored.users)), [restored]);
  const statusField = useMemo(() => new TextEditingController(selectionText(restored.statuses)), [restored]);
  const dateField = useMemo(() => new TextEditingController(restored.dateText), [restored]);
  const [userType, setUserType] = useState<string | undefined>(restored.userType);
  const [dateType, setDateType] = useState<string | undefined>(restored.dateType);
  const [rangeType, setRangeType] = useState<string | undefined>(restored.rangeType);
  const [singleDate, setSingleDate] = useState<Date | undefined>(restored.singleDate);
  const [range, setRange] = useState<DateRange | undefined>(restored.range);
  const [selectedUsers, setSelectedUsers] = useState<ResGroupMembers[]>(restored.users);
  const [selectedStatuses, setSelectedStatuses] = useState<ResStatusesModel[]>(restored.statuses);

  const pickUsers = async () => {
    Keyboard.dismiss();
    const picked = await showMultiSelectDialog({
      items: users.map((user) => new MultiSelectDialogItem(user, user.name ?? '')),
      initialSelectedValues: selectedUsers,
      title: texts.reportsSelectUsers,
    });
    if (!picked) return;
    setSelectedUsers([...picked]);
    usersField.setText(selectionText(picked));
  };

  const pickStatuses = async () => {
    Keyboard.dismiss();
    const picked = await showMultiSelectDialog({
      items: statuses.map((status) => new MultiSelectDialogItem(status, status.name ?? '')),
      initialSelectedValues: selectedStatuses,
      title: texts.reportsSelectStatus,
    });
    if (!picked) return;
    setSelectedStatuses([...picked]);
    statusField.setText(selectionText(picked));
  };

  const changeRangeType = (value: string) => {
    if (value === RANGE) setSingleDate(undefined);
    else setRange(undefined);
    dateField.clear();
    setRangeType(value);
  };

  const pickDay = async () => {
    Keyboard.dismiss();
    if (rangeType === RANGE) {
      const picked = await pickDateRange(range);
      setRange(picked);
      if (picked) dateField.setText(rangeText(picked));
      return;
    }
    const now = new Date();
    const picked = await pickDate({ initialDate: singleDate, firstDate: new Date(now.getFullYear() - 50, 0, 1) });
    // A closed picker keeps the day chosen before.
    if (!picked) return;
    setSingleDate(picked);
    dateField.setText(dateToString(picked));
  };

  const search = () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    const start = range ? reportDateText(range.start) : '';
    const end = range ? reportDateText(range.end) : '';
    onSearch(
      new ReqReportModel({
        taskOwners: ownerIds(selectedUsers),
        statusList: selectedStatuses.map((status) => status.name ?? '').filter((name) => name !== SELECT_ALL),
        userType: userType ?? '',
        dateFilterType: dateType ?? '',
        dateRangeType: rangeType ?? '',
        filterStartDate: start,
        filterEndDate: end,
        date: range ? [start, end] : singleDate ? reportDateText(singleDate) : null,
        statusWise: true,
      }),
    );
  };

  const empty = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);

  return dialogContainer(
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={ID}>
      <Form controller={form}>
        <ReportDropDown
          emptyMessage={texts.reportsPleaseSelectUserType}
          hint={texts.reportsSelectUserType}
          onChanged={setUserType}
          testID={`${ID}.user_type`}
          value={userType}
          values={[texts.reportsOwner, texts.reportsAssignees, texts.reportsFollowers]}
        />
        <RemindOnTextField
          controller={usersField}
          hint={texts.reportsSelectUsers}
          onTap={() => void pickUsers()}
          readOnly
          testID={`${ID}.users`}
          validateFunction={(text) => usersError(selectedUsers, text, texts)}
        />
        <RemindOnTextField
          controller={statusField}
          hint={texts.reportsSelectStatus}
          onTap={() => void pickStatuses()}
          readOnly
          testID={`${ID}.statuses`}
          validateFunction={empty(texts.reportsPleaseSelectStatus)}
        />
        <ReportDropDown
          emptyMessage={texts.reportsPleaseSelectDateType}
          hint={texts.reportsSelectDateType}
          onChanged={setDateType}
          testID={`${ID}.date_type`}
          value={dateType}
          values={[texts.reportsDueDate, texts.reportsCreatedDate, texts.reportsClosedDate]}
        />
        <ReportDropDown
          emptyMessage={texts.reportsPleaseSelectRangeType}
          hint={texts.reportsSelectRangeType}
          onChanged={changeRangeType}
          testID={`${ID}.range_type`}
          value={rangeType}
          values={[texts.reportsRange, texts.reportsBefore, texts.reportsOn, texts.reportsAfter]}
        />
        <RemindOnTextField
          controller={dateField}
          hint={texts.reportsSelectDate}
          onTap={() => void pickDay()}
          readOnly
          testID={`${ID}.date`}
          trailingIcon="calendar-today"
          validateFunction={empty(texts.reportsPleaseSelectDate)}
        />
        <View style={styles.button}>
          <VantorraPrimaryButton onPressed={search} testID={`${ID}.search`} title={texts.search} />
        </View>
      </Form>
    </ScrollView>,
    { height: 560 },
  );
}

/** Opens the filter over the report; resolves with the request of a successful search, else nothing. */
export function showStatusReportFilterDialog(props: Omit<StatusReportFilterDialogProps, 'onSearch'>): Promise<ReqReportModel | undefined> {
  return showDialog<ReqReportModel>((close) => <StatusReportFilterDialog {...props} onSearch={close} />, { dismissible: true, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  content: { gap: 12, padding: 4 },
  button: { marginTop: 8 },
});
