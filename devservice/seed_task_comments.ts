// Demo data of the task's comment thread and read-by list, merged in on the first request about
// a task's comments, log or readers. Key ids:
//   task 42 "Quarterly report": 120 comments, newest first, ids 12001 (newest) to 12120; every
//       kind in turn: voice notes, images, files, contacts, locations, client cards, quotes, text.
//       12001 is a voice note captioned "<b>x</b><script>…"; 12002 a voice note whose caption
//       holds the number 9876543210; 12003 quotes 12004.
//   task 51 "Release checklist": owned by the demo user, 5 people (Olivia 3 and readers 61-63),
//       read by 3 of them (3, 61, 62), not by the demo user.
//   task 52 "Olivia's notes": Olivia's alone; the demo user sees it as the owner, cannot comment.
// Only the task's people (creator, assignees, followers) comment; others get 403.

import { SEED_FILES } from './served_files';
import { user, type DevSeed, type DevUser } from './seed';
import { blankCommentRow, commentTime as utcText } from './seed_comment_rows';
import { EDITOR_SEED } from './seed_task_editor';
import { taskData, upcomingTask, type DevTask } from './seed_tasks';

export const TASK_COMMENTS_SEED = {
  taskId: EDITOR_SEED.unreadTaskId,
  total: 120,
  newestId: 12001,
  htmlVoiceNoteId: 12001,
  phoneVoiceNoteId: 12002,
  phoneNumber: '9876543210',
  quotingId: 12003,
  quotedId: 12004,
  readersTaskId: 51,
  readerIds: [61, 62, 63],
  readCount: 3,
  peopleCount: 5,
  /** Olivia's task the demo user sees as the company's owner but is no person of. */
  othersTaskId: 52,
} as const;

const OTHER = { userId: 3, addedBy: 'Olivia Owner' };
const ME = { userId: 1, addedBy: 'Demo User' };

/** One stored comment as the thread's page answers it. */
export type DevComment = DevTask['comments'][number] & Record<string, unknown>;

function comment(id: number, at: number, fields: Record<string, unknown>): DevComment {
  const author = (id % 3 === 0 ? ME : OTHER) as { userId: number; addedBy: string };
  return { ...blankCommentRow(id, at, author), comment: '', userName: author.addedBy, name: author.addedBy, ...fields } as DevComment;
}

/** The kind of the n-th older comment, in turn. */
function kindOf(n: number, id: number): Record<string, unknown> {
  switch (n % 8) {
    case 0:
      return { fileType: 'audio', fileNames: `voice_${id}.m4a`, filePath: `${SEED_FILES}/comments/voice_${id}.m4a`, comment: `Voice note ${id}` };
    case 1:
      return { fileNames: `photo_${id}.PNG`, filePath: `${SEED_FILES}/comments/photo_${id}.PNG` };
    case 2:
      return { fileNames: `minutes_${id}.pdf`, filePath: `${SEED_FILES}/comments/minutes_${id}.pdf` };
    case 3:
      return { contactName: `Contact ${id}`, contactNumber: '+91 98765 43210' };
    case 4:
      return { latitude: 12.9716, longitude: 77.5946 };
    case 5:
      return { clientId: EDITOR_SEED.clientId, clientName: 'Acme Traders', clientEmail: 'acme@clients.test', clientImage: null, isDeleted: 0 };
    case 6:
      return { comment: `<p>Update <i>${id}</i></p>` };
    default:
      return { comment: `Plain comment ${id}` };
  }
}

function createComments(now: number): DevComment[] {
  const rows: DevComment[] = [];
  for (let n = 0; n < TASK_COMMENTS_SEED.total; n += 1) {
    const id = TASK_COMMENTS_SEED.newestId + n;
    rows.push(comment(id, now - (n + 1) * 60_000, kindOf(n, id)));
  }
  rows[0] = comment(TASK_COMMENTS_SEED.htmlVoiceNoteId, now - 60_000, {
    fileType: 'audio',
    fileNames: 'voice_a.m4a',
    filePath: `${SEED_FILES}/comments/voice_a.m4a`,
    comment: '<b>x</b><script>window.__injected = 1</script><img src="x" onerror="window.__injected = 2"><a href="javascript:alert(1)">js</a>',
  });
  rows[1] = comment(TASK_COMMENTS_SEED.phoneVoiceNoteId, now - 120_000, {
    fileType: 'audio',
    fileNames: 'voice_b.m4a',
    filePath: `${SEED_FILES}/comments/voice_b.m4a`,
    comment: `Call me on ${TASK_COMMENTS_SEED.phoneNumber}`,
  });
  const quoted = rows[3];
  rows[2] = comment(TASK_COMMENTS_SEED.quotingId, now - 180_000, { comment: 'Agreed', parentId: quoted.id, parentComment: { ...quoted } });
  return rows;
}

const READERS: DevUser[] = [
  { id: 61, firstName: 'Rita', lastName: 'Reader' },
  { id: 62, firstName: 'Ravi', lastName: 'Reader' },
  { id: 63, firstName: 'Rosa', lastName: 'Reader' },
].map((u) => user({ ...u, email: `${u.firstName.toLowerCase()}@vantorra.test`, mobileNumber: '' }));

const applied = new WeakSet<DevSeed>();

/** Merges the thread and the readers' task into this store once. */
export function taskCommentsData(store: { data: DevSeed }): void {
  if (applied.has(store.data)) return;
  applied.add(store.data);
  const now = Date.now();
  const list = taskData(store).tasks;
  const thread = list.find((t) => t.id === TASK_COMMENTS_SEED.taskId);
  if (thread) thread.comments = createComments(now);
  for (const reader of READERS) if (!store.data.users.some((u) => u.id === reader.id)) store.data.users.push(reader);
  const base = (id: number, name: string, userId: number): DevTask =>
    // Opened by id, as the editor's own tasks are: arriving with the first thread request, they would move the counts.
    upcomingTask({ id, companyId: EDITOR_SEED.companyId, userId, name, createdAt: utcText(now - 2 * 86_400_000), dueDate: utcText(now + 2 * 86_400_000), editorOnly: true });
  if (!list.some((t) => t.id === TASK_COMMENTS_SEED.othersTaskId)) list.push(base(TASK_COMMENTS_SEED.othersTaskId, "Olivia's notes", 3));
  if (!list.some((t) => t.id === TASK_COMMENTS_SEED.readersTaskId)) {
    list.push({
      ...base(TASK_COMMENTS_SEED.readersTaskId, 'Release checklist', 1),
      assignees: [3, 61, 62],
      followers: [63],
      readBy: [3, 61, 62],
    });
  }
}
