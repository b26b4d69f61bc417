import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { ScaffoldExtension } from '../../../../widgets/scaffold_extension';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { pickDate } from '../../../../widgets/pickers/date_picker_utils';
import { dateToString, stringToDate } from '../../../../base/utils/date_utils';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { getInt } from '../../../../base/utils/preference_utils';
import { Utils } from '../../../../base/utils/utils';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { CheckBoxRow } from '../../../../widgets/dialogs/check_box_row';
import { showAddGroupMemberDialog } from '../../../../widgets/dialogs/add_group_member_dialog';
import { MultiSelectDialogItem } from '../../../../widgets/dialogs/multi_select_rules';
import { showAddCollaboratorDialog } from '../../../../widgets/dialogs/outside_collaborator_dialog';
import { Form, useFormController } from '../../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../widgets/textfields/vantorra_text_field';
import { argb } from '../../../../base/theme/theme_data';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { CreateTaskController } from '../../../tasks/createtask/controller/create_task_controller';
import type { ResClientsModel } from '../../../tasks/createtask/model/res_clients_model';
import type { ResProjectDetails } from '../../projectslisting/model/res_project_details';
import { CreateProjectController } from '../controller/create_project_controller';
import { ClientDropDown } from '../widgets/client_drop_down';
import { ProjectPeopleRow } from '../widgets/project_people_row';
import { adminCandidates, afterPicker, shareWithCandidates } from './project_people';
import { createProjectRequest } from './project_request';
import { Pressable } from '../../../../base/platform/pressable';

export interface CreateProjectScreenProps {
  /** The project to edit; absent opens an empty form. */
  id?: number;
  /** Edited from the team list, whose row then takes the change. */
  isMyTeam?: boolean;
}

const ID = 'create_project';
const GREY = argb(0xff9e9e9e);
const controller = () => locator.get(CreateProjectController);
const tasks = () => locator.get(CreateTaskController);

type Detail = 'loading' | 'loaded' | 'failed';

/** Drops the saved entry of a person whose assignment the picker has just deleted. */
const withoutSaved = (list: ResGroupMembers[], removed: ResGroupMembers) => list.filter((p) => !(p.userId === removed.userId && p.assigneId !== undefined));

