import MaterialIcons from '../../../../../base/theme/material_icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { ScaffoldExtension } from '../../../../../widgets/scaffold_extension';
import type { PickedFile } from '../../../../../base/platform/file_picker_types';
import type { TabModel } from '../../../../../base/utils/common_models';
import { pickDate } from '../../../../../widgets/pickers/date_picker_utils';
import { dateToString } from '../../../../../base/utils/date_utils';
import { showAlertDialog } from '../../../../../base/utils/dialog_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { Utils } from '../../../../../base/utils/utils';
import { VantorraPrimaryButton } from '../../../../../widgets/buttons/vantorra_primary_button';
import { Form, useFormController } from '../../../../../widgets/textfields/form';
import { LengthLimitingTextInputFormatter, useFocusNode, useTextEditingController } from '../../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../../widgets/textfields/vantorra_text_field';
import { argb } from '../../../../../base/theme/theme_data';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../../base/theme/use_is_dark';
import { ProfilePictureSlot } from '../../../../auth/widgets/profile_picture';
import { CompanyController } from '../../../controller/company_controller';
import type { MemberDetails } from '../../../model/res_get_member_details';
import type { MemberReportingUser } from '../../../model/res_get_member_reporting_users';
import type { MemberRole } from '../../../model/res_get_member_roles';
import { showSetupPermissionDialog } from '../../../widgets/setup_permission_dialog';
import { chooseUploadPhoto } from '../../../widgets/upload_photo_sheet';
import {
  adminRightsOf,
  flagsOfSelection,
  gendersFor,
  memberMobileError,
  memberRequest,
  permissionsOf,
  selectionOf,
  ungrantedRows,
  type AdminRights,
  type PermissionFlags,
} from './add_member_rules';
import { MemberDropDown } from './member_drop_down';
import { Pressable } from '../../../../../base/platform/pressable';

const ID = 'add_member';
const controller = () => locator.get(CompanyController);
const MOBILE_LIMIT = [new LengthLimitingTextInputFormatter(15)];
const DATE_LIMIT = [new LengthLimitingTextInputFormatter(10)];

const userLabel = (user: MemberReportingUser) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;

function RadioChoice({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable aria-checked={checked} onPress={onPress} role="radio" style={styles.radio} testID={testID}>
      <MaterialIcons color={checked ? theme.colors.checkFill : argb(0xff858585)} name={checked ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} />
      <ThemeText fontSize={14}>{label}</ThemeText>
    </Pressable>
  );
}

function PermissionChip({ row, onDelete, testID }: { row: TabModel; onDelete: (row: TabModel) => void; testID: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      <ThemeText fontSize={12} lightTextColor={argb(0xff003664)} testID={`${testID}.label`}>
        {row.name}
      </ThemeText>
      <Pressable accessibilityLabel={Localization.of().labelRemove} accessibilityRole="button" hitSlop={6} onPress={() => onDelete(row)} testID={`${testID}.delete`}>
        <MaterialIcons color={argb(0xff858585)} name="cancel" size={16} />
      </Pressable>
    </View>
  );
}

export interface AddMemberScreenProps {
  companyId?: number | null;
  /** Present when editing; its presence is what makes this an edit. */
  memberId?: number | null;
  userId?: number | null;
}

