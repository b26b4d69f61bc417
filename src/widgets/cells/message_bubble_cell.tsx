import { Parser } from 'htmlparser2';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStore } from '../../base/dependencyinjection/stores';
import { getHtmlTagConvertedMsg } from '../../base/utils/common_methods';
import { darkMessgaeContainerDecoration, lightMessgaeContainerDecoration, msgCopyPopUp } from '../../base/utils/common_ui_methods';
import { openLinkOrToast } from '../../base/utils/open_link';
import { Text } from '../../base/utils/text_components';
import type { MessageData } from '../../ui/discussions/discussiondetail/model/res_chat_model';
import { ChatProvider } from '../../ui/discussions/discussiondetail/provider/chat_provider';
import { MediaImageView } from '../media_image_view';
import { ProfileImageView } from '../profile_image_view';
import { useIsDark } from '../themewidgets/use_is_dark';
import { BubbleName, BubbleRow, BubbleTime } from './bubble_parts';
import { ACCENT_BLUE, HighlightedText, bubbleTextColor } from './bubble_text';
import { ContactView, FileRow, MapView, bubbleStyles, fileKindOf, isSet } from './comment_bubble_cell';
import { QuoteReplyCell } from './quote_reply_cell';

/** A run of a message's plain text; `href` as written, for the launcher to accept or refuse. */
export interface MessageRun {
  text: string;
  href?: string;
}

const SILENT = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'embed', 'svg', 'template']);
const BREAKS = new Set(['br', 'p', 'div', 'li', 'tr']);

/** The plain text of a message's HTML, with its links kept apart; scripts and styles say nothing. */
export function messageRuns(html: string): MessageRun[] {
  const runs: MessageRun[] = [];
  const hrefs: (string | undefined)[] = [];
  let silent = 0;
  const push = (text: string, href?: string) => {
    const last = runs[runs.length - 1];
    if (last && last.href === href) last.text += text;
    else runs.push(href === undefined ? { text } : { text, href });
  };
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (SILENT.has(name)) silent += 1;
        if (name === 'a') hrefs.push(attribs.href || undefined);
        if (silent === 0 && BREAKS.has(name) && runs.length > 0) push('\n', hrefs[hrefs.length - 1]);
      },
      ontext(text) {
        if (silent === 0 && text !== '') push(text, hrefs[hrefs.length - 1]);
      },
      onclosetag(name) {
        if (SILENT.has(name)) silent -= 1;
        if (name === 'a') hrefs.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return runs;
}

export interface MessageBubbleCellProps {
  message: MessageData;
  isSender: boolean;
  onQuoteTap: () => void;
  mediaImages: readonly string[];
  testID?: string;
}

function MessageTextView({ message, color, testID }: { message: string; color: string; testID: string }) {
  const search = useStore(ChatProvider, (store) => store.chatSearchString);
  const dark = useIsDark();
  const converted = getHtmlTagConvertedMsg(message);
  const runs = useMemo(() => messageRuns(converted), [converted]);
  const background = dark ? '#212121' : '#EEEEEE';
  const body = (
    <Text selectable style={{ color, fontSize: 13 }} testID={testID}>
      {runs.map((run, index) =>
        run.href !== undefined ? (
          <Text key={index} onPress={() => void openLinkOrToast(run.href as string)} style={styles.link} testID={`${testID}.link`}>
            <HighlightedText background={background} color={ACCENT_BLUE} search={search} testID={testID} text={run.text} />
          </Text>
        ) : (
          <HighlightedText background={background} color={color} key={index} search={search} testID={testID} text={run.text} />
        ),
      )}
    </Text>
  );
  return msgCopyPopUp(body, runs.map((run) => run.text).join(''), { testID: `${testID}.copy_pop_up` });
}

function MessageContent({ message, mediaImages, color, testID }: { message: MessageData; mediaImages: readonly string[]; color: string; testID: string }) {
  switch (message.messageType) {
    case 'contact':
      return <ContactView name={message.contactName ?? message.contactNumber} number={message.contactNumber ?? ''} testID={`${testID}.contact`} />;
    case 'location':
      return isSet(message.latitude) ? <MapView latitude={message.latitude} longitude={message.longitude} testID={`${testID}.location`} /> : null;
    case 'document':
    case 'all': {
      const kind = fileKindOf(message.chatFile || undefined);
      return (
        <>
          {kind.image ? (
            <MediaImageView imageUrl={message.chatFile} mediaImages={mediaImages} senderName={message.name ?? ''} testID={`${testID}.image`} />
          ) : (
            <FileRow color={color} filePath={message.chatFile} kind={kind} name={message.fileName ?? ''} testID={`${testID}.file`} />
          )}
          {!!message.message && <MessageTextView color={color} message={message.message} testID={`${testID}.text`} />}
        </>
      );
    }
    default:
      // Unknown kinds show whatever text they carry.
      return <MessageTextView color={color} message={message.message ?? ''} testID={`${testID}.text`} />;
  }
}

/** A chat message of any kind but a voice note. */
export const MessageBubbleCell = memo(function MessageBubbleCell({ message, isSender, onQuoteTap, mediaImages, testID = 'message_bubble_cell' }: MessageBubbleCellProps) {
  const { width } = useWindowDimensions();
  const dark = useIsDark();
  const color = bubbleTextColor(dark);
  const quoted = message.parentData;
  const isImage = (message.messageType === 'document' || message.messageType === 'all') && fileKindOf(message.chatFile || undefined).image && !message.message;
  const decoration = isImage ? undefined : dark ? darkMessgaeContainerDecoration(isSender) : lightMessgaeContainerDecoration(isSender);
  const avatar = <ProfileImageView imageUrl={message.thumbImage} name={message.name} size={30} testID={`${testID}.avatar`} />;
  const column = (
    <View style={[bubbleStyles.column, { maxWidth: width * 0.7, alignItems: isSender ? 'flex-end' : 'flex-start' }]}>
      <BubbleName name={message.name} testID={`${testID}.name`} />
      <View style={[bubbleStyles.container, decoration]} testID={`${testID}.container`}>
        {isSet(message.parentId) && (
          <Pressable onPress={onQuoteTap} testID={`${testID}.quote`}>
            <QuoteReplyCell
              contactName={quoted?.contactName ?? quoted?.contactNumber}
              contactNumber={quoted?.contactNumber}
              height={60}
              isLocation={quoted?.messageType === 'location'}
              message={getHtmlTagConvertedMsg(quoted?.message)}
              senderName={quoted?.name ?? ''}
              testID={`${testID}.quote.cell`}
            />
          </Pressable>
        )}
        <MessageContent color={color} mediaImages={mediaImages} message={message} testID={testID} />
      </View>
      <BubbleTime createdAt={message.createdAt} testID={`${testID}.time`} />
    </View>
  );
  return (
    <BubbleRow avatar={avatar} column={column} isSender={isSender} style={bubbleStyles.row} testID={testID} />
  );
});

const styles = StyleSheet.create({
  link: { color: ACCENT_BLUE, textDecorationLine: 'underline' },
});
