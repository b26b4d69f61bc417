/*
 * Collects the choices for a user-wise report, builds the request from them and reports the chosen
 * report type on closing. A previous request is restored once into initial, which seeds the state,
 * the text controllers and the day hook. Selections are kept twice, as values for the request and
 * as text in the controllers for display and validation, so each change has to touch both.
 * Choosing a report type starts the dependent choices over. A search passes the form's rules first
 * and a separate check of the date types second, then calls onSearch before onClose.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { dialogContainer } from '../../../base/extensions/page_frame';
import { screenSize } from '../../../base/utils/constants/app_constant';
import { dateToString } from '../../../base/utils/date_utils';
import { showDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { Text } from '../../../base/utils/text_components';
import { CheckBoxRow } from '../../../widgets/dialogs/check_box_row';
import { MultiSelectDialogItem, showMultiSelectDialog } from '../../../widgets/dialogs/multi_select_dialog';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { argb } from '../../../base/theme/theme_data';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import type { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import type { ResStatusesModel } from '../../tasks/createtask/model/res_statuses_model';
import type { ReqReportModel } from '../model/req_report_model';
import { joinedNames } from '../screen/user/report_pick_lists';
import { ReportDropDown } from '../widgets/report_drop_down';
import { ReportPickField, ReportSearchButton, pickIntoField, reportUsersRule, requiredText, useReportDayChoice } from './report_filter_fields';
import {
  DATE_TYPES,
  RANGE_TYPES,
  USER_TYPES,
  USER_WISE_PERFORMANCE_REPORTS,
  USER_WISE_REPORTS,
  WITH_PROJECT,
  WITHOUT_PROJECT,
  projectChoiceOf,
  rangeFieldText,
  restoreUserReportChoice,
  userReportRequest,
} from './report_filter_rules';

const ID = 'user_report_filter';

/**
 * onSearch receives the request, while onClose receives just the report type, so a caller that
 * needs the request must take it from onSearch. reportType is used only while restoring; without a
 * lastRequest the dialog opens with no type chosen.
 */
export interface UserReportFilterDialogProps {
  lastRequest: ReqReportModel | undefined;
  statuses: readonly ResStatusesModel[];
  users: readonly ResGroupMembers[];
  reportType: string | undefined;
  onSearch: (request: ReqReportModel) => void;
  onClose: (reportType?: string) => void;
}

/**
 * Puts the same spacing and weight above each field, so the form's sections line up.
 */
export function Heading({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.heading}>
      <ThemeText fontSize={13} fontWeight="600" testID={testID}>
        {text}
      </ThemeText>
    </View>
  );
}

