import { DomUtils, parseDocument } from 'htmlparser2';

import type { PickedFile } from '../../../../base/platform/file_picker_types';
import type { MessageData } from '../model/res_chat_model';

const extensionOf = (text: string) => text.slice(text.lastIndexOf('.') + 1).toLowerCase();

/** A pending file goes as a voice note when it is an ".m4a"; object URLs carry no name, so the file's own counts. */
export function isVoiceNote(file: Pick<PickedFile, 'path' | 'name'>): boolean {
  const named = /^(blob|data):/.test(file.path) ? file.name : file.path;
  return named.includes('.') && extensionOf(named) === 'm4a';
}

// Parsed texts by message: a search over a long chat parses each message once.
const plainTexts = new WeakMap<MessageData, string>();

/** The lower-cased text content of a message's HTML body. */
export function searchableText(message: MessageData): string | undefined {
  if (!message.message) return undefined;
  let text = plainTexts.get(message);
  if (text === undefined) {
    const document = parseDocument(message.message);
    const body = DomUtils.findOne((element) => element.name === 'body', document.children);
    text = DomUtils.textContent(body ?? document).toLowerCase();
    plainTexts.set(message, text);
  }
  return text;
}

/**
 * Indices (newest first) of the messages whose text or file name holds the search text; a
 * message that holds it in both is listed twice. An empty search has no hits.
 */
export function chatSearchHits(messages: readonly MessageData[], search: string): number[] {
  if (search === '') return [];
  const query = search.toLowerCase();
  const hits: number[] = [];
  messages.forEach((message, index) => {
    if (searchableText(message)?.includes(query)) hits.push(index);
    if (message.fileName && message.fileName.toLowerCase().includes(query)) hits.push(index);
  });
  return hits;
}

/** One "requestOldMessages" as it went out: the `lastId` asked and the list generation it was decided in. */
export interface AskedPage {
  lastId: number | null;
  generation: number;
}

/**
 * The position in `asked` of the request a received page answers; undefined when it fits none.
 * Pages carry no request id, so a page is matched by what it holds: the page before `lastId` L holds
 * only messages older than L, and as every L asked is a loaded message of the room, the page before a
 * larger L reaches back past any smaller L asked. So a page answers the request with the smallest
 * `lastId` above its newest message (the newest page, asked with null, lies above all), and an empty
 * page the smallest `lastId` asked. Of equal ones the latest generation wins, then the first sent.
 */
export function answeredPage(asked: readonly AskedPage[], ids: readonly (number | undefined)[]): number | undefined {
  const known = ids.filter((id): id is number => typeof id === 'number');
  const newest = known.length > 0 ? Math.max(...known) : undefined;
  let best: number | undefined;
  const rank = (request: AskedPage) => request.lastId ?? Infinity;
  asked.forEach((request, index) => {
    if (newest !== undefined && request.lastId !== null && request.lastId <= newest) return;
    const current = best === undefined ? undefined : asked[best];
    if (!current || rank(request) < rank(current) || (rank(request) === rank(current) && request.generation > current.generation)) best = index;
  });
  return best;
}
