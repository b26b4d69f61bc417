import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { showModalBottomSheet } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { getInt } from '../../../base/utils/preference_utils';
import { Text } from '../../../base/utils/text_components';
import { EmptyTextWidget } from '../../../widgets/empty_text_widget';
import { ProfileImageView } from '../../../widgets/profile_image_view';
import { VerticalSkeletonView } from '../../../widgets/skeleton_view';
import { argb } from '../../../base/theme/theme_data';
import { useAppTheme } from '../../../base/theme/use_is_dark';
import { TimeSheetController } from '../controller/timesheet_controller';
import type { TimeSheetCommentData } from '../model/res_timesheet_comment';
import { commentStatusColour, commentTime } from './timesheet_rules';

const ID = 'timesheet_comment_bottomsheet';

export interface TimeSheetCommentBottomSheetProps {
  /** The day as the service sent it in a row's `date`. */
  date: string;
}

function CommentCard({ comment, index }: { comment: TimeSheetCommentData; index: number }) {
  const theme = useAppTheme();
  const key = `${ID}.comment.${index}`;
  const status = comment.status ?? '';
  return (
    <View style={[styles.card, { backgroundColor: theme.dark ? argb(0xff050505) : argb(0xfff2f2f2) }]} testID={key}>
      <View style={styles.line}>
        <ProfileImageView imageUrl={comment.thumbImage} name={comment.userFullName} size={38} />
        <View style={styles.who}>
          <Text ellipsizeMode="tail" numberOfLines={1} style={[styles.name, { color: theme.colors.text }]} testID={`${key}.name`}>
            {comment.userFullName ?? ''}
          </Text>
          <Text style={styles.time} testID={`${key}.time`}>
            {commentTime(comment.createdAt)}
          </Text>
        </View>
        <Text style={[styles.status, { color: argb(commentStatusColour(comment.status)) }]} testID={`${key}.status`}>
          {status.toUpperCase()}
        </Text>
      </View>
      {!!comment.comment && (
        <Text style={[styles.text, { color: theme.colors.text }]} testID={`${key}.text`}>
          {comment.comment}
        </Text>
      )}
    </View>
  );
}

/** The day's approval comments; loads once and offers no action. */
export function TimeSheetCommentBottomSheet({ date }: TimeSheetCommentBottomSheetProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const [comments, setComments] = useState<readonly TimeSheetCommentData[] | undefined>();

  useEffect(() => {
    let live = true;
    const userId = getInt(PreferenceKey.prefkeyId);
    void locator
      .get(TimeSheetController)
      .getTimeSheetCommentApiCall({ date, userId })
      .then((list) => {
        // An answer without a list reads as no comments, not as still loading.
        if (live) setComments(list ?? []);
      });
    return () => {
      live = false;
    };
  }, [date]);

  let body: React.ReactNode;
  if (comments === undefined) body = <VerticalSkeletonView horizontalPadding={0} itemHeight={80} testID={`${ID}.skeleton`} />;
  else if (comments.length === 0) body = <EmptyTextWidget subtitle="" testID={`${ID}.empty`} title={texts.twNoReportsFound} />;
  else
    body = (
      <ScrollView testID={`${ID}.list`}>
        {comments.map((comment, index) => (
          <CommentCard key={index} comment={comment} index={index} />
        ))}
      </ScrollView>
    );

  return (
    <View style={[styles.sheet, { height: height * 0.7, backgroundColor: theme.colors.dialogBackground }]} testID={ID}>
      {body}
    </View>
  );
}

/** Opens the sheet at 70 % of the screen's height; the usual gestures close it. */
export function showTimeSheetCommentBottomSheet(date: string): Promise<void> {
  return showModalBottomSheet<void>(() => <TimeSheetCommentBottomSheet date={date} />, { testID: `${ID}.layer` }).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { padding: 16, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  card: { padding: 8, marginBottom: 10, borderRadius: 8, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  who: { flex: 1 },
  name: { fontSize: 14, fontWeight: '600' },
  time: { fontSize: 11, color: argb(0xff858585) },
  status: { fontSize: 12, fontWeight: '600' },
  text: { fontSize: 13 },
});
