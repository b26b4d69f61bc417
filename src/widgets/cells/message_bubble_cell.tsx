import MaterialIcons from '../../base/theme/material_icons';
import { Parser } from 'htmlparser2';
import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useStore } from '../../base/dependencyinjection/stores';
import { darkMessgaeContainerDecoration, lightMessgaeContainerDecoration } from '../../base/utils/common_ui_methods';
import { msgCopyPopUp } from '../common_ui_methods';
import { launchMaps, launchURL } from '../../base/utils/device_methods';
import { openPhoneNumberTapOptions } from '../phone_number_options';
import { Text } from '../../base/utils/text_components';
import type { MessageData } from '../../ui/discussions/discussiondetail/model/res_chat_model';
import { ChatProvider } from '../../ui/discussions/discussiondetail/provider/chat_provider';
import { AssetImage } from '../asset_image';
import { MediaImageView } from '../media_image_view';
import { ProfileImageView } from '../profile_image_view';
import { argb } from '../../base/theme/theme_data';
import { ThemeText } from '../themewidgets/theme_text';
import { poppins } from '../../base/theme/theme_font';
import { isDarkModePreference, useIsDark } from '../../base/theme/use_is_dark';
import { HUG_WITHIN_PARENT } from '../text_in_box';
import { BubbleColumn, BubbleRow, BubbleTime } from './bubble_parts';
import { ACCENT_BLUE, BREAK_LONG_WORDS, HighlightedText, fileIconBlue, hasPhoneRun, messageTextColor, phoneLinkRuns } from './bubble_text';
import { CommentAvatar, fileKindOf, isSet } from './comment_bubble_cell';
import { QuoteReplyCell } from './quote_reply_cell';
import { Pressable } from '../../base/platform/pressable';

// Scripts, styles and the head say nothing; block ends start a new line.
const SILENT = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'embed', 'svg', 'template', 'noscript']);
const BREAKS = new Set(['br', 'p', 'div', 'li', 'tr']);

/** The plain text of a message's HTML, in one parse: tags dropped, entities decoded, never markup. */
export function messagePlainText(html: string | undefined | null): string {
  if (typeof html !== 'string' || html === '') return '';
  let text = '';
  let silent = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (SILENT.has(name)) silent += 1;
        if (silent === 0 && BREAKS.has(name) && text !== '' && !text.endsWith('\n')) text += '\n';
      },
      ontext(chunk) {
        if (silent === 0) text += chunk;
      },
      onclosetag(name) {
        if (SILENT.has(name)) silent = Math.max(0, silent - 1);
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return text;
}

/** The part of `chatFile` after its last ".", lower-cased; undefined without a file or a dot. */
export function messageFileExtension(chatFile: string | undefined | null): string | undefined {
  if (typeof chatFile !== 'string' || !chatFile.includes('.')) return undefined;
  return chatFile.slice(chatFile.lastIndexOf('.') + 1).toLowerCase();
}

const IMAGE_EXTENSIONS = new Set(['jpg', 'png', 'jpeg', 'gif']);

export function isImageMessage(message: Pick<MessageData, 'chatFile'>): boolean {
  const extension = messageFileExtension(message.chatFile);
  return extension !== undefined && IMAGE_EXTENSIONS.has(extension);
}

/**
 * The file row's label: the name and its extension. A name that already ends with the extension
 * keeps it once, so a service that sends full names does not get "a.pdf.pdf".
 */
export function fileLabel(fileName: string | undefined | null, chatFile: string | undefined | null): string {
  const name = typeof fileName === 'string' ? fileName : '';
  const extension = messageFileExtension(chatFile);
  if (extension === undefined || name.toLowerCase().endsWith(`.${extension}`)) return name;
  return `${name}.${extension}`;
}

