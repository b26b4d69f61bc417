/*
 * Shows a form that collects the choices for a status-wise report and packs them into a
 * ReqReportModel, starting from the choices of the previous request. restoreFilter turns the ids,
 * names and date texts of that request back into user objects, status objects and dates, and the
 * component seeds its state and text controllers from the result once. State holds what the
 * request is built from, while the controllers hold the text shown in the fields and checked by
 * the validators, so a pick has to update both. A search validates first, then builds the request
 * and passes it to onSearch, which showStatusReportFilterDialog binds to the dialog's close
 * function.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { dialogContainer } from '../../../widgets/scaffold_extension';
import type { DateRange } from '../../../widgets/pickers/date_picker_utils';
import { dateToString } from '../../../base/utils/date_utils';
import { showDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { SELECT_ALL } from '../../../widgets/dialogs/multi_select_rules';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import type { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import type { ResStatusesModel } from '../../tasks/createtask/model/res_statuses_model';
import { ReqReportModel } from '../model/req_report_model';
import { ReportDropDown } from '../widgets/report_drop_down';
import { ownerIds, reportDateText, selectionText, usersError } from '../widgets/report_rules';
import { ReportPickField, ReportSearchButton, pickIntoField, requiredText, useReportDayChoice } from './report_filter_fields';
import { rangeFieldText, readFilterDate } from './report_filter_rules';

const ID = 'status_report_filter_dialog';
/**
 * Compared with a request's dateRangeType to decide whether restoreFilter rebuilds a start and an
 * end or one day.
 */
const RANGE = 'Range';

/**
 * The users and statuses serve twice: they are the entries offered for picking and the lists in
 * which the last request's ids and names are looked up. lastRequest is read on the first render,
 * so a later change of it does not alter an open dialog.
 */
export interface StatusReportFilterDialogProps {
  lastRequest?: ReqReportModel;
  statuses: readonly ResStatusesModel[];
  users: readonly ResGroupMembers[];
  onSearch: (request: ReqReportModel) => void;
}

/**
 * A request carries its date as a pair of texts for a range and as one text or null otherwise.
 * Taking the first of a pair lets the single-day branch of restoreFilter work with either shape.
 */
const single = (value: ReqReportModel['date']) => (Array.isArray(value) ? value[0] : value);

