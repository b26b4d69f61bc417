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

/**
 * Sends every file to every chosen target of one kind: a discussion gets its join first (all
 * joins go out in choosing order before any upload), then one upload and one document message
 * per file; a task gets one comment per file. All files of all targets run at once. A file
 * whose upload gives no address sends no message. Once everything was handled the flow waits
 * 2 s and toasts success only when every file went out. Resolves with that answer.
 */
export async function sendSharedFiles(
  kind: ShareTargetKind,
  ids: readonly number[],
  items: readonly SharingDataWithCaption[],
  ports: ShareSendPorts,
  texts: ShareSendTexts,
): Promise<boolean> {
  let sends: Promise<boolean>[];
  if (kind === 'task') {
    const lastId = ids[ids.length - 1];
    sends = ids.flatMap((taskId) => items.map((item) => ports.postComment(taskId, item, taskId === lastId)));
  } else {
    ports.initSocket();
    const isDiscussion = kind === 'discussion';
    for (const discussionId of ids) ports.joinRoom(discussionId);
    sends = ids.flatMap((discussionId) =>
      items.map(async (item) => {
        const upload = await ports.upload(item.file);
        if (!uploaded(upload)) return false;
        ports.emitDocument({ discussionId, isDiscussion }, upload, item.caption);
        return true;
      }),
    );
  }
  // A send that throws counts as not sent; the others still finish.
  const results = await Promise.all(sends.map((send) => send.catch(() => false)));
  const allSent = results.every(Boolean);
  await ports.wait(SHARE_CLOSE_DELAY_MS);
  if (allSent && kind !== 'task') ports.toast(kind === 'discussion' ? texts.discussionDone : texts.taskDiscussionDone);
  return allSent;
}