/** A point that maps can take: both numbers, latitude within ±90, longitude within ±180. */
export function isOpenableLocation(latitude: unknown, longitude: unknown): latitude is number {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The blocks a message's container holds, in their order. */
export type MessageBlock = 'quote' | 'image' | 'file' | 'text' | 'contact' | 'location';

export function messageBlocks(message: Pick<MessageData, 'parentId' | 'messageType' | 'chatFile' | 'message'>): MessageBlock[] {
  const blocks: MessageBlock[] = isSet(message.parentId) ? ['quote'] : [];
  switch (message.messageType) {
    case 'document':
    case 'all':
      blocks.push(isImageMessage(message) ? 'image' : 'file');
      if (typeof message.message === 'string' && message.message !== '') blocks.push('text');
      break;
    case 'text':
      blocks.push('text');
      break;
    case 'contact':
      blocks.push('contact');
      break;
    case 'location':
      blocks.push('location');
      break;
    default:
      // Any other kind shows an empty bubble.
      break;
  }
  return blocks;
}

/** Search hits: white on navy in the light theme, black on white in the dark one. */
function hitColours(isDark: boolean): { fill: string; letters: string } {
  return isDark ? { fill: argb(0xffffffff), letters: argb(0xff000000) } : { fill: argb(0xff003664), letters: argb(0xffffffff) };
}

const HIT_STYLE: TextStyle = { letterSpacing: 0.8, fontFamily: poppins('700') };

/**
 * A message's text: the plain text of its body. With a phone number in it, the number-shaped parts
 * are links to the copy-or-call options and nothing is highlighted; otherwise search hits are.
 * A tap on the text offers "Copy" of the plain text.
 */
function MessageText({ message, isSender, testID }: { message: string; isSender: boolean; testID: string }) {
  const search = useStore(ChatProvider, (store) => store.chatSearchString);
  const dark = isDarkModePreference();
  const text = useMemo(() => messagePlainText(message), [message]);
  const isPhone = useMemo(() => hasPhoneRun(message), [message]);
  const style = [styles.text, BREAK_LONG_WORDS, { color: messageTextColor(isSender, dark) }];
  const hits = hitColours(dark);
  const body = isPhone ? (
    <Text selectable style={style} testID={testID}>
      {phoneLinkRuns(text).map((part, index) =>
        part.phone ? (
          <Text key={index} onPress={() => openPhoneNumberTapOptions(part.text)} style={styles.phone} testID={`${testID}.phone`}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  ) : (
    <Text selectable style={style} testID={testID}>
      <HighlightedText background={hits.letters} color={hits.fill} hitStyle={HIT_STYLE} search={search} testID={testID} text={text} />
    </Text>
  );
  return msgCopyPopUp(body, text, { testID: `${testID}.copy_pop_up` });
}

/** A file: icon by extension, its label; a tap opens the address through the launcher's checks. */
function FileBlock({ message, isSender, testID }: { message: MessageData; isSender: boolean; testID: string }) {
  const search = useStore(ChatProvider, (store) => store.chatSearchString);
  const dark = isDarkModePreference();
  const kind = fileKindOf(message.chatFile ?? undefined);
  // Only non-image files come here; an image name still gets the plain file icon.
  const icon = kind.image ? { icon: 'ic_file' as const, tinted: true } : kind;
  const hits = hitColours(dark);
  const open = () => void launchURL((message.chatFile ?? '').replaceAll(' ', '%20'));
  return (
    <Pressable accessibilityRole="link" onPress={open} style={styles.fileRow} testID={testID}>
      <AssetImage name={icon.icon} size={28} testID={`${testID}.${icon.icon}`} tintColor={icon.tinted ? fileIconBlue(dark) : undefined} />
      <Text numberOfLines={1} style={[styles.text, styles.fill, { color: messageTextColor(isSender, dark) }]} testID={`${testID}.name`}>
        <HighlightedText
          background={hits.letters}
          color={hits.fill}
          hitStyle={HIT_STYLE}
          search={search}
          testID={`${testID}.name`}
          text={fileLabel(message.fileName, message.chatFile)}
        />
      </Text>
    </Pressable>
  );
}

function ContactBlock({ message, testID }: { message: MessageData; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <ProfileImageView size={30} />
      <View style={styles.fill}>
        <ThemeText fontSize={14} fontWeight="500" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
          {message.contactName ?? ''}
        </ThemeText>
        <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" testID={`${testID}.number`}>
          {message.contactNumber ?? ''}
        </ThemeText>
      </View>
    </View>
  );
}

/** The map picture; it opens directions only to a point that maps can take. */
function LocationBlock({ message, testID }: { message: MessageData; testID: string }) {
  const { latitude, longitude } = message;
  const open = () => {
    if (isOpenableLocation(latitude, longitude)) void launchMaps(latitude, longitude as number);
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} testID={testID}>
      <MaterialIcons color={ACCENT_BLUE} name="map" size={96} testID={`${testID}.ic_map`} />
    </Pressable>
  );
}

/** A chat sender's 50-pixel avatar with presence; hovering it names the sender and their state. */
export function MessageAvatar({ message, testID }: { message: Pick<MessageData, 'senderId' | 'thumbImage' | 'name' | 'userState' | 'userStateDate'>; testID: string }) {
  const { senderId, thumbImage, name, userState, userStateDate } = message;
  return <CommentAvatar author={{ userId: senderId, userThumb: thumbImage, addedBy: name, userState, userStateDate }} size={50} testID={testID} />;
}

export interface MessageBubbleCellProps {
  message: MessageData;
  isSender: boolean;
  onQuoteTap?: () => void;
  mediaImages: readonly string[];
  testID?: string;
}

/** A chat message of any kind but a voice note: avatar, name, the bubble and the time. */
export const MessageBubbleCell = memo(function MessageBubbleCell({ message, isSender, onQuoteTap, mediaImages, testID = 'message_bubble_cell' }: MessageBubbleCellProps) {
  const dark = useIsDark();
  const quoted = message.parentData;
  const blocks = messageBlocks(message);
  // An image stands alone, without the bubble's fill.
  const decoration = isImageMessage(message) ? undefined : dark ? darkMessgaeContainerDecoration(isSender) : lightMessgaeContainerDecoration(isSender);
  const avatar = <MessageAvatar message={message} testID={`${testID}.avatar`} />;
  const column = (
    <BubbleColumn isSender={isSender} name={message.name} nameTestID={`${testID}.name`} testID={`${testID}.column`}>
      <View style={[styles.container, HUG_WITHIN_PARENT, decoration]} testID={`${testID}.container`}>
        {blocks.map((block) => {
          switch (block) {
            case 'quote':
              return (
                <Pressable key={block} onPress={onQuoteTap} testID={`${testID}.quote`}>
                  <QuoteReplyCell
                    contactName={quoted?.contactName ?? quoted?.contactNumber}
                    contactNumber={quoted?.contactNumber}
                    height={60}
                    isLocation={quoted?.messageType === 'location'}
                    isPlainText
                    message={messagePlainText(quoted?.message)}
                    senderName={quoted?.name ?? ''}
                    testID={`${testID}.quote.cell`}
                  />
                </Pressable>
              );
            case 'image':
              return <MediaImageView imageUrl={message.chatFile} key={block} mediaImages={mediaImages} senderName={message.name ?? ''} testID={`${testID}.image`} />;
            case 'file':
              return <FileBlock isSender={isSender} key={block} message={message} testID={`${testID}.file`} />;
            case 'text':
              return <MessageText isSender={isSender} key={block} message={message.message ?? ''} testID={`${testID}.text`} />;
            case 'contact':
              return <ContactBlock key={block} message={message} testID={`${testID}.contact`} />;
            case 'location':
              return <LocationBlock key={block} message={message} testID={`${testID}.location`} />;
          }
        })}
      </View>
      <BubbleTime createdAt={message.createdAt} testID={`${testID}.time`} />
    </BubbleColumn>
  );
  return <BubbleRow avatar={avatar} column={column} isSender={isSender} style={styles.row} testID={testID} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10, paddingHorizontal: 12 },
  container: { padding: 10, marginTop: 5, marginBottom: 6, gap: 5 },
  // React Native has no word spacing; the Poppins face carries the weight.
  text: { fontSize: 13, fontWeight: '500', fontFamily: poppins('500') },
  phone: { color: ACCENT_BLUE },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
});
