import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { EmojiKeyboard, type EmojiType } from 'rn-emoji-keyboard';

import type { PickedFile } from '../../../../base/platform/file_picker_types';
import { QuoteReplyCell } from '../../../../widgets/cells/quote_reply_cell';
import { TagListCell } from '../../../../widgets/cells/tag_list_cell';
import { FilePreviewWidget } from '../../../../widgets/file_preview_widget';
import { MentionTextField } from '../../../../widgets/mentions/mention_text_field';
import type { MySpecialTextSpanBuilder } from '../../../../widgets/mentions/my_special_text_span_builder';
import type { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { noFocusRing } from '../../../../widgets/textfields/text_input_types';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { useObservable, type Observable } from '../screen/observable_list';
import { Localization } from '../../../../base/utils/localization/localization';
import { Pressable } from '../../../../base/platform/pressable';

// The pieces the task's and a checklist item's composers draw alike.

/** Up to five rows at full height, then a scrolling box. */
const suggestionHeight = (count: number) => (count < 6 ? count * 30 : 150);

/** The members that match the typed "@word"; a tap tags one. */
export function MentionSuggestions({
  members,
  onPick,
  testID,
  rowTestID,
  keyboardShouldPersistTaps,
}: {
  members: readonly ResGroupMembers[];
  onPick: (member: ResGroupMembers) => void;
  testID: string;
  rowTestID: (member: ResGroupMembers, index: number) => string;
  keyboardShouldPersistTaps?: 'handled';
}) {
  return (
    <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} style={{ height: suggestionHeight(members.length) }} testID={testID}>
      {members.map((member, index) => (
        <Pressable key={`${member.userId ?? 'm'}-${index}`} onPress={() => onPick(member)} testID={rowTestID(member, index)}>
          <TagListCell member={member} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** What a quote preview reads of the quoted comment. */
export interface QuotedComment {
  contactName?: string;
  contactNumber?: string;
  latitude?: number | null;
  comment?: string;
  addedBy?: string;
}

/** The quoted comment above the composer; its close icon drops the quote. */
export function ComposerQuote({ quoted, onClose, testID }: { quoted: QuotedComment; onClose: () => void; testID: string }) {
  return (
    <QuoteReplyCell
      contactName={quoted.contactName ?? quoted.contactNumber}
      contactNumber={quoted.contactNumber}
      height={55}
      isLocation={quoted.latitude !== undefined && quoted.latitude !== null}
      message={quoted.comment ?? ''}
      onCloseTap={onClose}
      senderName={quoted.addedBy ?? ''}
      testID={testID}
    />
  );
}

/** The files waiting for the next send, each with its remove icon; `idPrefix` + ".files" / ".file.<n>". */
export function PendingFileList({ files, onRemove, idPrefix }: { files: readonly PickedFile[]; onRemove: (file: PickedFile) => void; idPrefix: string }) {
  if (files.length === 0) return null;
  return (
    <ScrollView style={{ height: files.length <= 3 ? files.length * 60 : 150 }} testID={`${idPrefix}.files`}>
      {files.map((file, index) => (
        <FilePreviewWidget file={file} key={`${file.path}-${index}`} onRemove={() => onRemove(file)} testID={`${idPrefix}.file.${index}`} />
      ))}
    </ScrollView>
  );
}

/** The composer's text field: up to 10,000 characters, tagged names drawn by `builder`. */
export function CommentInput({
  controller,
  focusNode,
  onChanged,
  placeholder,
  builder,
  style,
  testID,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  placeholder: string;
  builder: MySpecialTextSpanBuilder;
  style: TextStyle;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <MentionTextField
      autoCapitalize="sentences"
      controller={controller}
      focusNode={focusNode}
      maxLength={10000}
      multiline
      numberOfLines={4}
      onChanged={onChanged}
      placeholder={placeholder}
      placeholderTextColor="#9E9E9E"
      specialTextSpanBuilder={builder}
      style={{ ...style, ...noFocusRing, color: theme.colors.text }}
      testID={testID}
    />
  );
}

/** The emoji panel under the composer: a backspace strip over the picker. */
export function ComposerEmojiPanel({ shown, onPick, onBackspace, testID }: { shown: Observable<boolean>; onPick: (emoji: string) => void; onBackspace: () => void; testID: string }) {
  const visible = useObservable(shown);
  const picked = useCallback((emoji: EmojiType) => onPick(emoji.emoji), [onPick]);
  if (!visible) return null;
  return (
    <View style={styles.emoji} testID={testID}>
      <View style={styles.emojiStrip}>
        <Pressable accessibilityLabel={Localization.of().labelBackspace} accessibilityRole="button" hitSlop={6} onPress={onBackspace} testID={`${testID}.backspace`}>
          <MaterialIcons color="#616161" name="backspace" size={22} />
        </Pressable>
      </View>
      <View style={styles.fill}>
        <EmojiKeyboard onEmojiSelected={picked} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emoji: { height: 300 },
  emojiStrip: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#EEEEEE', paddingHorizontal: 12, paddingVertical: 6 },
});
