import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle, useWindowDimensions } from 'react-native';

import { getConvertedDate } from '../../base/utils/date_utils';
import { ThemeText } from '../themewidgets/theme_text';
import { TEXT_IN_BOX } from '../text_in_box';

/** A bubble's row: the sender's own on the right with the avatar outside, anyone else's on the left. */
export function BubbleRow({ isSender, avatar, column, style, testID }: { isSender: boolean; avatar: React.ReactNode; column: React.ReactNode; style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={[style, TEXT_IN_BOX]} testID={testID}>
      {isSender ? (
        <>
          <View style={styles.fill} />
          {column}
          {avatar}
        </>
      ) : (
        <>
          {avatar}
          {column}
          <View style={styles.fill} />
        </>
      )}
    </View>
  );
}

/** A bubble's column beside the avatar: at most 0.7 of the width, the sender's name on top, then the bubble and its time. */
export function BubbleColumn({ isSender, name, testID, nameTestID, children }: { isSender: boolean; name: string | undefined; testID: string; nameTestID: string; children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.column, { maxWidth: width * 0.7, alignItems: isSender ? 'flex-end' : 'flex-start' }, isSender ? styles.gapRight : styles.gapLeft]}
      testID={testID}
    >
      <BubbleName name={name} testID={nameTestID} />
      {children}
    </View>
  );
}

/** The sender's name over a chat bubble. */
export function BubbleName({ name, testID }: { name: string | undefined; testID: string }) {
  return (
    <ThemeText fontSize={11} maxLines={1} overflow="ellipsis" testID={testID}>
      {name ?? ''}
    </ThemeText>
  );
}

/** The send time under a bubble. */
export function BubbleTime({ createdAt, testID }: { createdAt: string | undefined; testID: string }) {
  return (
    <ThemeText fontSize={10} maxLines={1} overflow="ellipsis" testID={testID}>
      {getConvertedDate(createdAt, { dateFormat: 'hh:mm a, dd MMM, yyyy' })}
    </ThemeText>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexShrink: 1 },
  gapLeft: { marginLeft: 10 },
  gapRight: { marginRight: 10 },
});
