import type { PickedFile } from '../../../base/platform/file_picker_types';
import { SharingDataWithCaption } from '../model/sharing_data_with_caption';
import { leftoverAfter, pairsToSend, sendSharedFiles, shareTargetOf, type ShareSendPorts, type ShareTargetKind, type ShareUpload } from './share_sending';

const file = (name: string): PickedFile => ({ name, path: `blob:${name}`, size: 0 });
const items = [new SharingDataWithCaption(file('a.pdf'), ' first '), new SharingDataWithCaption(file('b.png'), '   ')];
const texts = { discussionDone: 'Discussion added successfully', taskDiscussionDone: 'Task discussion added successfully' };

/** Ports that log what they are asked, with uploads answering in the order a test releases them. */
function fakePorts({ uploads = {}, commentOk = () => true }: { uploads?: Record<string, ShareUpload>; commentOk?: (taskId: number, name: string) => boolean } = {}) {
  const log: string[] = [];
  const pending: { name: string; resolve: () => void }[] = [];
  const ports: ShareSendPorts = {
    initSocket: () => log.push('init'),
    joinRoom: (id) => log.push(`join ${id}`),
    upload: (f) =>
      new Promise((resolve) => {
        log.push(`upload ${f.name}`);
        pending.push({ name: f.name, resolve: () => resolve(uploads[f.name] ?? { attachmentId: 1, fileName: f.name, chatFile: `https://files/${f.name}` }) });
      }),
    emitDocument: ({ discussionId, isDiscussion }, upload, caption) => log.push(`message ${discussionId} ${isDiscussion ? 'd' : 'td'} ${upload.fileName} "${caption}"`),
    postComment: async (taskId, item, isLast) => {
      log.push(`comment ${taskId} ${item.file.name} "${item.caption}"${isLast ? ' last' : ''}`);
      return commentOk(taskId, item.file.name);
    },
    toast: (text) => log.push(`toast ${text}`),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return { ports, log, pending };
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sendSharedFiles to discussions', () => {
  it.each<[ShareTargetKind, string, string]>([
    ['discussion', 'd', texts.discussionDone],
    ['taskDiscussion', 'td', texts.taskDiscussionDone],
  ])('%s: joins first, one upload and message per file per room, messages in upload order, toast 2 s after the last', async (kind, tag, toast) => {
    const { ports, log, pending } = fakePorts();
    const done = sendSharedFiles(kind, [11, 12], items, ports, texts);
    expect(log).toEqual(['init', 'join 11', 'join 12', 'upload a.pdf', 'upload b.png', 'upload a.pdf', 'upload b.png']);

    // The last upload finishes first; its message goes first.
    for (const i of [3, 0, 2, 1]) {
      pending[i].resolve();
      await flush();
    }
    expect(log.slice(7)).toEqual([`message 12 ${tag} b.png ""`, `message 11 ${tag} a.pdf "first"`, `message 12 ${tag} a.pdf "first"`, `message 11 ${tag} b.png ""`]);

    jest.advanceTimersByTime(1999);
    await flush();
    expect(log.some((l) => l.startsWith('toast'))).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(done).resolves.toEqual([]);
    expect(log.filter((l) => l.startsWith('toast'))).toEqual([`toast ${toast}`]);
  });

  it.each<[string, ShareUpload]>([
    ['no address', { attachmentId: null, fileName: null, chatFile: null, largeImage: null }],
    ['an empty address', { attachmentId: 5, fileName: 'b.png', chatFile: '' }],
  ])('a file whose upload gives %s sends no message, and no success toast', async (_label, failed) => {
    const { ports, log, pending } = fakePorts({ uploads: { 'b.png': failed } });
    const done = sendSharedFiles('discussion', [11], items, ports, texts);
    for (const p of pending) p.resolve();
    await flush();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(done).resolves.toEqual([{ targetId: 11, item: items[1] }]);
    expect(log.filter((l) => l.startsWith('message') || l.startsWith('toast'))).toEqual(['message 11 d a.pdf "first"']);
  });

  it('an upload that throws counts as not sent; the other files still go', async () => {
    const { ports, log } = fakePorts();
    ports.upload = async (f) => {
      if (f.name === 'a.pdf') throw new Error('gone');
      return { fileName: f.name, chatFile: 'https://files/b.png' };
    };
    const done = sendSharedFiles('discussion', [11], items, ports, texts);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(done).resolves.toEqual([{ targetId: 11, item: items[0] }]);
    expect(log.filter((l) => l.startsWith('message') || l.startsWith('toast'))).toEqual(['message 11 d b.png ""']);
  });
});

