import type { PickedFile } from '../../../base/platform/file_picker_types';
import type { SharingDataWithCaption } from '../model/sharing_data_with_caption';

/** The upload answer the send needs; an upload that failed gives an empty one. */
export interface ShareUpload {
  attachmentId?: number | null;
  fileName?: string | null;
  chatFile?: string | null;
  largeImage?: string | null;
}

export type ShareTargetKind = 'discussion' | 'taskDiscussion' | 'task';

/** What one send does to the world; the preview wires the channel, the controllers and the clock. */
export interface ShareSendPorts {
  /** Opens the realtime connection unless one is open; left running afterwards. */
  initSocket(): void;
  joinRoom(discussionId: number): void;
  upload(file: PickedFile): Promise<ShareUpload>;
  /** Emits one "document" message for an uploaded file and records it in the chat's media list. */
  emitDocument(target: { discussionId: number; isDiscussion: boolean }, upload: ShareUpload, caption: string): void;
  /** Posts one comment with its file; true when the service took it. `isLastTask` asks for its toast. */
  postComment(taskId: number, item: SharingDataWithCaption, isLastTask: boolean): Promise<boolean>;
  toast(text: string): void;
  /** Resolves after `ms`; a test drives it with fake timers. */
  wait(ms: number): Promise<void>;
}

export interface ShareSendTexts {
  discussionDone: string;
  taskDiscussionDone: string;
}

/** How long the flow stays on the preview after the last file was handled. */
export const SHARE_CLOSE_DELAY_MS = 2000;

/** The kind of target that holds choices, in the order the send tests them. */
export function shareTargetOf(lists: { discussions: readonly number[]; taskDiscussions: readonly number[]; tasks: readonly number[] }):
  | { kind: ShareTargetKind; ids: readonly number[] }
  | undefined {
  if (lists.discussions.length > 0) return { kind: 'discussion', ids: lists.discussions };
  if (lists.taskDiscussions.length > 0) return { kind: 'taskDiscussion', ids: lists.taskDiscussions };
  if (lists.tasks.length > 0) return { kind: 'task', ids: lists.tasks };
  return undefined;
}

// A message that points at no file would show an empty bubble in the room.
const uploaded = (upload: ShareUpload) => typeof upload.chatFile === 'string' && upload.chatFile !== '';

/** One file for one target. */
export interface SharePair {
  targetId: number;
  item: SharingDataWithCaption;
}

/** Every file for every target, target by target in choosing order. */
export function allSharePairs(ids: readonly number[], items: readonly SharingDataWithCaption[]): SharePair[] {
  return ids.flatMap((targetId) => items.map((item) => ({ targetId, item })));
}

/** What a send left for the next one: the pairs that did not go, and every target it covered. */
export interface ShareLeftover {
  kind: ShareTargetKind;
  targets: readonly number[];
  pairs: readonly SharePair[];
}

/**
 * The pairs a send sends: after a partial send of the same kind, what did not go to the targets
 * still chosen, and every file for a target chosen since; otherwise every file for every target.
 */
export function pairsToSend(kind: ShareTargetKind, ids: readonly number[], items: readonly SharingDataWithCaption[], leftover?: ShareLeftover): SharePair[] {
  if (!leftover || leftover.kind !== kind) return allSharePairs(ids, items);
  const left = leftover.pairs.filter((pair) => ids.includes(pair.targetId));
  return [...left, ...allSharePairs(ids.filter((id) => !leftover.targets.includes(id)), items)];
}

/** What the send of `pairs` leaves; undefined when everything went. */
export function leftoverAfter(kind: ShareTargetKind, ids: readonly number[], unsent: readonly SharePair[], before?: ShareLeftover): ShareLeftover | undefined {
  if (unsent.length === 0) return undefined;
  const earlier = before?.kind === kind ? before.targets : [];
  return { kind, targets: [...new Set([...earlier, ...ids])], pairs: unsent };
}

/**
 * Sends every file to every chosen target of one kind, or only the given pairs: a discussion gets
 * its join first (all joins go out in choosing order before any upload), then one upload and one
 * document message per file; a task gets one comment per file. All of them run at once. A file
 * whose upload gives no address sends no message. Once everything was handled the flow waits 2 s
 * and toasts success only when every file went out. Resolves with the pairs that did not go.
 */
export async function sendSharedFiles(
  kind: ShareTargetKind,
  ids: readonly number[],
  items: readonly SharingDataWithCaption[],
  ports: ShareSendPorts,
  texts: ShareSendTexts,
  pairs: readonly SharePair[] = allSharePairs(ids, items),
): Promise<SharePair[]> {
  let sends: Promise<boolean>[];
  if (kind === 'task') {
    const lastId = ids[ids.length - 1];
    sends = pairs.map(({ targetId, item }) => ports.postComment(targetId, item, targetId === lastId));
  } else {
    ports.initSocket();
    const isDiscussion = kind === 'discussion';
    for (const discussionId of new Set(pairs.map((pair) => pair.targetId))) ports.joinRoom(discussionId);
    sends = pairs.map(async ({ targetId: discussionId, item }) => {
      const upload = await ports.upload(item.file);
      if (!uploaded(upload)) return false;
      ports.emitDocument({ discussionId, isDiscussion }, upload, item.caption);
      return true;
    });
  }
  // A send that throws counts as not sent; the others still finish.
  const results = await Promise.all(sends.map((send) => send.catch(() => false)));
  const unsent = pairs.filter((_pair, index) => !results[index]);
  await ports.wait(SHARE_CLOSE_DELAY_MS);
  if (unsent.length === 0 && kind !== 'task') ports.toast(kind === 'discussion' ? texts.discussionDone : texts.taskDiscussionDone);
  return unsent;
}