/**
 * At most one of range and singleDate is set, because restoreFilter fills them in opposite
 * branches. dateText is the text for whichever was set, and stays empty when neither was.
 */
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
  // Without an earlier request the optional choices stay undefined and the lists are new empty
  // arrays, so the dialog opens blank.
  if (!last) return { users: [], statuses: [], dateText: '' };
  // Filtering the given lists, not the request's, sets the order and drops what no longer exists:
  // owners [3, 1, 8] against users 1, 2, 3 restore users 1 and 3. A user without an id is never
  // restored. userType and dateFilterType count only when they are one text, and an empty
  // dateRangeType becomes undefined, so the range type starts unchosen.
  const restored: RestoredFilter = {
    users: users.filter((user) => user.userId !== undefined && last.taskOwners.includes(user.userId)),
    statuses: statuses.filter((status) => last.statusList.includes(status.name ?? '')),
    userType: typeof last.userType === 'string' ? last.userType : undefined,
    dateType: typeof last.dateFilterType === 'string' ? last.dateFilterType : undefined,
    rangeType: last.dateRangeType || undefined,
    dateText: '',
  };
  // A range is read from filterStartDate and filterEndDate, and the date field of the request is
  // not consulted here.
  if (last.dateRangeType === RANGE) {
    restored.range = { start: readFilterDate(last.filterStartDate), end: readFilterDate(last.filterEndDate) };
    restored.dateText = rangeFieldText(restored.range);
  } else {
    const text = single(last.date);
    // Null and the empty text both stop here, so readFilterDate is not called for a request that
    // has no day.
    if (text) {
      restored.singleDate = readFilterDate(text);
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
  // The controllers depend on restored, which keeps its identity because its setter is not taken
  // from useState. They therefore survive each render; building them anew would throw away the
  // text of later picks.
  const usersField = useMemo(() => new TextEditingController(selectionText(restored.users)), [restored]);
  const statusField = useMemo(() => new TextEditingController(selectionText(restored.statuses)), [restored]);
  const dateField = useMemo(() => new TextEditingController(restored.dateText), [restored]);
  const [userType, setUserType] = useState<string | undefined>(restored.userType);
  const [dateType, setDateType] = useState<string | undefined>(restored.dateType);
  // The range type, the day and the range live in this hook, not in the component's own state. It
  // gets the same controller that the date field shows, and search reads the three values back
  // from it.
  const day = useReportDayChoice(dateField, { rangeType: restored.rangeType, date: restored.singleDate, range: restored.range });
  const [selectedUsers, setSelectedUsers] = useState<ResGroupMembers[]>(restored.users);
  const [selectedStatuses, setSelectedStatuses] = useState<ResStatusesModel[]>(restored.statuses);

  // Hands over the present selection together with the controller and the setter, so that the
  // field's text and selectedUsers can be changed by the same pick.
  const pickUsers = () =>
    pickIntoField({ title: texts.reportsSelectUsers, values: users, label: (user) => user.name ?? '', current: selectedUsers, field: usersField, onPicked: setSelectedUsers });

  const pickStatuses = () =>
    pickIntoField({
      title: texts.reportsSelectStatus,
      values: statuses,
      label: (status) => status.name ?? '',
      current: selectedStatuses,
      field: statusField,
      onPicked: setSelectedStatuses,
    });

  const search = () => {
    // A failed validation ends the search before anything is handed over, which leaves the dialog
    // open with its choices intact.
    if (!form.validate()) return;
    Keyboard.dismiss();
    const { rangeType, range, date: singleDate } = day;
    // Without a range both texts are empty, and they go into the request that way for a single
    // day.
    const start = range ? reportDateText(range.start) : '';
    const end = range ? reportDateText(range.end) : '';
    // A range fills filterStartDate and filterEndDate and is repeated in date as [start, end]. A
    // single day leaves those two empty and puts one text in date; with neither, date is null. The
    // SELECT_ALL entry is a row of the pick list and no real status, so its name is filtered out
    // of statusList.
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

  // The drop-downs offer localized texts, and the chosen text itself is stored in the request. The
  // users rule is a new closure on each render, so it checks the current selectedUsers along with
  // the field's text. With keyboardShouldPersistTaps set to "handled", a tap on a field or button
  // takes effect while the keyboard is open instead of just closing it.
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
        <ReportPickField
          controller={usersField}
          hint={texts.reportsSelectUsers}
          onTap={() => void pickUsers()}
          testID={`${ID}.users`}
          validateFunction={(text) => usersError(selectedUsers, text, texts)}
        />
        <ReportPickField
          controller={statusField}
          hint={texts.reportsSelectStatus}
          onTap={() => void pickStatuses()}
          testID={`${ID}.statuses`}
          validateFunction={requiredText(texts.reportsPleaseSelectStatus)}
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
          onChanged={day.chooseRangeType}
          testID={`${ID}.range_type`}
          value={day.rangeType}
          values={[texts.reportsRange, texts.reportsBefore, texts.reportsOn, texts.reportsAfter]}
        />
        <ReportPickField
          controller={dateField}
          date
          hint={texts.reportsSelectDate}
          onTap={() => void day.pickDay()}
          testID={`${ID}.date`}
          validateFunction={requiredText(texts.reportsPleaseSelectDate)}
        />
        <ReportSearchButton onPressed={search} style={styles.button} testID={`${ID}.search`} title={texts.search} />
      </Form>
    </ScrollView>,
    { height: 560 },
  );
}

/** Opens the filter over the report; resolves with the request of a successful search, else nothing. */
export function showStatusReportFilterDialog(props: Omit<StatusReportFilterDialogProps, 'onSearch'>): Promise<ReqReportModel | undefined> {
  // close doubles as onSearch, so the request that search hands over becomes the result of the
  // promise and no separate close callback is needed.
  return showDialog<ReqReportModel>((close) => <StatusReportFilterDialog {...props} onSearch={close} />, { dismissible: true, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  content: { gap: 12, padding: 4 },
  button: { marginTop: 8 },
});