describe('sendSharedFiles again', () => {
  it('joins only the rooms of the given pairs and uploads only their files', async () => {
    const { ports, log, pending } = fakePorts();
    const done = sendSharedFiles('discussion', [11, 12], items, ports, texts, [{ targetId: 12, item: items[0] }]);
    for (const p of pending) p.resolve();
    await flush();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(done).resolves.toEqual([]);
    expect(log).toEqual(['init', 'join 12', 'upload a.pdf', 'message 12 d a.pdf "first"', `toast ${texts.discussionDone}`]);
  });
});

describe('sendSharedFiles to tasks', () => {
  it('posts one comment per file per task without the channel; only the last task asks for toasts', async () => {
    const { ports, log } = fakePorts({ commentOk: (taskId, name) => !(taskId === 21 && name === 'b.png') });
    const done = sendSharedFiles('task', [21, 22], items, ports, texts);
    await jest.advanceTimersByTimeAsync(2000);
    // A failed post has alerted already; the flow still ends, with no toast of its own.
    await expect(done).resolves.toEqual([{ targetId: 21, item: items[1] }]);
    expect(log).toEqual(['comment 21 a.pdf "first"', 'comment 21 b.png ""', 'comment 22 a.pdf "first" last', 'comment 22 b.png "" last']);
  });

  it('a second send of the pairs that did not go sends only those', async () => {
    const { ports, log } = fakePorts();
    const done = sendSharedFiles('task', [21, 22], items, ports, texts, [{ targetId: 21, item: items[1] }]);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(done).resolves.toEqual([]);
    expect(log).toEqual(['comment 21 b.png ""']);
  });
});

describe('shareTargetOf', () => {
  it.each([
    [{ discussions: [1], taskDiscussions: [2], tasks: [3] }, 'discussion'],
    [{ discussions: [], taskDiscussions: [2], tasks: [3] }, 'taskDiscussion'],
    [{ discussions: [], taskDiscussions: [], tasks: [3] }, 'task'],
    [{ discussions: [], taskDiscussions: [], tasks: [] }, undefined],
  ])('%j sends to %s', (lists, kind) => {
    expect(shareTargetOf(lists)?.kind).toBe(kind);
  });
});

describe('pairsToSend after a partial send', () => {
  const [a, b] = items;
  const pair = (targetId: number, item: SharingDataWithCaption) => `${targetId} ${item.file.name}`;
  const leftover = leftoverAfter('discussion', [11, 12], [{ targetId: 12, item: b }]);

  it.each<[string, ShareTargetKind, number[], string[]]>([
    ['the same choice: only what did not go', 'discussion', [11, 12], ['12 b.png']],
    ['a target unchosen since: nothing for it', 'discussion', [11], []],
    ['a target chosen since: every file for it, besides what did not go', 'discussion', [11, 12, 13], ['12 b.png', '13 a.pdf', '13 b.png']],
    ['another kind of target: a send of its own', 'task', [11], ['11 a.pdf', '11 b.png']],
  ])('%s', (_name, kind, ids, expected) => {
    expect(pairsToSend(kind, ids, [a, b], leftover).map((p) => pair(p.targetId, p.item))).toEqual(expected);
  });

  it('keeps every target sent to, and nothing once all went', () => {
    const again = leftoverAfter('discussion', [11, 13], [{ targetId: 13, item: a }], leftover);
    expect(again).toEqual({ kind: 'discussion', targets: [11, 12, 13], pairs: [{ targetId: 13, item: a }] });
    expect(leftoverAfter('discussion', [11, 12], [], leftover)).toBeUndefined();
  });
});
