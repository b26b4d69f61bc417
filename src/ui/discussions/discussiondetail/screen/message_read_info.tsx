/*
 * Shows the people who have read one message, with the time of each receipt. The receipts arrive
 * as a prop, are filtered down to the read ones, and end up either as list rows or as a "no data"
 * text under the same heading. The screen keeps no state and requests nothing.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScaffoldExtension } from '../../../../widgets/scaffold_extension';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import type { MessageStatus } from '../model/res_chat_model';

const ID = 'message_read_info';

/** The receipts that count as read: exactly "Read", in the given order. */
export function readReceipts(messagesStatus: readonly MessageStatus[] | undefined): MessageStatus[] {
  // The comparison is case-sensitive, so "read" would not count. A null entry is dropped instead
  // of throwing, an absent list gives an empty one, and the given array is left unchanged.
  return (messagesStatus ?? []).filter((entry) => entry?.status === 'Read');
}

/**
 * The second line formats `updatedAt` as hour and minute without a day, so receipts from different
 * days can show the same text. Memoized, so a receipt changed in place does not redraw its row.
 */
const ReadRow = memo(function ReadRow({ status, index }: { status: MessageStatus; index: number }) {
  const testID = `${ID}.row.${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <ProfileImageView imageUrl={status.thumbImage} name={status.name} size={36} testID={`${testID}.avatar`} />
      <View style={styles.fill}>
        <ThemeText fontSize={14} fontWeight="500" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
          {status.name ?? ''}
        </ThemeText>
        <ThemeText fontSize={12} testID={`${testID}.time`}>
          {getConvertedDate(status.updatedAt, { dateFormat: 'hh:mm a' })}
        </ThemeText>
      </View>
    </View>
  );
});

export interface MessageReadInfoProps {
  messagesStatus?: readonly MessageStatus[];
  /** Carried by the route; the screen shows the same for own and others' messages. */
  isSender?: boolean;
}

/** Who has read one chat message; it only shows what it was given. */
export function MessageReadInfo({ messagesStatus }: MessageReadInfoProps) {
  const texts = Localization.of();
  const read = readReceipts(messagesStatus);
  // The empty text covers both no receipts at all and receipts of which none is read. Row numbers
  // count the filtered list: statuses "Read", "Sent", "Read" give rows 0 and 1, not 0 and 2.
  const body = (
    <View style={styles.body} testID={ID}>
      <ThemeText fontSize={16} fontWeight="600" testID={`${ID}.heading`}>
        {texts.cvReadBy}
      </ThemeText>
      {read.length > 0 ? (
        <FlatList
          data={read}
          keyExtractor={(item, index) => String(item.id ?? `i${index}`)}
          renderItem={({ item, index }) => <ReadRow index={index} status={item} />}
          testID={`${ID}.list`}
        />
      ) : (
        <ThemeText fontSize={14} testID={`${ID}.empty`}>
          {texts.cvNoDataAvailable}
        </ThemeText>
      )}
    </View>
  );
  // The arguments are positional: `undefined` holds the second place so that the title lands in
  // the fourth.
  return ScaffoldExtension.fabWithPopupButtonScaffold(body, undefined, true, texts.cvMessageInfo);
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  fill: { flex: 1 },
});