/** Creates a project, or edits the one of `id`. */
export function CreateProjectScreen({ id, isMyTeam = false }: CreateProjectScreenProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const isEdit = id !== undefined;
  const form = useFormController();
  const name = useTextEditingController();
  const description = useTextEditingController();
  const nameFocus = useFocusNode();
  const descriptionFocus = useFocusNode();
  const [clients, setClients] = useState<ResClientsModel[]>([]);
  const [client, setClient] = useState<ResClientsModel | undefined>(undefined);
  const [projectClientName, setProjectClientName] = useState<string | undefined>(undefined);
  const [startDate, setStartDate] = useState<Date | undefined>(undefined);
  const [endDate, setEndDate] = useState<Date | undefined>(undefined);
  const [noEndDate, setNoEndDate] = useState(false);
  const [shareWith, setShareWith] = useState<ResGroupMembers[]>([]);
  const [admins, setAdmins] = useState<ResGroupMembers[]>([]);
  const [collaborators, setCollaborators] = useState<ResGroupMembers[]>([]);
  const [detail, setDetail] = useState<Detail>(isEdit ? 'loading' : 'loaded');

  const fill = useCallback(
    (details: ResProjectDetails, offered: readonly ResClientsModel[]) => {
      name.setText(details.name ?? '');
      description.setText(details.description ?? '');
      setStartDate(details.startDate === undefined ? undefined : stringToDate(details.startDate));
      setEndDate(details.endDate === undefined ? undefined : stringToDate(details.endDate));
      const saved = details.clients;
      setClient(saved?.clientId === undefined ? undefined : offered.find((c) => c.clientId === saved.clientId));
      setProjectClientName(saved?.name);
      setNoEndDate(details.endDate === undefined);
      const mark = (list: ResGroupMembers[] | undefined) => (list ?? []).map((person) => Object.assign(person, { isAdded: true }));
      setShareWith(mark(details.assignees));
      setAdmins(mark(details.admin));
      // The person record falls back to the link's `id` for a missing `userId`: an address alone is no user.
      setCollaborators(mark(details.emails).map((c) => (c.userId === c.assigneId ? Object.assign(c, { userId: undefined }) : c)));
    },
    [name, description],
  );

  const getProjectDetails = useCallback(
    async (offered: readonly ResClientsModel[]) => {
      if (id === undefined) return;
      setDetail('loading');
      getStore(EmployeeProvider).clearAllData();
      void tasks().getUsers([]);
      const details = await controller().getProjectDetailsApiCall(id);
      if (!details) return setDetail('failed');
      fill(details, offered);
      setDetail('loaded');
    },
    [id, fill],
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      const offered = await tasks().getClientsApiCall();
      if (!live) return;
      setClients(offered);
      if (id === undefined) {
        // The pickers read the company's users from the store; the shell may not have loaded them yet.
        if (getStore(EmployeeProvider).membersList.length === 0) void tasks().getUsers([]);
        return;
      }
      await getProjectDetails(offered);
    })();
    return () => {
      live = false;
    };
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const me = () => getInt(PreferenceKey.prefkeyId);

  const pickPeople = async (isAdmin: boolean) => {
    const users = getStore(EmployeeProvider).membersList;
    const offered = isAdmin ? adminCandidates(users, me(), shareWith, collaborators) : shareWithCandidates(users, me(), admins);
    const current = isAdmin ? admins : shareWith;
    const items = offered.map((person) => new MultiSelectDialogItem(person, person.name ?? person.email ?? ''));
    const chosen = await showAddGroupMemberDialog(items, [], current, false, isAdmin ? texts.pcAddAdmin : texts.pcShareWith, {
      isAdmin,
      isFromProject: true,
      onLinkRemoved: (removed) => {
        if (!(removed instanceof ResGroupMembers)) return;
        (isAdmin ? setAdmins : setShareWith)((list) => withoutSaved(list, removed));
      },
    });
    if (!chosen) return;
    const picked = chosen.filter((value): value is ResGroupMembers => value instanceof ResGroupMembers);
    (isAdmin ? setAdmins : setShareWith)((list) => afterPicker(list, offered, picked));
  };

  // The dialog edits its list in place, so every change it reports is kept however it closes.
  const addCollaborators = () => showAddCollaboratorDialog([...collaborators], texts.pcAddCollaborator, (list) => setCollaborators([...list]));

  const pickStart = async () => {
    const picked = await pickDate({ initialDate: startDate, lastDate: endDate });
    if (picked) setStartDate(picked);
  };

  const pickEnd = async () => {
    if (noEndDate) return;
    const picked = await pickDate({ initialDate: endDate ?? startDate, firstDate: startDate });
    if (picked) setEndDate(picked);
  };

  const toggleNoEndDate = (_index: number, checked: boolean) => {
    setNoEndDate(checked);
    setEndDate(undefined);
  };

  const createProjectApiCall = async () => {
    // An edit saves only over a loaded record; after a failed load the tap loads it again.
    if (detail === 'failed') return getProjectDetails(clients);
    if (!form.validate()) return undefined;
    Keyboard.dismiss();
    if (!startDate) return showAlertDialog(texts.pcSelectStartDate);
    if (!endDate && !noEndDate) return showAlertDialog(texts.pcSelectEndDate);
    const request = createProjectRequest({ name: name.text, description: description.text, startDate, endDate, client, shareWith, admins, collaborators });
    if (id === undefined) return controller().createProject(request);
    if (isMyTeam) return controller().editMyTeamProject(request, id);
    return controller().editProject(request, id);
  };

  const dateSelector = (date: Date | undefined, hint: string, onTap: () => void, enabled: boolean, key: string) => (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled: !enabled }} disabled={!enabled} onPress={onTap} style={styles.selector} testID={`${ID}.${key}`}>
      <MaterialIcons color={theme.colors.text} name="calendar-today" size={20} />
      <ThemeText darkTextColor={date ? undefined : GREY} fontSize={13} lightTextColor={date ? undefined : GREY} maxLines={1} testID={`${ID}.${key}.text`}>
        {date ? dateToString(date) : hint}
      </ThemeText>
    </Pressable>
  );

  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={ID}>
      <Form controller={form}>
        <VantorraTextField
          controller={name}
          focusNode={nameFocus}
          isPassword={false}
          label={texts.pcProjectName}
          onFieldSubmitted={() => nameFocus.unfocus()}
          testID={`${ID}.name`}
          textInputAction="next"
          validateFunction={(text) => Utils.isEmpty(text, texts.pcEnterProjectName)}
        />
        <View style={styles.dates}>
          {dateSelector(startDate, texts.pcProjectStartDate, () => void pickStart(), true, 'start_date')}
          {dateSelector(endDate, texts.pcProjectEndDate, () => void pickEnd(), !noEndDate, 'end_date')}
          <CheckBoxRow checked={noEndDate} index={0} label={texts.noEndDate} onToggle={toggleNoEndDate} testID={`${ID}.no_end_date`} />
        </View>
        <VantorraTextField
          controller={description}
          focusNode={descriptionFocus}
          isPassword={false}
          label={texts.description}
          onFieldSubmitted={() => descriptionFocus.unfocus()}
          testID={`${ID}.description`}
          textInputAction="next"
          validateFunction={(text) => Utils.isEmpty(text, texts.pcEnterDescription)}
        />
        <View style={styles.client}>
          <ClientDropDown
            clients={clients}
            enabled={!isEdit}
            hint={texts.pcSelectClient}
            onChanged={setClient}
            selected={client}
            shownName={projectClientName}
            testID={`${ID}.client`}
          />
        </View>
        <ProjectPeopleRow label={texts.pcProjectShareWith} onAdd={() => void pickPeople(false)} people={shareWith} showNames testID={`${ID}.share_with`} />
        <ProjectPeopleRow label={texts.pcProjectAdmin} onAdd={() => void pickPeople(true)} people={admins} showNames testID={`${ID}.admin`} />
        <ProjectPeopleRow label={texts.pcProjectCollaborator} onAdd={() => void addCollaborators()} people={collaborators} showNames={false} testID={`${ID}.collaborator`} />
        <View style={styles.submit}>
          <VantorraPrimaryButton
            isEnabled={detail !== 'loading'}
            onPressed={createProjectApiCall}
            testID={`${ID}.submit`}
            title={isEdit ? texts.submit : texts.pcCreateProject}
          />
        </View>
      </Form>
    </ScrollView>
  );

  return (
    <View style={styles.root} testID={`${ID}.screen`}>
      {ScaffoldExtension.baseContainerScaffold(body, isEdit ? texts.pcUpdateProject : texts.pcCreateProject, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 20, gap: 6 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, paddingVertical: 12 },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  client: { marginTop: 12 },
  submit: { marginTop: 20 },
});
