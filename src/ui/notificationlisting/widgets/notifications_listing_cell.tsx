import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StringExtension } from '../../../base/extensions/string_extension';
import { getUserState } from '../../../base/utils/common_methods';
import { getConvertedDate } from '../../../base/utils/date_utils';
import { Text } from '../../../base/utils/text_components';
import { ProfileImageView } from '../../../widgets/profile_image_view';
import { TEXT_IN_BOX } from '../../../widgets/text_in_box';
import { poppins } from '../../../base/theme/theme_font';
import { useAppTheme } from '../../../base/theme/use_is_dark';
import type { NotificationData } from '../model/res_notification_listing';
import { Pressable } from '../../../base/platform/pressable';

export interface NotificationsListingCellProps {
  notification: NotificationData;
  onTap: (notification: NotificationData) => void;
  testID: string;
}

/** One notification: the sender's avatar, the title with its local time, the plain description. Read and unread look alike. */
export const NotificationsListingCell = memo(function NotificationsListingCell({ notification, onTap, testID }: NotificationsListingCellProps) {
  const theme = useAppTheme();
  const name = notification.senderName ?? notification.senderEmail;
  const presence = getUserState(notification.userId, notification.userState, notification.userStateDate);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(notification)}
      style={[styles.card, TEXT_IN_BOX, { backgroundColor: theme.colors.card }, theme.dark ? styles.darkCard : styles.lightCard]}
      testID={testID}
    >
      <ProfileImageView
        id={notification.userId}
        imageUrl={notification.senderThumbImage}
        name={name}
        showStatus
        size={33}
        testID={`${testID}.avatar`}
        tooltipMessage={`${name ?? ''}\n${presence}`}
        userState={notification.userState}
        userStateDate={notification.userStateDate}
      />
      <View style={styles.content}>
        <View style={styles.firstLine}>
          <Text style={[styles.title, { color: theme.colors.text }]} testID={`${testID}.title`}>
            {notification.title ?? ''}
          </Text>
          <Text style={[styles.date, { color: theme.colors.text }]} testID={`${testID}.date`}>
            {getConvertedDate(notification.createdAt, { dateFormat: 'dd-MMM-yyyy, hh:mm a' })}
          </Text>
        </View>
        <Text style={[styles.description, { color: theme.colors.text }]} testID={`${testID}.description`}>
          {StringExtension.getContentFromHtml(notification.description)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 5, padding: 12, borderRadius: 10, gap: 10 },
  lightCard: { boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.15)' }] },
  darkCard: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.12)' },
  content: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 14, fontWeight: '600', fontFamily: poppins('600') },
  date: { fontSize: 11, opacity: 0.5, fontFamily: poppins('400') },
  description: { fontSize: 13, fontFamily: poppins('400') },
});
