import MaterialIcons from '../../../../base/theme/material_icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { getHtmlTagConvertedMsg } from '../../../../base/utils/common_methods';
import { darkMessgaeContainerDecoration, lightMessgaeContainerDecoration } from '../../../../base/utils/common_ui_methods';
import { PopupMenuItemType } from '../../../../base/utils/enum_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { Text } from '../../../../base/utils/text_components';
import { AudioSliderView } from '../../../../widgets/audio/audio_slider_view';
import { BubbleColumn, BubbleRow, BubbleTime } from '../../../../widgets/cells/bubble_parts';
import { BubbleText, HighlightedText, bubbleTextColor } from '../../../../widgets/cells/bubble_text';
import { MessageAvatar } from '../../../../widgets/cells/message_bubble_cell';
import { QuoteReplyCell } from '../../../../widgets/cells/quote_reply_cell';
import { CommonPopUpMenu, type PopupMenuEntry } from '../../../../widgets/common_pop_up_menu';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import type { DiscussionDetails } from '../model/res_discussion_details';
import type { MessageData } from '../model/res_chat_model';
import { ChatProvider } from '../provider/chat_provider';
import { Pressable } from '../../../../base/platform/pressable';

const navigation = () => locator.get(NavigationUtils);

/** The label of a voice note: "Record - " before the recording's date, then the file's last path part without "original". */
export function chatAudioLabel(message: Pick<MessageData, 'fileName' | 'chatFile'>): string {
  const name = (message.fileName ?? '').replaceAll('Record', 'Record - ');
  const file = message.chatFile ?? '';
  return name + file.slice(file.lastIndexOf('/') + 1).replaceAll('original', '');
}

export interface AudioMessageBubbleProps {
  message: MessageData;
  isSender: boolean;
  onQuoteTap: () => void;
  /** The player is rebuilt whenever recording mode changes. */
  isRecording: boolean;
  testID?: string;
}

function QuoteView({ message, onQuoteTap, testID }: { message: MessageData; onQuoteTap: () => void; testID: string }) {
  const quoted = message.parentData;
  return (
    <Pressable onPress={onQuoteTap} testID={testID}>
      <QuoteReplyCell
        contactName={quoted ? (quoted.contactName ?? quoted.contactNumber) : undefined}
        contactNumber={quoted?.contactNumber}
        isLocation={quoted?.messageType === 'location'}
        message={quoted?.message ?? ''}
        senderName={quoted?.name ?? ''}
        testID={`${testID}.cell`}
      />
    </Pressable>
  );
}

/** A voice-note message: avatar, name, the quote, the player, the label, the caption and the time. */
export function AudioMessageBubble({ message, isSender, onQuoteTap, isRecording, testID = 'audio_message_bubble' }: AudioMessageBubbleProps) {
  const dark = useIsDark();
  const search = useStore(ChatProvider, (store) => store.chatSearchString);
  const color = bubbleTextColor(dark);
  const decoration = dark ? darkMessgaeContainerDecoration(isSender) : lightMessgaeContainerDecoration(isSender);
  const caption = getHtmlTagConvertedMsg(message.message);
  const avatar = <MessageAvatar message={message} testID={`${testID}.avatar`} />;
  const column = (
    <BubbleColumn isSender={isSender} name={message.name} nameTestID={`${testID}.name`} testID={`${testID}.column`}>
      <View style={[styles.body, decoration]} testID={`${testID}.body`}>
        {message.parentId !== undefined && message.parentId !== null && <QuoteView message={message} onQuoteTap={onQuoteTap} testID={`${testID}.quote`} />}
        <AudioSliderView key={String(isRecording)} testID={`${testID}.player`} url={message.chatFile ?? ''} />
        <Text numberOfLines={2} style={{ color, fontSize: 11 }} testID={`${testID}.label`}>
          <HighlightedText background={dark ? '#212121' : '#EEEEEE'} color={color} search={search} testID={`${testID}.label`} text={chatAudioLabel(message)} />
        </Text>
        {!!message.message && (
          <>
            <View style={styles.divider} />
            <BubbleText copyText={caption} style={{ color, fontSize: 13, lineHeight: 19.5 }} testID={`${testID}.caption`} text={caption} />
          </>
        )}
      </View>
      <View style={styles.gap} />
      <BubbleTime createdAt={message.createdAt} testID={`${testID}.time`} />
    </BubbleColumn>
  );
  return (
    <BubbleRow avatar={avatar} column={column} isSender={isSender} style={styles.row} testID={testID} />
  );
}

export interface ChatPopUpMenuProps {
  discussionDetails: DiscussionDetails;
  paramIsFromShare: boolean;
  /** The search icon's tap: the app bar shows its search field. */
  onSearchTap: () => void;
  testID?: string;
}

/** The menu entries for what is known of the discussion now: "Open Task" only for a task's discussion. */
export function chatMenuEntries(details: Pick<DiscussionDetails, 'taskId'>): PopupMenuEntry[] {
  const texts = Localization.of();
  const entries: PopupMenuEntry[] = [
    { value: PopupMenuItemType.mediaFiles, title: texts.cvMediaFiles },
    { value: PopupMenuItemType.participants, title: texts.cvParticipants },
  ];
  if (details.taskId !== undefined && details.taskId !== null) entries.push({ value: PopupMenuItemType.openTask, title: texts.cvOpenTask });
  return entries;
}

/** Runs a chosen menu entry. */
export function onChatMenuSelected(value: PopupMenuItemType, details: DiscussionDetails): void {
  switch (value) {
    case PopupMenuItemType.mediaFiles:
      void navigation().push('routeMediaFiles', { files: [...getStore(ChatProvider).mediaFilesList] });
      break;
    case PopupMenuItemType.participants:
      void navigation().push('routeDiscussionParticipants', { discussion: details });
      break;
    case PopupMenuItemType.openTask:
      void navigation().push('routeCreateTask', {
        parentId: details.parentId,
        taskId: details.taskId,
        projectId: details.projectId,
        favouriteUser: null,
        statusName: null,
        paramIsFromShare: false,
      });
      break;
    default:
      break;
  }
}

/** The chat app bar's trailing part: search and the menu. */
export function ChatPopUpMenu({ discussionDetails, paramIsFromShare, onSearchTap, testID = 'chat_pop_up_menu' }: ChatPopUpMenuProps) {
  const dark = useIsDark();
  // The share-mode app bar is white in the light theme, so the icon goes dark there.
  const iconColor = paramIsFromShare && !dark ? '#003664' : '#FFFFFF';
  return (
    <View style={styles.trailing} testID={testID}>
      <Pressable accessibilityLabel={Localization.of().search} accessibilityRole="button" hitSlop={8} onPress={onSearchTap} testID={`${testID}.search`}>
        <MaterialIcons color={iconColor} name="search" size={24} />
      </Pressable>
      <CommonPopUpMenu
        isLightIcon={!paramIsFromShare}
        items={chatMenuEntries(discussionDetails)}
        onSelected={(value) => onChatMenuSelected(value, discussionDetails)}
        testID={`${testID}.menu`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 6 },
  body: { padding: 8, gap: 6, alignSelf: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  gap: { height: 6 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
