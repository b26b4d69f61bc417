import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../../base/utils/text_components';
import type { DiscussionDetails } from '../model/res_discussion_details';
import type { MessageData } from '../model/res_chat_model';

export interface AudioMessageBubbleProps {
  message: MessageData;
  isSender: boolean;
  onQuoteTap: () => void;
  /** The player is rebuilt whenever recording mode changes. */
  isRecording: boolean;
  testID?: string;
}

/** A voice-note message. */
export function AudioMessageBubble({ message, testID }: AudioMessageBubbleProps) {
  return (
    <View testID={testID}>
      <Text>{message.fileName ?? ''}</Text>
    </View>
  );
}

export interface ChatPopUpMenuProps {
  discussionDetails: DiscussionDetails;
  paramIsFromShare: boolean;
  /** The search icon's tap: the app bar shows its search field. */
  onSearchTap: () => void;
}

/** The chat app bar's trailing part: search and the menu. */
export function ChatPopUpMenu(_props: ChatPopUpMenuProps) {
  return null;
}
