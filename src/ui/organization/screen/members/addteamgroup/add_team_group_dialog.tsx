import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../../base/dependencyinjection/stores';
import { dialogContainer } from '../../../../../base/extensions/page_frame';
import { showDialog } from '../../../../../base/utils/dialog_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { Utils } from '../../../../../base/utils/utils';
import { VantorraPrimaryButton } from '../../../../../widgets/buttons/vantorra_primary_button';
import { DialogHeader } from '../../../../../widgets/dialogs/dialog_header';
import { MultiSelectDialogItem, showMultiSelectDialog } from '../../../../../widgets/dialogs/multi_select_dialog';
import { Form, useFormController } from '../../../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../../widgets/textfields/vantorra_text_field';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { CompanyController } from '../../../controller/company_controller';
import { CompanyMember } from '../../../model/res_get_members';
import type { ResTeamGroup } from '../../../model/res_get_team_groups';
import { MembersProvider } from '../../../provider/members_provider';

const ID = 'add_team_group_dialog';
const label = (m: CompanyMember) => `${m.firstName ?? ''} ${m.lastName ?? ''}`;

/** A group member as the dialog keeps it: the candidate when loaded, else the group's own record. */
export interface ChosenMember {
  userId: number;
  label: string;
}

/**
 * The first choice: the candidates matching the group's members, then those of its members that
 * the loaded candidates lack, so saving unchanged keeps every member.
 */
export function initialChoice(group: ResTeamGroup | undefined, candidates: readonly CompanyMember[]): ChosenMember[] {
  if (!group) return [];
  return (group.members ?? []).flatMap((member): ChosenMember[] => {
    const candidate = candidates.find((c) => c.userId !== undefined && c.userId === member.id);
    if (candidate) return [{ userId: candidate.userId ?? 0, label: label(candidate) }];
    return member.id === undefined ? [] : [{ userId: member.id, label: member.name ?? '' }];
  });
}

function AddTeamGroupDialog({ companyId, group, close }: { companyId: number; group?: ResTeamGroup; close: () => void }) {
  const texts = Localization.of();
  const { height } = useWindowDimensions();
  const form = useFormController();
  const name = useTextEditingController(group?.name ?? '');
  const [candidates] = useState(() => getStore(MembersProvider).members);
  const [chosen, setChosen] = useState(() => initialChoice(group, candidates));
  const membersText = useTextEditingController(chosen.map((m) => m.label).join(', '));
  const nameFocus = useFocusNode();
  const membersFocus = useFocusNode();

  const pick = async () => {
    const selectAll = new CompanyMember({ firstName: 'Select All', lastName: '' });
    const items = [selectAll, ...candidates].map((m) => new MultiSelectDialogItem(m, label(m)));
    const chosenIds = new Set(chosen.map((m) => m.userId));
    const picked = await showMultiSelectDialog({
      items,
      initialSelectedValues: candidates.filter((c) => chosenIds.has(c.userId ?? -1)),
      title: texts.orgSelectUsers,
      isFromTeamGroup: true,
      groupId: group?.id,
    });
    if (!picked) return;
    const loadedIds = new Set(candidates.map((c) => c.userId));
    // Members the candidates never offered stay chosen: the picker could not untick them.
    const kept = chosen.filter((m) => !loadedIds.has(m.userId));
    const next = [...kept, ...[...picked].filter((m) => m !== selectAll).map((m) => ({ userId: m.userId ?? 0, label: label(m) }))];
    setChosen(next);
    membersText.setText(next.map((m) => m.label).join(', '));
  };

  const submit = () => {
    if (!form.validate()) return undefined;
    const ids = chosen.map((m) => m.userId);
    const api = locator.get(CompanyController);
    return group?.id === undefined ? api.getAddTeamGroupApiCall(companyId, ids, name.text, close) : api.getEditTeamGroupApiCall(group.id, ids, name.text, close);
  };

  return dialogContainer(
    <View style={styles.content} testID={ID}>
      <DialogHeader onClose={close} testID={`${ID}.header`} title={group ? texts.orgEditYourGroup : texts.orgCreateYourGroup} />
      <Form controller={form}>
        <ThemeText fontSize={13} fontWeight="600">
          {texts.orgGroupName}
        </ThemeText>
        <VantorraTextField
          controller={name}
          focusNode={nameFocus}
          isPassword={false}
          label={texts.orgEnterGroupName}
          onFieldSubmitted={() => nameFocus.unfocus()}
          testID={`${ID}.name`}
          textInputAction="done"
          validateFunction={(value) => Utils.isEmpty(value, texts.orgPleaseEnterGroupName)}
        />
        <ThemeText fontSize={13} fontWeight="600">
          {texts.orgMemberName}
        </ThemeText>
        <VantorraTextField
          controller={membersText}
          focusNode={membersFocus}
          isPassword={false}
          label={texts.orgSelectMembers}
          onTap={() => void pick()}
          readOnly
          testID={`${ID}.members`}
          textInputAction="done"
          validateFunction={(value) => Utils.isEmpty(value, texts.orgPleaseSelectUsers)}
        />
        <View style={styles.submit}>
          <VantorraPrimaryButton onPressed={submit} testID={`${ID}.submit`} title={texts.submit} />
        </View>
      </Form>
    </View>,
    { height: height * 0.45 },
  );
}

/** Opens the group dialog; a tap outside does not close it. Resolves once it has closed. */
export async function showAddTeamGroupDialog(companyId: number, group?: ResTeamGroup): Promise<void> {
  await showDialog<void>((close) => <AddTeamGroupDialog close={() => close()} companyId={companyId} group={group} />, { dismissible: false, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  // Grows to the frame but never below its content, so with the field messages the frame scrolls to its end.
  content: { flexGrow: 1, gap: 6 },
  submit: { marginTop: 14 },
});
