import MaterialIcons from '../../base/theme/material_icons';
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { getHtmlTagConvertedMsg, getUserState } from '../../base/utils/common_methods';
import { darkMessgaeContainerDecoration, lightMessgaeContainerDecoration } from '../../base/utils/common_ui_methods';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { launchMaps, launchURL } from '../../base/utils/device_methods';
import { Localization } from '../../base/utils/localization/localization';
import { getInt } from '../../base/utils/preference_utils';
import type { CommentsData } from '../../ui/tasks/createtask/model/res_comment_list';
import { showClientDetailsDialog } from '../dialogs/client_details_dialog';
import { AssetImage, type AssetName } from '../asset_image';
import { MediaImageView } from '../media_image_view';
import { ProfileImageView } from '../profile_image_view';
import { ThemeText } from '../themewidgets/theme_text';
import { isDarkModePreference, useIsDark } from '../../base/theme/use_is_dark';
import { HUG_WITHIN_PARENT } from '../text_in_box';
import { BubbleRow, BubbleTime } from './bubble_parts';
import { ACCENT_BLUE, BubbleText, bubbleTextColor, fileIconBlue } from './bubble_text';
import { QuoteReplyCell } from './quote_reply_cell';
import { Pressable } from '../../base/platform/pressable';

export type FileKind = { image: true } | { image: false; icon: AssetName; tinted: boolean };

const FILE_KINDS: readonly { extensions: readonly string[]; kind: FileKind }[] = [
  { extensions: ['jpg', 'png', 'jpeg', 'gif'], kind: { image: true } },
  { extensions: ['pdf'], kind: { image: false, icon: 'pdf_format', tinted: false } },
  { extensions: ['xlsx', 'csv', 'xls'], kind: { image: false, icon: 'excel_format', tinted: false } },
  { extensions: ['wav', 'mp3'], kind: { image: false, icon: 'audio_format', tinted: true } },
  { extensions: ['webm', 'mp4', 'mov', 'avi', 'mkv'], kind: { image: false, icon: 'video_format', tinted: true } },
  { extensions: ['docx', 'doc'], kind: { image: false, icon: 'word_format', tinted: false } },
];
const OTHER_FILE: FileKind = { image: false, icon: 'ic_file', tinted: true };

/** The text after the last "." of the path, lower-cased (the whole path when it has none). */
export function fileExtension(filePath: string | undefined): string | undefined {
  if (filePath === undefined || filePath === null) return undefined;
  return filePath.slice(filePath.lastIndexOf('.') + 1).toLowerCase();
}

/** How a file of this path is drawn in a bubble. */
export function fileKindOf(filePath: string | undefined): FileKind {
  const extension = fileExtension(filePath);
  return FILE_KINDS.find((entry) => extension !== undefined && entry.extensions.includes(extension))?.kind ?? OTHER_FILE;
}

export const isSet = <T,>(value: T | undefined | null): value is T => value !== undefined && value !== null;

/** The file row of a bubble: icon by kind, the name; a tap opens the address through the launcher. */
export function FileRow({ name, filePath, kind, color, testID }: { name: string; filePath: string | undefined; kind: Exclude<FileKind, { image: true }>; color: string; testID: string }) {
  const open = () => void launchURL((filePath ?? '').replaceAll(' ', '%20'));
  return (
    <Pressable accessibilityRole="link" onPress={open} style={styles.fileRow} testID={testID}>
      <AssetImage name={kind.icon} size={28} testID={`${testID}.${kind.icon}`} tintColor={kind.tinted ? fileIconBlue(isDarkModePreference()) : undefined} />
      <ThemeText darkTextColor={color} fontSize={13} lightTextColor={color} style={styles.fill} testID={`${testID}.name`}>
        {name}
      </ThemeText>
    </Pressable>
  );
}

/** A shared contact: placeholder avatar, name over number; no tap of its own. */
export function ContactView({ name, number, testID }: { name: string | undefined; number: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <ProfileImageView size={32} />
      <View style={styles.fill}>
        <ThemeText fontSize={13} maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
          {name ?? ''}
        </ThemeText>
        <ThemeText fontSize={13} maxLines={1} overflow="ellipsis" testID={`${testID}.number`}>
          {number}
        </ThemeText>
      </View>
    </View>
  );
}

/** A shared location: the map picture, which opens directions. */
export function MapView({ latitude, longitude, testID }: { latitude: number; longitude: number | undefined; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void launchMaps(latitude, longitude ?? 0)} testID={testID}>
      <MaterialIcons color={ACCENT_BLUE} name="map" size={96} />
    </Pressable>
  );
}

function ClientCard({ comment, testID }: { comment: CommentsData; testID: string }) {
  const openDetails = () => {
    let companyId = 0;
    try {
      companyId = getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;
    } catch {
      companyId = 0;
    }
    void showClientDetailsDialog(comment.clientId as number, companyId);
  };
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <ProfileImageView imageUrl={comment.clientImage} name={comment.clientName} size={32} />
        <View style={styles.fill}>
          <ThemeText fontSize={13} fontWeight="600" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
            {comment.clientName ?? ''}
          </ThemeText>
          <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" testID={`${testID}.email`}>
            {comment.clientEmail ?? Localization.of().cvNoValue}
          </ThemeText>
        </View>
      </View>
      {comment.isDeleted === 0 && (
        <>
          <View style={styles.divider} />
          <Pressable accessibilityRole="link" onPress={openDetails} testID={`${testID}.view_details`}>
            <ThemeText darkTextColor={ACCENT_BLUE} fontSize={13} lightTextColor={ACCENT_BLUE}>
              {Localization.of().cvViewDetails}
            </ThemeText>
          </Pressable>
        </>
      )}
    </View>
  );
}