/** The user-wise report's filter; a valid search hands the request over and closes with the report type. */
export function UserReportFilterDialog({ lastRequest, statuses, users, reportType: givenType, onSearch, onClose }: UserReportFilterDialogProps) {
  const texts = Localization.of();
  const window = useWindowDimensions();
  const form = useFormController();
  // The last search's choices, restored when the dialog opens.
  const [initial] = useState(() => (lastRequest ? restoreUserReportChoice(lastRequest, givenType, statuses, users) : undefined));
  const [reportType, setReportType] = useState<string | undefined>(initial?.reportType);
  // The project choice is held in two forms: projectShown is the label in the drop-down, and
  // projectValue is the "Yes" or "No" that goes into the request. projectChoiceOf derives the
  // label from the restored value.
  const [projectShown, setProjectShown] = useState<string | undefined>(projectChoiceOf(initial?.projectValue));
  const [projectValue, setProjectValue] = useState<string | undefined>(initial?.projectValue);
  const [userTypes, setUserTypes] = useState<string[]>(initial?.userTypes ?? []);
  const [selectedUsers, setSelectedUsers] = useState<ResGroupMembers[]>(initial?.users ?? []);
  const [selectedStatuses, setSelectedStatuses] = useState<ResStatusesModel[]>(initial?.statuses ?? []);
  const [dateTypes, setDateTypes] = useState<string[]>(initial?.dateTypes ?? []);
  // Holds back the message about missing date types until the first search, so a freshly opened
  // dialog shows no error.
  const [searchTried, setSearchTried] = useState(false);
  // The controllers sit in one object so that chooseReportType can clear them in a loop; a field
  // added here is cleared with them. They are rebuilt only if initial changes, which it does not,
  // since its setter is not kept. For the date, a range takes precedence over a single day, and
  // with neither the text is empty.
  const fields = useMemo(
    () => ({
      userType: new TextEditingController(initial?.userTypes.join(', ') ?? ''),
      users: new TextEditingController(initial ? joinedNames(initial.users) : ''),
      statuses: new TextEditingController(initial ? joinedNames(initial.statuses) : ''),
      date: new TextEditingController(initial?.range ? rangeFieldText(initial.range) : initial?.date ? dateToString(initial.date) : ''),
    }),
    [initial],
  );
  // Shares the date field's controller, so the day, the range and the text shown for them are
  // managed in one place.
  const day = useReportDayChoice(fields.date, initial);

  // Values and texts are cleared together: a text left behind would still satisfy the required
  // rule of its field although nothing is selected. Emptying the statuses matters too, because
  // their field is rendered for one report type only and a leftover choice would be sent unseen
  // with the other.
  const chooseReportType = (value: string) => {
    setReportType(value);
    setProjectShown(undefined);
    setUserTypes([]);
    setSelectedStatuses([]);
    setDateTypes([]);
    day.reset();
    setSelectedUsers([]);
    for (const field of Object.values(fields)) field.clear();
  };

  const chooseProject = (value: string) => {
    setProjectShown(value);
    // Any label other than WITH_PROJECT becomes "No", so a further choice added to the drop-down
    // would need its own case here.
    setProjectValue(value === WITH_PROJECT ? 'Yes' : 'No');
  };

  const pickUserTypes = async () => {
    const picked = await showMultiSelectDialog<string>({
      items: USER_TYPES.map((type) => new MultiSelectDialogItem(type, type)),
      initialSelectedValues: userTypes,
      isSelectAllRow: true,
      // Unticking one type keeps "Select All" ticked; only unticking "Select All" clears them all.
      keepsSelectAll: true,
      title: texts.repSelectUserType,
    });
    // Leaving the dialog without a result keeps the earlier types. Confirming with nothing ticked
    // is different: an empty collection is truthy, so it passes and clears both the state and the
    // field.
    if (!picked) return;
    // The first entry of USER_TYPES is the row that selects all and no type of its own, so it is
    // kept out of the state, the field's text and the request.
    const chosen = [...picked].filter((type) => type !== USER_TYPES[0]);
    setUserTypes(chosen);
    fields.userType.setText(chosen.join(', '));
  };

  const pickUsers = () =>
    pickIntoField({ title: texts.repSelectUsers, values: users, label: (user) => user.name ?? '', current: selectedUsers, field: fields.users, onPicked: setSelectedUsers });

  // The same steps as for users, but on the statuses; its field is on screen only while reportType
  // is USER_WISE_REPORTS.
  const pickStatuses = () =>
    pickIntoField({
      title: texts.repSelectStatus,
      values: statuses,
      label: (status) => status.name ?? '',
      current: selectedStatuses,
      field: fields.statuses,
      onPicked: setSelectedStatuses,
    });

  // Adds the type if it is missing and removes it if it is there. The updater form works from the
  // latest state, and the set is a copy, so the current array is not modified. Filtering
  // DATE_TYPES at the end fixes the order: ticking the third type and then the first gives first,
  // third.
  const toggleDateType = (index: number) => {
    const name = DATE_TYPES[index];
    setDateTypes((current) => {
      const ticked = new Set(current);
      if (ticked.has(name)) ticked.delete(name);
      else ticked.add(name);
      return DATE_TYPES.filter((type) => ticked.has(type));
    });
  };

  const search = () => {
    // Set before validation, so that a missing date type is reported in the same attempt as the
    // errors of the form's own fields.
    setSearchTried(true);
    if (!form.validate()) return;
    Keyboard.dismiss();
    const { rangeType, date, range } = day;
    const request = userReportRequest({ reportType, projectValue, userTypes, users: selectedUsers, statuses: selectedStatuses, dateTypes, rangeType, date, range });
    // The check boxes have no validator in the form, so form.validate() can succeed with none
    // ticked. This check stops the search before the request is handed over, and the message under
    // the boxes explains why.
    if (dateTypes.length === 0) return;
    // The request goes out first, so the caller already has it when the dialog's promise resolves
    // with the report type.
    onSearch(request);
    onClose(reportType);
  };

  // Built on every render, so the rule sees the users selected at that moment and not those of an
  // earlier render.
  const usersRule = reportUsersRule(selectedUsers);

  // Seventy percent of the screen height, for example 560 for a screen of 800. The window's height
  // stands in while screenSize is not set.
  const height = (screenSize?.height ?? window.height) * 0.7;
  // The status field exists only for USER_WISE_REPORTS. The date-type message needs both a tried
  // search and an empty list, so it disappears as soon as one box is ticked and returns if the
  // last one is unticked. Each box passes its index to toggleDateType, which looks the name up in
  // DATE_TYPES, so both must use the same array.
  return dialogContainer(
    <ScrollView contentContainerStyle={styles.content} testID={ID}>
      <Form controller={form}>
        <Heading text={texts.repSelectReportType} />
        <ReportDropDown
          emptyMessage={texts.repPleaseSelectReportType}
          hint={texts.repSelectReportType}
          onChanged={chooseReportType}
          testID={`${ID}.report_type`}
          value={reportType}
          values={[USER_WISE_REPORTS, USER_WISE_PERFORMANCE_REPORTS]}
        />
        <Heading text={texts.repSelectProjectWise} />
        <ReportDropDown
          emptyMessage={texts.repPleaseSelectProjectWise}
          hint={texts.repSelectProjectWise}
          onChanged={chooseProject}
          testID={`${ID}.project`}
          value={projectShown}
          values={[WITH_PROJECT, WITHOUT_PROJECT]}
        />
        <Heading text={texts.repSelectUserType} />
        <ReportPickField
          controller={fields.userType}
          hint={texts.repSelectUserType}
          onTap={() => void pickUserTypes()}
          testID={`${ID}.user_type`}
          validateFunction={requiredText(texts.repPleaseSelectUserType)}
        />
        <Heading text={texts.repSelectUsers} />
        <ReportPickField controller={fields.users} hint={texts.repSelectUsers} onTap={() => void pickUsers()} testID={`${ID}.users`} validateFunction={usersRule} />
        {reportType === USER_WISE_REPORTS && (
          <>
            <Heading text={texts.repSelectStatus} />
            <ReportPickField
              controller={fields.statuses}
              hint={texts.repSelectStatus}
              onTap={() => void pickStatuses()}
                  testID={`${ID}.status`}
              validateFunction={requiredText(texts.repPleaseSelectStatus)}
            />
          </>
        )}
        <View style={styles.section}>
          <ThemeText fontSize={15} fontWeight="700">
            {texts.repDateSelection}
          </ThemeText>
        </View>
        <Heading text={texts.repSelectDateType} />
        <View style={styles.boxes}>
          {DATE_TYPES.map((type, index) => (
            <View key={type} style={styles.box}>
              <CheckBoxRow checked={dateTypes.includes(type)} index={index} label={type} onToggle={toggleDateType} testID={`${ID}.date_type.${index}`} />
            </View>
          ))}
        </View>
        {searchTried && dateTypes.length === 0 && (
          <Text style={styles.error} testID={`${ID}.date_type.error`}>
            {texts.repPleaseSelectDateType}
          </Text>
        )}
        <Heading text={texts.repSelectRangeType} />
        <ReportDropDown
          emptyMessage={texts.repPleaseSelectRangeType}
          hint={texts.repSelectRangeType}
          onChanged={day.chooseRangeType}
          testID={`${ID}.range_type`}
          value={day.rangeType}
          values={RANGE_TYPES}
        />
        <Heading text={texts.repSelectDate} />
        <ReportPickField
          controller={fields.date}
          date
          hint={texts.repSelectDate}
          onTap={() => void day.pickDay()}
          testID={`${ID}.date`}
          validateFunction={requiredText(texts.repPleaseSelectDate)}
        />
        <ReportSearchButton onPressed={search} style={styles.search} testID={`${ID}.search`} title={texts.repSearch} />
      </Form>
    </ScrollView>,
    { height },
  );
}

/**
 * onClose is left out because showUserReportFilterDialog supplies it from the dialog itself.
 */
export type UserReportFilterOptions = Omit<UserReportFilterDialogProps, 'onClose'>;

/** Resolves with the chosen report type after a search, with nothing otherwise. */
export function showUserReportFilterDialog(props: UserReportFilterOptions): Promise<string | undefined> {
  // close takes the report type as the result, and the request is not part of it.
  return showDialog<string>((close) => <UserReportFilterDialog {...props} onClose={close} />, { dismissible: true, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  heading: { marginTop: 12, marginBottom: 4 },
  section: { marginTop: 16 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { width: '50%' },
  error: { color: argb(0xfff44336), fontSize: 12 },
  search: { marginHorizontal: 50, marginTop: 20 },
});
