import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { dialogContainer } from '../../../base/extensions/page_frame';
import { screenSize } from '../../../base/utils/constants/app_constant';
import { pickDateRange, type DateRange } from '../../../base/utils/date_picker_utils';
import { showDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { MultiSelectDialogItem, showMultiSelectDialog } from '../../../widgets/dialogs/multi_select_dialog';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { RemindOnTextField } from '../../../widgets/textfields/remind_on_text_field';
import { TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import type { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import type { ResStatusesModel } from '../../tasks/createtask/model/res_statuses_model';
import type { ReqActivityReport } from '../model/req_activity_report';
import { joinedNames, usersError } from '../screen/user/report_pick_lists';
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

  const pick = async <V,>(title: string, values: readonly V[], label: (value: V) => string, current: V[], apply: (picked: V[]) => void, field: TextEditingController) => {
    Keyboard.dismiss();
    const picked = await showMultiSelectDialog<V>({ items: values.map((value) => new MultiSelectDialogItem(value, label(value))), initialSelectedValues: current, title });
    if (!picked) return;
    apply([...picked]);
    field.setText(joinedNames([...picked].map((value) => label(value))));
  };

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

  const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);
  const usersRule = (text: string) => {
    const failure = usersError(selectedUsers, text);
    return failure === 'max' ? texts.repMaxUsers : failure === 'empty' ? texts.repPleaseSelectUsers : undefined;
  };

  const height = (screenSize?.height ?? window.height) * 0.7;
  return dialogContainer(
    <ScrollView contentContainerStyle={styles.content} testID={ID}>
      <Form controller={form}>
        <RemindOnTextField
          controller={fields.users}
          hint={texts.repSelectUsers}
          onTap={() => void pick(texts.repSelectUsers, users, (user) => user.name ?? '', selectedUsers, setSelectedUsers, fields.users)}
          readOnly
          testID={`${ID}.users`}
          validateFunction={usersRule}
        />
        <View style={styles.gap} />
        <RemindOnTextField
          controller={fields.statuses}
          hint={texts.repSelectStatus}
          onTap={() => void pick(texts.repSelectStatus, statuses, (status) => status.name ?? '', selectedStatuses, setSelectedStatuses, fields.statuses)}
          readOnly
          testID={`${ID}.status`}
          validateFunction={required(texts.repPleaseSelectStatus)}
        />
        <View style={styles.gap} />
        <RemindOnTextField
          controller={fields.kinds}
          hint={texts.repSelectActivity}
          onTap={() => void pick(texts.repSelectActivity, kinds, (kind) => kind, selectedKinds, setSelectedKinds, fields.kinds)}
          readOnly
          testID={`${ID}.activity`}
          validateFunction={required(texts.repPleaseSelectActivity)}
        />
        <View style={styles.gap} />
        <RemindOnTextField
          controller={fields.date}
          hint={texts.repSelectDate}
          onTap={() => void pickRange()}
          readOnly
          testID={`${ID}.date`}
          trailingIcon="calendar-today"
          validateFunction={required(texts.repPleaseSelectDate)}
        />
        <View style={styles.search}>
          <VantorraPrimaryButton onPressed={search} testID={`${ID}.search`} title={texts.repSearch} />
        </View>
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
