import React from 'react';
import { View } from 'react-native';

import { Text } from '../../base/utils/text_components';
import type { MessageData } from '../../ui/discussions/discussiondetail/model/res_chat_model';

export interface MessageBubbleCellProps {
  message: MessageData;
  isSender: boolean;
  onQuoteTap: () => void;
  mediaImages: readonly string[];
  testID?: string;
}

/** A chat message of any kind but a voice note. */
export function MessageBubbleCell({ message, testID }: MessageBubbleCellProps) {
  return (
    <View testID={testID}>
      <Text>{message.message ?? ''}</Text>
    </View>
  );
}