/** Adds a member to a company, or edits the member of "memberId". */
export function AddMemberScreen({ companyId = null, memberId = null, userId = null }: AddMemberScreenProps) {
  const texts = Localization.of();
  const isEdit = memberId !== null;
  const company = companyId ?? 0;
  const form = useFormController();
  const firstName = useTextEditingController();
  const lastName = useTextEditingController();
  const email = useTextEditingController();
  const designation = useTextEditingController();
  const mobile = useTextEditingController();
  const dateOfBirth = useTextEditingController();
  const firstNameFocus = useFocusNode();
  const lastNameFocus = useFocusNode();
  const emailFocus = useFocusNode();
  const designationFocus = useFocusNode();
  const mobileFocus = useFocusNode();
  const dateFocus = useFocusNode();
  // The permission field never shows text: the chips under it show the marks.
  const permissionText = useTextEditingController();
  const permissionFocus = useFocusNode();

  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [roles, setRoles] = useState<MemberRole[]>([]);
  const [users, setUsers] = useState<MemberReportingUser[]>([]);
  const [genders, setGenders] = useState<string[]>([]);
  const [reportingTo, setReportingTo] = useState<number | undefined>(undefined);
  const [roleId, setRoleId] = useState<number | undefined>(undefined);
  const [gender, setGender] = useState<string | undefined>(undefined);
  const [adminRights, setAdminRights] = useState<AdminRights>('unchecked');
  const [rows, setRows] = useState<TabModel[]>([]);
  const [flags, setFlags] = useState<PermissionFlags>({});
  const [dialogOpen, setDialogOpen] = useState(false);
  const [member, setMember] = useState<MemberDetails | null>(null);
  const [loading, setLoading] = useState(isEdit);
  // Redraws after a dialog or chip changed a row's mark in place.
  const [, redraw] = useState(0);
  const alive = useRef(true);

  const loadDetails = useCallback(
    async (loadedRoles: readonly MemberRole[], loadedUsers: readonly MemberReportingUser[]) => {
      if (memberId === null || companyId === null) return;
      setLoading(true);
      const detail = await controller().getMemberDetailsApiCall(companyId, memberId);
      if (!alive.current) return;
      setLoading(false);
      const loaded = detail?.data;
      if (!loaded) return;
      setMember(loaded);
      firstName.setText(loaded.firstName ?? '');
      lastName.setText(loaded.lastName ?? '');
      email.setText(loaded.email ?? '');
      designation.setText(loaded.designation ?? '');
      mobile.setText(loaded.mobileNumber ?? '');
      dateOfBirth.setText(loaded.dateOfBirth ?? '');
      setReportingTo(loadedUsers.find((u) => loaded.reportingTo !== undefined && u.id === loaded.reportingTo)?.id);
      setRoleId(loadedRoles.find((r) => loaded.roleId !== undefined && r.id === loaded.roleId)?.id);
      setGender(loaded.gender || undefined);
      setGenders(gendersFor(loaded.gender));
      setAdminRights(adminRightsOf(loaded));
      const permissions = permissionsOf(loaded);
      setRows(permissions.rows);
      setFlags(permissions.flags);
    },
    [companyId, memberId, firstName, lastName, email, designation, mobile, dateOfBirth],
  );

  const lists = useRef<{ roles: MemberRole[]; users: MemberReportingUser[] }>({ roles: [], users: [] });

  useEffect(() => {
    alive.current = true;
    // One request after the other: the saved role and manager are matched against both lists.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        const loadedRoles = (await controller().getMemberRolesApiCall(company)) ?? [];
        if (!alive.current) return;
        const loadedUsers = (await controller().getMemberReportingUsersApiCall(company)) ?? [];
        if (!alive.current) return;
        lists.current = { roles: loadedRoles, users: loadedUsers };
        setRoles(loadedRoles);
        setUsers(loadedUsers);
        setGenders(gendersFor(undefined));
        setRows(ungrantedRows());
        await loadDetails(loadedRoles, loadedUsers);
      })();
    });
    return () => {
      alive.current = false;
      cancelAnimationFrame(frame);
    };
  }, [company, loadDetails]);

  const chooseAdmin = (next: AdminRights) => {
    if (next === adminRights) return;
    setAdminRights(next);
    if (next === 'checked') {
      setRows([]);
    } else {
      setRows(ungrantedRows());
      setFlags(flagsOfSelection([]));
    }
  };

  const openPermissions = async () => {
    setDialogOpen(true);
    await showSetupPermissionDialog(rows, (selection) => setFlags(flagsOfSelection(selection)));
    setDialogOpen(false);
  };

  const deleteChip = (row: TabModel) => {
    row.isAdded = false;
    setFlags(flagsOfSelection(selectionOf(rows)));
    redraw((n) => n + 1);
  };

  const pickPhoto = async () => {
    const picked = await chooseUploadPhoto();
    if (picked !== undefined) setPhoto(picked);
  };

  const pickBirthDate = async () => {
    for (const node of [firstNameFocus, lastNameFocus, emailFocus, designationFocus, mobileFocus, dateFocus]) node.unfocus();
    Keyboard.dismiss();
    const now = new Date();
    const picked = await pickDate({ initialDate: now, firstDate: new Date(now.getFullYear() - 70, 0, 1), lastDate: now });
    if (picked) dateOfBirth.setText(dateToString(picked, { dateFormat: 'yyyy-MM-dd' }));
  };

  const save = () => {
    // An edit saves only over a loaded member; after a failed load the tap loads it again.
    if (isEdit && !member) return void loadDetails(lists.current.roles, lists.current.users);
    if (!form.validate()) return undefined;
    Keyboard.dismiss();
    if (!gender) return showAlertDialog(texts.memFormSelectGender);
    if (adminRights === 'unchecked' && roleId === undefined) return showAlertDialog(texts.memFormSelectRole);
    const request = memberRequest({
      firstName: firstName.text,
      lastName: lastName.text,
      email: email.text,
      designation: designation.text,
      mobileNumber: mobile.text,
      dateOfBirth: dateOfBirth.text,
      reportingTo,
      gender,
      roleId,
      companyId: company,
      image: photo,
      adminRights,
      flags,
    });
    controller().addMemberApiCall(isEdit, memberId, request, userId);
    return undefined;
  };

  const isNo = adminRights === 'unchecked';
  const granted = rows.filter((row) => row.isAdded === true);
  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
      <Form controller={form}>
        <ProfilePictureSlot imageUrl={member?.image ?? ''} name={member?.firstName} onTap={() => void pickPhoto()} photo={photo} testID={`${ID}.photo`} />
        <ThemeText fontSize={12} lightTextColor={argb(0xff8e8e8e)} textAlign="center">
          {texts.uploadPhoto}
        </ThemeText>
        <VantorraTextField
          controller={firstName}
          focusNode={firstNameFocus}
          isPassword={false}
          label={texts.memFormFirstName}
          onFieldSubmitted={() => lastNameFocus.requestFocus()}
          testID={`${ID}.first_name`}
          textInputAction="next"
          validateFunction={(value) => Utils.isEmpty(value, texts.memFormEnterFirstName)}
        />
        <VantorraTextField
          controller={lastName}
          focusNode={lastNameFocus}
          isPassword={false}
          label={texts.memFormLastName}
          onFieldSubmitted={() => emailFocus.requestFocus()}
          testID={`${ID}.last_name`}
          textInputAction="next"
          validateFunction={(value) => Utils.isEmpty(value, texts.memFormEnterLastName)}
        />
        <VantorraTextField
          controller={email}
          enabled={!isEdit}
          focusNode={emailFocus}
          isPassword={false}
          label={texts.memFormEmail}
          onFieldSubmitted={() => designationFocus.requestFocus()}
          testID={`${ID}.email`}
          textInputAction="next"
          type="emailAddress"
          validateFunction={Utils.isValidEmail}
        />
        <VantorraTextField
          controller={designation}
          focusNode={designationFocus}
          isPassword={false}
          label={texts.memFormDesignation}
          onFieldSubmitted={() => mobileFocus.requestFocus()}
          testID={`${ID}.designation`}
          textInputAction="next"
        />
        <VantorraTextField
          controller={mobile}
          focusNode={mobileFocus}
          isPassword={false}
          label={texts.memFormMobile}
          onFieldSubmitted={() => mobileFocus.unfocus()}
          testID={`${ID}.mobile`}
          textInputAction="done"
          textInputFormatter={MOBILE_LIMIT}
          trailingIcon="phone-android"
          type="number"
          validateFunction={memberMobileError}
        />
        <VantorraTextField
          controller={dateOfBirth}
          endIconClick={() => void pickBirthDate()}
          focusNode={dateFocus}
          isPassword={false}
          label={texts.memFormDateOfBirth}
          onFieldSubmitted={() => dateFocus.unfocus()}
          onTap={() => void pickBirthDate()}
          testID={`${ID}.date_of_birth`}
          textInputAction="done"
          textInputFormatter={DATE_LIMIT}
          trailingIcon="event"
          type="datetime"
        />
        <MemberDropDown
          entries={users.filter((u) => u.id !== undefined).map((u) => ({ key: String(u.id), label: userLabel(u) }))}
          hint={texts.memFormReportingTo}
          onChanged={(key) => setReportingTo(Number(key))}
          selected={reportingTo === undefined ? undefined : String(reportingTo)}
          testID={`${ID}.reporting_to`}
        />
        <MemberDropDown entries={genders.map((g) => ({ key: g, label: g }))} hint={texts.memFormGender} onChanged={setGender} selected={gender} testID={`${ID}.gender`} />
        {isNo && (
          <MemberDropDown
            entries={roles.filter((r) => r.id !== undefined).map((r) => ({ key: String(r.id), label: r.name ?? '' }))}
            hint={texts.memFormAssignRole}
            onChanged={(key) => setRoleId(Number(key))}
            selected={roleId === undefined ? undefined : String(roleId)}
            testID={`${ID}.role`}
          />
        )}
        <View style={styles.adminRow}>
          <ThemeText fontSize={14} fontWeight="500">
            {texts.memFormAdminRights}
          </ThemeText>
          <RadioChoice checked={adminRights === 'checked'} label={texts.memFormYes} onPress={() => chooseAdmin('checked')} testID={`${ID}.admin.yes`} />
          <RadioChoice checked={isNo} label={texts.memFormNo} onPress={() => chooseAdmin('unchecked')} testID={`${ID}.admin.no`} />
        </View>
        {isNo && (
          <VantorraTextField
            controller={permissionText}
            focusNode={permissionFocus}
            isPassword={false}
            label={texts.memFormMasterSetup}
            onTap={() => void openPermissions()}
            readOnly
            testID={`${ID}.permissions`}
            trailingIcon="arrow-drop-down"
          />
        )}
        {isNo && !dialogOpen && (
          <ScrollView horizontal contentContainerStyle={styles.chips} style={{ height: granted.length > 0 ? 50 : 0 }} testID={`${ID}.chips`}>
            {granted.map((row) => (
              <PermissionChip key={row.index} onDelete={deleteChip} row={row} testID={`${ID}.chip.${row.index}`} />
            ))}
          </ScrollView>
        )}
        <View style={styles.submit}>
          <VantorraPrimaryButton isEnabled={!(isEdit && loading)} onPressed={save} testID={`${ID}.submit`} title={isEdit ? texts.update : texts.submit} />
        </View>
      </Form>
    </ScrollView>
  );

  return (
    <View style={styles.root} testID={ID}>
      {ScaffoldExtension.baseContainerScaffold(body, texts.memFormTitle, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 23 },
  adminRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 20, flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { alignItems: 'center', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, height: 32, borderRadius: 16, backgroundColor: argb(0xffe3f4fc) },
  submit: { marginTop: 20 },
});
