import { ChatData, MessageData } from '../model/res_chat_model';
import { MediaFilesData } from '../model/res_files_model';
import { ChatProvider } from './chat_provider';

const page = (ids: number[], hasNext?: boolean) => new ChatData({ message: ids.map((id) => new MessageData({ id })), hasNext });
const ids = (store: ChatProvider) => store.messageList.map((m) => m.id);

function storeWithCount() {
  const store = new ChatProvider();
  const heard = { count: 0 };
  store.addListener(() => (heard.count += 1));
  return { store, heard };
}

describe('ChatProvider', () => {
  it('prepends history pages, appends new messages and reads newest first', () => {
    const { store, heard } = storeWithCount();
    expect(store.lastMessageId).toBeNull();
    store.addData(page([10, 11, 12], true));
    expect(store.lastMessageId).toBe(10);
    expect(ids(store)).toEqual([12, 11, 10]);
    store.addData(page([7, 8, 9], false));
    expect(ids(store)).toEqual([12, 11, 10, 9, 8, 7]);
    expect(store.lastMessageId).toBe(7);
    store.addNewMessgae(new MessageData({ id: 13 }));
    expect(ids(store)[0]).toBe(13);
    expect(store.lastMessageId).toBe(7);
    expect(heard.count).toBe(3);
  });

  it.each([
    ['an empty page', page([], false)],
    ['a page without messages', new ChatData({ hasNext: false })],
  ])('%s keeps the list, takes hasNext and notifies', (_, empty) => {
    const { store, heard } = storeWithCount();
    store.addData(page([1, 2], true));
    store.addData(empty);
    expect(ids(store)).toEqual([2, 1]);
    expect(store.hasNext).toBe(false);
    expect(heard.count).toBe(2);
  });

  it('a missing page clears hasNext but keeps the messages', () => {
    const store = new ChatProvider();
    store.addData(page([1], true));
    store.addData(undefined);
    expect(store.hasNext).toBeNull();
    expect(ids(store)).toEqual([1]);
  });

  it('gives a view that later changes do not alter', () => {
    const store = new ChatProvider();
    store.addData(page([1, 2]));
    const before = store.messageList;
    store.addNewMessgae(new MessageData({ id: 3 }));
    expect(before.map((m) => m.id)).toEqual([2, 1]);
    expect(() => (before as MessageData[]).push(new MessageData())).toThrow();
  });

  it('clears without notifying, and keeps the search', () => {
    const { store, heard } = storeWithCount();
    store.addData(page([1], true));
    store.addMediaFiles([new MediaFilesData({ file: 'a.pdf' })]);
    store.updateMicroPhonePermissionStatus(true);
    store.updateChatSearchString('report');
    store.msgIndexList.push(0);
    const notified = heard.count;

    store.clearAllData();
    expect(heard.count).toBe(notified);
    expect(store.messageList).toEqual([]);
    expect(store.mediaFilesList).toEqual([]);
    expect(store.hasNext).toBeNull();
    expect(store.isMicroPhoneAllowed).toBe(false);
    expect(store.isMicroPhonePermissionGranted).toBe(false);
    expect(store.chatSearchString).toBe('report');
    expect(store.msgIndexList).toEqual([0]);

    store.addData(page([5], true));
    store.clearMessages();
    expect(store.messageList).toEqual([]);
    expect(store.hasNext).toBeNull();
    expect(heard.count).toBe(notified + 1);
  });

  it('adds media files in order, silently, and ignores a missing list', () => {
    const { store, heard } = storeWithCount();
    store.addMediaFiles([new MediaFilesData({ file: 'a' }), new MediaFilesData({ file: 'b' })]);
    store.addMediaFiles(undefined);
    store.addMediaFiles([new MediaFilesData({ file: 'c' })]);
    expect(store.mediaFilesList.map((f) => f.file)).toEqual(['a', 'b', 'c']);
    expect(heard.count).toBe(0);
  });

  it('empties the hit list in place and notifies', () => {
    const { store, heard } = storeWithCount();
    const hits = store.msgIndexList;
    hits.push(1, 4);
    store.clearMsgIndexList();
    expect(hits).toEqual([]);
    expect(store.msgIndexList).toBe(hits);
    expect(heard.count).toBe(1);
  });
});
