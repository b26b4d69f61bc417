import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { dialogContainer } from '../../../base/extensions/page_frame';
import { screenSize } from '../../../base/utils/constants/app_constant';
import { pickDateRange, type DateRange } from '../../../widgets/pickers/date_picker_utils';
import { showDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import type { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import type { ResStatusesModel } from '../../tasks/createtask/model/res_statuses_model';
import type { ReqActivityReport } from '../model/req_activity_report';
import { joinedNames } from '../screen/user/report_pick_lists';
import { ReportPickField, ReportSearchButton, pickIntoField, requiredText, reportUsersRule } from './report_filter_fields';
import { activityReportRequest, rangeFieldText, restoreActivityReportChoice } from './report_filter_rules';

const ID = 'activity_report_filter';

export interface ActivityReportFilterDialogProps {
  lastRequest: ReqActivityReport | undefined;
  statuses: readonly ResStatusesModel[];
  users: readonly ResGroupMembers[];
  kinds: readonly string[];
  projectId: number | undefined;
  onSearch: (request: ReqActivityReport) => void;
  onClose: () => void;
}

/** The user-activity report's filter: users, statuses, activity kinds and a range of days. */
export function ActivityReportFilterDialog({ lastRequest, statuses, users, kinds, projectId, onSearch, onClose }: ActivityReportFilterDialogProps) {
  const texts = Localization.of();
  const window = useWindowDimensions();
  const form = useFormController();
  // The last search's choices, restored when the dialog opens.
  const [initial] = useState(() => (lastRequest ? restoreActivityReportChoice(lastRequest, statuses, users, kinds) : undefined));
  const [selectedUsers, setSelectedUsers] = useState<ResGroupMembers[]>(initial?.users ?? []);
  const [selectedStatuses, setSelectedStatuses] = useState<ResStatusesModel[]>(initial?.statuses ?? []);
  const [selectedKinds, setSelectedKinds] = useState<string[]>(initial?.kinds ?? []);
  const [range, setRange] = useState<DateRange | undefined>(initial?.range);
  const fields = useMemo(
    () => ({
      users: new TextEditingController(initial ? joinedNames(initial.users) : ''),
      statuses: new TextEditingController(initial ? joinedNames(initial.statuses) : ''),
      kinds: new TextEditingController(initial ? joinedNames(initial.kinds) : ''),
      date: new TextEditingController(initial?.range ? rangeFieldText(initial.range) : ''),
    }),
    [initial],
  );

  const pick = <V,>(title: string, values: readonly V[], label: (value: V) => string, current: V[], onPicked: (picked: V[]) => void, field: TextEditingController, keepsSelectAll?: boolean) =>
    pickIntoField({ title, values, label, current, field, onPicked, keepsSelectAll });

  const pickRange = async () => {
    Keyboard.dismiss();
    const picked = await pickDateRange(range);
    setRange(picked);
    if (picked) fields.date.setText(rangeFieldText(picked));
  };

  const search = () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    onSearch(activityReportRequest({ users: selectedUsers, statuses: selectedStatuses, kinds: selectedKinds, range, projectId }));
    onClose();
  };

  const usersRule = reportUsersRule(selectedUsers);

  const height = (screenSize?.height ?? window.height) * 0.7;
  return dialogContainer(
    <ScrollView contentContainerStyle={styles.content} testID={ID}>
      <Form controller={form}>
        <ReportPickField
          controller={fields.users}
          hint={texts.repSelectUsers}
          onTap={() => void pick(texts.repSelectUsers, users, (user) => user.name ?? '', selectedUsers, setSelectedUsers, fields.users)}
          testID={`${ID}.users`}
          validateFunction={usersRule}
        />
        <View style={styles.gap} />
        <ReportPickField
          controller={fields.statuses}
          hint={texts.repSelectStatus}
          onTap={() => void pick(texts.repSelectStatus, statuses, (status) => status.name ?? '', selectedStatuses, setSelectedStatuses, fields.statuses)}
          testID={`${ID}.status`}
          validateFunction={requiredText(texts.repPleaseSelectStatus)}
        />
        <View style={styles.gap} />
        <ReportPickField
          controller={fields.kinds}
          hint={texts.repSelectActivity}
          onTap={() => void pick(texts.repSelectActivity, kinds, (kind) => kind, selectedKinds, setSelectedKinds, fields.kinds, true)}
          testID={`${ID}.activity`}
          validateFunction={requiredText(texts.repPleaseSelectActivity)}
        />
        <View style={styles.gap} />
        <ReportPickField
          controller={fields.date}
          date
          hint={texts.repSelectDate}
          onTap={() => void pickRange()}
          testID={`${ID}.date`}
          validateFunction={requiredText(texts.repPleaseSelectDate)}
        />
        <ReportSearchButton onPressed={search} style={styles.search} testID={`${ID}.search`} title={texts.repSearch} />
      </Form>
    </ScrollView>,
    { height },
  );
}

export type ActivityReportFilterOptions = Omit<ActivityReportFilterDialogProps, 'onClose'>;

export function showActivityReportFilterDialog(props: ActivityReportFilterOptions): Promise<void> {
  return showDialog<void>((close) => <ActivityReportFilterDialog {...props} onClose={() => close()} />, { dismissible: true, testID: `${ID}.layer` }).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  gap: { height: 12 },
  search: { marginHorizontal: 50, marginTop: 20 },
});
