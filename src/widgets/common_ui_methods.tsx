import React, { useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { argb, darkPopupMenuTextStyle, lightPopupMenuTextStyle } from '../base/theme/theme_data';
import { useAppTheme, useIsDark } from '../base/theme/use_is_dark';
import { launcher } from '../base/platform/launcher';
import { borderGrey, darkAccentText, darkPanel, lightText, navy, white } from '../base/utils/common_ui_methods';
import { getConvertedDate } from '../base/utils/date_utils';
import { dialogStack } from '../base/utils/dialog_host';
import { displayToast } from '../base/utils/dialog_utils';
import { PopupMenuItemType } from '../base/utils/enum_utils';
import { Localization } from '../base/utils/localization/localization';
import type { CompanyMember } from '../ui/organization/model/res_get_members';
import type { ReplyMessage } from '../ui/tasks/createtask/model/res_quick_reply';
import { AnchoredPopup, useAnchoredPopup } from './anchored_popup';
import { CommonPopUpMenu } from './common_pop_up_menu';
import { ProfileImageView } from './profile_image_view';
import { FieldIconView, type FieldIcon } from './textfields/field_icon';
import { ThemeText } from './themewidgets/theme_text';
import { Pressable } from '../base/platform/pressable';

// The builders of the shared UI helpers that draw; the decorations and styles they use stay in base/utils/common_ui_methods.

// The country dial-code picker of the phone fields.
export { openCountryPickerDialog } from './country_picker/country_picker_dialog';
export { onLineOffLineStatusColor, onLineOffLineStatusView } from './online_status_view';

/** The suggestion box when no quick reply matches. */
export function noItemFoundBuilder(): React.ReactElement {
  return (
    <View style={[styles.noItemFound, { width: Dimensions.get('window').width }]} testID="quick_reply.no_item">
      <ThemeText darkTextColor={argb(darkAccentText)} fontSize={16} fontWeight="400" lightTextColor={argb(lightText)} textAlign="center">
        {Localization.of().noQuickReplyFound}
      </ThemeText>
    </View>
  );
}

/** One quick-reply suggestion row: the title above the message. */
export function suggestionItemBuilder(reply: Pick<ReplyMessage, 'title' | 'message'>): React.ReactElement {
  return (
    <View style={styles.suggestionRow} testID="quick_reply.item">
      <ThemeText darkTextColor={argb(darkAccentText)} fontSize={16} fontWeight="700" lightTextColor={argb(lightText)}>
        {reply.title ?? ''}
      </ThemeText>
      <ThemeText darkTextColor={argb(borderGrey)} fontSize={16} fontWeight="400" lightTextColor={argb(lightText)}>
        {reply.message ?? ''}
      </ThemeText>
    </View>
  );
}

/** The "Upload Photo" caption under the picture slot of the organisation and sign-up forms. */
export function getUploadText(): React.ReactElement {
  return (
    <View style={styles.uploadText}>
      <ThemeText fontSize={14} fontWeight="600">
        {Localization.of().uploadPhoto}
      </ThemeText>
    </View>
  );
}

/** A tab of the dashboard, discussions, documents and projects tab bars. */
export function getCommonTab(label: string): React.ReactElement {
  return (
    <View style={styles.tab}>
      <ThemeText darkTextColor={argb(darkAccentText)} lightTextColor={argb(navy)} textAlign="center">
        {label}
      </ThemeText>
    </View>
  );
}

/** A tab of the notes and company tab bars. */
export function getCompanyTab(label: string): React.ReactElement {
  return (
    <View style={styles.tab}>
      <ThemeText fontSize={14} fontWeight="500" textAlign="center">
        {label}
      </ThemeText>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Small components with behaviour

function closeTopDialog(): void {
  const dialogs = dialogStack.dialogs;
  dialogs[dialogs.length - 1]?.close();
}

function BottomSheetAction({ icon, label, onTap, testID }: { icon: FieldIcon; label: string; onTap?: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        closeTopDialog();
        onTap?.();
      }}
      style={styles.sheetAction}
      testID={testID}
    >
      <View style={styles.sheetActionCircle}>
        <FieldIconView icon={icon} size={24} tint="#FFFFFF" />
      </View>
      <ThemeText darkTextColor="#FFFFFF" fontSize={13} fontWeight="400" lightTextColor={argb(0xff272727)} textAlign="center">
        {label}
      </ThemeText>
    </Pressable>
  );
}

/** A round action of an attachment or picture bottom sheet; a tap closes the sheet, then runs `onTap`. */
export function getBottomSheetAction(
  icon: FieldIcon,
  label: string,
  { onTap, testID }: { onTap?: () => void; testID?: string } = {},
): React.ReactElement {
  return <BottomSheetAction icon={icon} label={label} onTap={onTap} testID={testID} />;
}

function MsgCopyPopUp({ child, text, testID }: { child: React.ReactNode; text: string; testID: string }) {
  const theme = useAppTheme();
  const anchorRef = useRef<View>(null);
  const { visible, rect, open, close } = useAnchoredPopup(anchorRef);
  const copy = async () => {
    close();
    await launcher.setClipboardText(text);
    displayToast(Localization.of().textCopied);
  };
  return (
    <>
      <Pressable ref={anchorRef} onPress={open} testID={testID}>
        {child}
      </Pressable>
      <AnchoredPopup
        offsetY={30}
        onDismiss={close}
        rect={rect}
        style={[styles.copyMenu, { backgroundColor: theme.colors.popupMenuBackground }]}
        testID={`${testID}.menu`}
        visible={visible}
      >
        <Pressable accessibilityRole="menuitem" onPress={() => void copy()} style={styles.copyItem} testID={`${testID}.copy`}>
          <ThemeText
            darkTextColor={String(darkPopupMenuTextStyle.color)}
            fontSize={14}
            lightTextColor={String(lightPopupMenuTextStyle.color)}
            textAlign="center"
          >
            {Localization.of().copy}
          </ThemeText>
        </Pressable>
      </AnchoredPopup>
    </>
  );
}

/** Wraps a chat or comment message in a one-item "Copy" menu; the copied text is `text` as passed. */
export function msgCopyPopUp(child: React.ReactNode, text: string, { testID = 'msg_copy_pop_up' }: { testID?: string } = {}): React.ReactElement {
  return <MsgCopyPopUp child={child} testID={testID} text={text} />;
}

/** The "CSV" export menu of the report headers, turned a quarter turn clockwise. */
export function getCsvPopUpMenu(onExport: () => void, { testID = 'csv_pop_up_menu' }: { testID?: string } = {}): React.ReactElement {
  return (
    <View style={styles.csvMenu}>
      <CommonPopUpMenu
        items={[{ value: PopupMenuItemType.csv, title: Localization.of().csv, height: 35 }]}
        onSelected={(value) => {
          if (value === PopupMenuItemType.csv) onExport();
        }}
        testID={testID}
      />
    </View>
  );
}

function memberName(member: CompanyMember): string {
  return member.name ?? [member.firstName, member.lastName].filter((part) => part !== undefined && part !== '').join(' ');
}

function GroupToolTip({ members, title }: { members: readonly CompanyMember[] | undefined; title: string }) {
  const dark = useIsDark();
  return (
    <ScrollView style={{ backgroundColor: argb(dark ? darkPanel : white) }} testID="group_tool_tip">
      <ThemeText fontSize={18} fontWeight="700" testID="group_tool_tip.title">
        {title}
      </ThemeText>
      {members !== undefined && members !== null && (
        <View style={styles.groupMembers}>
          {members.map((member, index) => (
            <View key={member.userId ?? index} style={styles.groupMember} testID={`group_tool_tip.member.${member.userId ?? index}`}>
              <ProfileImageView
                alignment="centerLeft"
                id={member.userId}
                imageUrl={member.thumbImage}
                name={memberName(member)}
                showStatus
                size={30}
                statusRadius={4}
                statusRight={2}
                tooltipMessage=""
                userState={member.userState}
                userStateDate={member.userStateDate}
                widthFactor={0.8}
              />
              <View style={styles.groupMemberGap} />
              <View>
                <ThemeText>{memberName(member)}</ThemeText>
                <ThemeText fontSize={12}>{getConvertedDate(member.userStateDate, { dateFormat: 'dd-MMM-yyyy, hh:mm a' })}</ThemeText>
              </View>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/** The content of a team group's pop-up: its title, then its members side by side. */
export function groupToolTipWidget(members: readonly CompanyMember[] | undefined, title: string): React.ReactElement {
  return <GroupToolTip members={members} title={title} />;
}

const styles = StyleSheet.create({
  noItemFound: { height: 200, alignItems: 'center', justifyContent: 'center' },
  suggestionRow: { paddingHorizontal: 16, paddingVertical: 4 },
  uploadText: { paddingTop: 20 },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  sheetAction: { alignItems: 'center', marginHorizontal: 16 },
  sheetActionCircle: { backgroundColor: argb(navy), padding: 10, borderRadius: 999, marginBottom: 6 },
  copyMenu: { borderRadius: 12, borderWidth: 1, borderColor: argb(borderGrey), overflow: 'hidden', minWidth: 112 },
  copyItem: { height: 48, justifyContent: 'center', paddingHorizontal: 0 },
  csvMenu: { transform: [{ rotate: '90deg' }] },
  groupMembers: { flexDirection: 'row', flexWrap: 'wrap' },
  groupMember: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, marginRight: 16 },
  groupMemberGap: { width: 10 },
});
