// The thread of one checklist item: task 42's "Draft" (4231) holds 60 comments, newest first, ids
// 14001 (newest) to 14060; every third one is the demo user's, every tenth one holds "abc".
// Other items start empty. The store keeps each item's thread apart from the task's own thread.

import type { DevSeed } from './seed';
import { blankCommentRow } from './seed_comment_rows';
import { CHECKLIST_SEED } from './seed_task_checklists';

export const CHECKLIST_COMMENTS_SEED = {
  taskId: CHECKLIST_SEED.taskId,
  checkListId: CHECKLIST_SEED.draftItemId,
  emptyCheckListId: CHECKLIST_SEED.openItemId,
  total: 60,
  newestId: 14001,
  searchWord: 'abc',
  searchHits: 6,
} as const;

export type DevCheckListComment = Record<string, unknown> & { id: number; comment: string };

function createComments(now: number): DevCheckListComment[] {
  const rows: DevCheckListComment[] = [];
  for (let n = 0; n < CHECKLIST_COMMENTS_SEED.total; n += 1) {
    const id = CHECKLIST_COMMENTS_SEED.newestId + n;
    const mine = n % 3 === 0;
    const author = mine ? { userId: 1, addedBy: 'Demo User' } : { userId: 3, addedBy: 'Olivia Owner' };
    rows.push({ ...blankCommentRow(id, now - (n + 1) * 60_000, author), comment: n % 10 === 0 ? `Step ${id} abc done` : `Step ${id}` });
  }
  return rows;
}

const threads = new WeakMap<DevSeed, Map<number, DevCheckListComment[]>>();

/** The stored thread of one checklist item, seeded on first use. */
export function checkListThread(store: { data: DevSeed }, checkListId: number): DevCheckListComment[] {
  let byItem = threads.get(store.data);
  if (!byItem) {
    byItem = new Map([[CHECKLIST_COMMENTS_SEED.checkListId, createComments(Date.now())]]);
    threads.set(store.data, byItem);
  }
  let rows = byItem.get(checkListId);
  if (!rows) {
    rows = [];
    byItem.set(checkListId, rows);
  }
  return rows;
}
