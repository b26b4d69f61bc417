import MaterialIcons from '../../../../../base/theme/material_icons';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { dialogContainer } from '../../../../../base/extensions/page_frame';
import { displayToast, showDialog } from '../../../../../base/utils/dialog_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../../../widgets/buttons/vantorra_primary_button';
import { DialogHeader } from '../../../../../widgets/dialogs/dialog_header';
import { Form, useFormController } from '../../../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../../widgets/textfields/vantorra_text_field';
import { argb } from '../../../../../base/theme/theme_data';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { CompanyController } from '../../../controller/company_controller';
import type { RoleRightsRow } from '../../../model/add_role_init_data';
import { RIGHT_KEYS, newRoleRows, roleSave, selectAll, toggleRight, type RightKey } from './role_rights';
import { Pressable } from '../../../../../base/platform/pressable';

const ID = 'add_role_dialog';
export const RIGHT_COLOURS: Record<RightKey, string> = {
  canCreate: argb(0xff5ce581),
  canEdit: argb(0xffff9e72),
  canDelete: argb(0xffff0e0e),
};
const TICKED = argb(0xff25ace6);
const UNTICKED = argb(0xffc9c9c9);

const controller = () => locator.get(CompanyController);

function RightBox({ ticked, onTap, testID }: { ticked: boolean; onTap: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} hitSlop={6} onPress={onTap} style={styles.cell} testID={testID}>
      <MaterialIcons color={ticked ? TICKED : UNTICKED} name={ticked ? 'check-box' : 'check-box-outline-blank'} size={22} />
      {ticked && <View testID={`${testID}.ticked`} />}
    </Pressable>
  );
}

export interface AddRoleDialogProps {
  roleId?: number;
  companyId: number;
  close: () => void;
}

/** Names a role and its create, edit and delete rights per module; the modules come from the service. */
export function AddRoleDialog({ roleId, companyId, close }: AddRoleDialogProps) {
  const texts = Localization.of();
  const { height } = useWindowDimensions();
  const form = useFormController();
  const nameController = useTextEditingController();
  const nameFocus = useFocusNode();
  const [rows, setRows] = useState<readonly RoleRightsRow[]>([]);
  const [allSelected, setAllSelected] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const modules = await controller().getModulesApiCall();
      if (!modules || !mounted.current) return;
      const fresh = newRoleRows(modules);
      if (roleId === undefined) {
        setRows(fresh);
        return;
      }
      const role = await controller().getRoleDetailsApiCall(companyId, roleId);
      if (!role || !mounted.current) return;
      nameController.setText(role.name ?? '');
      // An edit shows the role's own entries, whatever modules the service listed.
      setRows((role.roleDetails ?? []).map((entry) => ({ type: entry.type, canCreate: entry.canCreate, canEdit: entry.canEdit, canDelete: entry.canDelete })));
    })();
    return () => {
      mounted.current = false;
    };
  }, [companyId, roleId, nameController]);

  const onSelectAll = () => {
    setRows((current) => selectAll(current, allSelected));
    setAllSelected((flag) => !flag);
  };

  const submit = () => {
    if (!form.validate()) return;
    const save = roleSave(nameController.text, companyId, rows);
    if (save.kind === 'noRight') {
      displayToast(texts.rolesAssignAtLeastOne);
      return;
    }
    if (save.kind !== 'send') return;
    controller().addRoleApiCall(roleId !== undefined, save.request, roleId, close);
  };

  const header = (
    <View style={styles.row} testID={`${ID}.header_row`}>
      <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: allSelected }} onPress={onSelectAll} style={[styles.name, styles.selectAll]} testID={`${ID}.select_all`}>
        <MaterialIcons color={allSelected ? TICKED : UNTICKED} name={allSelected ? 'check-box' : 'check-box-outline-blank'} size={22} />
        <ThemeText fontSize={13} fontWeight="500">
          {texts.rolesSelectAll}
        </ThemeText>
      </Pressable>
      {RIGHT_KEYS.map((key) => (
        <View key={key} style={styles.cell}>
          <ThemeText darkTextColor={RIGHT_COLOURS[key]} fontSize={13} fontWeight="600" lightTextColor={RIGHT_COLOURS[key]}>
            {key === 'canCreate' ? texts.add : key === 'canEdit' ? texts.orgEdit : texts.delete}
          </ThemeText>
        </View>
      ))}
    </View>
  );

  return dialogContainer(
    <View style={styles.content} testID={ID}>
      <DialogHeader onClose={close} testID={`${ID}.header`} title={texts.rolesAddNewRole} />
      <View style={styles.gap} />
      <ThemeText fontSize={14} fontWeight="600">
        {texts.rolesRoleName}
      </ThemeText>
      <Form controller={form}>
        <VantorraTextField
          controller={nameController}
          focusNode={nameFocus}
          isPassword={false}
          label={texts.rolesEnterRoleName}
          onFieldSubmitted={() => nameFocus.unfocus()}
          paddingFromTop={0}
          testID={`${ID}.name`}
          textInputAction="done"
          validateFunction={(value) => (value.trim() === '' ? texts.rolesPleaseEnterRoleName : null)}
        />
      </Form>
      <View style={styles.gap} />
      {header}
      <View style={styles.divider} />
      <ScrollView style={{ height: height * 0.23 }} testID={`${ID}.rows`}>
        {rows.map((row, index) => (
          <View key={`${row.type ?? ''}.${index}`} style={styles.row} testID={`${ID}.row.${index}`}>
            <View style={styles.name}>
              <ThemeText fontSize={13} fontWeight="500" testID={`${ID}.row.${index}.type`}>
                {row.type ?? ''}
              </ThemeText>
            </View>
            {RIGHT_KEYS.map((key) => (
              <RightBox key={key} onTap={() => setRows((current) => toggleRight(current, index, key))} testID={`${ID}.row.${index}.${key}`} ticked={row[key] === 1} />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.gap} />
      <VantorraPrimaryButton onPressed={submit} testID={`${ID}.submit`} title={texts.submit} />
    </View>,
    { height: height * 0.6 },
  );
}

/** Opens the role dialog; a tap outside does not close it. Settles when it closes, saved or not. */
export function showAddRoleDialog(companyId: number, roleId?: number): Promise<void> {
  return showDialog<void>((close) => <AddRoleDialog close={() => close()} companyId={companyId} roleId={roleId} />, {
    dismissible: false,
    testID: `${ID}.layer`,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 3 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: { flex: 1, alignItems: 'center' },
  divider: { height: 1, backgroundColor: argb(0xffd9d9d9) },
});