/** Whether the bubble has no background: an image, or a comment that only carries a client. */
export function isBareComment(comment: CommentsData): boolean {
  if (isSet(comment.fileNames) && fileKindOf(comment.filePath).image) return true;
  return isSet(comment.clientId) && comment.comment === '';
}

/** Who wrote a comment, and when, as its bubble shows them. */
export interface CommentAuthor {
  userId?: number;
  userThumb?: string;
  addedBy?: string;
  userState?: string;
  userStateDate?: string;
  createdAt?: string;
}

/** The author's avatar with presence, 30 pixels unless told; hovering it names the author and their state. */
export function CommentAvatar({ author, tooltipName = author.addedBy, size = 30, statusRadius, testID }: { author: CommentAuthor; tooltipName?: string; size?: number; statusRadius?: number; testID?: string }) {
  return (
    <ProfileImageView
      id={author.userId}
      imageUrl={author.userThumb}
      name={author.addedBy}
      showStatus
      size={size}
      statusRadius={statusRadius}
      testID={testID}
      tooltipMessage={`${tooltipName ?? ''}\n${getUserState(author.userId, author.userState, author.userStateDate)}`}
      userState={author.userState}
      userStateDate={author.userStateDate}
    />
  );
}

export interface CommentBubbleFrameProps {
  comment: CommentAuthor;
  isSender: boolean;
  /** The presence dot's radius; the task thread's is a size smaller than the checklist's. */
  statusRadius?: number;
  testID: string;
  children: React.ReactNode;
}

/** Avatar, name, what the comment carries and the time, mirrored for the signed-in user. */
export function CommentBubbleFrame({ comment, isSender, statusRadius, testID, children }: CommentBubbleFrameProps) {
  const { width } = useWindowDimensions();
  const column = (
    <View style={[styles.column, { maxWidth: width * 0.7, alignItems: isSender ? 'flex-end' : 'flex-start' }]} testID={`${testID}.column`}>
      <ThemeText fontSize={12} fontWeight="600" maxLines={1} overflow="ellipsis" testID={`${testID}.author`}>
        {comment.addedBy ?? ''}
      </ThemeText>
      {children}
      <BubbleTime createdAt={comment.createdAt} testID={`${testID}.time`} />
    </View>
  );
  const avatar = <CommentAvatar author={comment} statusRadius={statusRadius} testID={`${testID}.avatar`} />;
  return <BubbleRow avatar={avatar} column={column} isSender={isSender} style={styles.row} testID={testID} />;
}

export interface CommentBubbleCellProps {
  comment: CommentsData;
  isSender: boolean;
  onQuoteTap?: () => void;
  mediaImages: readonly string[];
  testID?: string;
}

/** One task comment that is not a voice note: avatar, name, what it carries, and the time. */
export const CommentBubbleCell = memo(function CommentBubbleCell({ comment, isSender, onQuoteTap, mediaImages, testID = 'comment_bubble_cell' }: CommentBubbleCellProps) {
  const dark = useIsDark();
  const color = bubbleTextColor(dark);
  const quoted = comment.parentComment;
  const kind = fileKindOf(comment.filePath);
  const decoration: ViewStyle | undefined = isBareComment(comment)
    ? undefined
    : dark
      ? darkMessgaeContainerDecoration(isSender)
      : lightMessgaeContainerDecoration(isSender);
  return (
    <CommentBubbleFrame comment={comment} isSender={isSender} statusRadius={3} testID={testID}>
      <View style={[styles.container, HUG_WITHIN_PARENT, decoration]} testID={`${testID}.container`}>
        {isSet(comment.parentId) && (
          <Pressable onPress={onQuoteTap} testID={`${testID}.quote`}>
            <QuoteReplyCell
              contactName={quoted?.contactName ?? quoted?.contactNumber}
              contactNumber={quoted?.contactNumber}
              height={60}
              isLocation={isSet(quoted?.latitude)}
              message={getHtmlTagConvertedMsg(quoted?.comment)}
              senderName={quoted?.addedBy ?? ''}
              testID={`${testID}.quote.cell`}
            />
          </Pressable>
        )}
        {isSet(comment.fileNames) &&
          (kind.image ? (
            <MediaImageView imageUrl={comment.filePath} mediaImages={mediaImages} senderName={comment.addedBy ?? ''} testID={`${testID}.image`} />
          ) : (
            <FileRow color={color} filePath={comment.filePath} kind={kind} name={comment.fileNames} testID={`${testID}.file`} />
          ))}
        {isSet(comment.clientId) && <ClientCard comment={comment} testID={`${testID}.client`} />}
        {!!comment.comment && <BubbleText copyText={comment.comment} style={{ color, fontSize: 13 }} testID={`${testID}.text`} text={comment.comment} />}
        {isSet(comment.contactNumber) && <ContactView name={comment.contactName} number={comment.contactNumber} testID={`${testID}.contact`} />}
        {isSet(comment.latitude) && <MapView latitude={comment.latitude} longitude={comment.longitude} testID={`${testID}.location`} />}
      </View>
    </CommentBubbleFrame>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  column: { flexShrink: 1, gap: 4 },
  container: { gap: 6, padding: 8 },
  fill: { flex: 1 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#BDBDBD', padding: 8, gap: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
