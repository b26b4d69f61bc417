import { StoreRegistry, getStore, setAppStores } from '../../base/dependencyinjection/stores';
import { ValueNotifier } from '../../base/utils/value_notifier';
import { ChatData, MessageData } from '../../ui/discussions/discussiondetail/model/res_chat_model';
import { ChatProvider } from '../../ui/discussions/discussiondetail/provider/chat_provider';
import { CHAT_SEARCH_DEBOUNCE_MS, ChatSearchSession } from './discussion_detail_appbar';

// Oldest first (ids 1..5), so newest-first indices 0 (id 5) .. 4 (id 1).
const texts = ['<p>report one</p>', '<p>nothing</p>', '<p>the REPORT</p>', '<p>plain</p>', '<p>Report again</p>'];

let jumps: number[];
let mode: ValueNotifier<boolean>;
let session: ChatSearchSession;

beforeEach(() => {
  jest.useFakeTimers();
  setAppStores(new StoreRegistry([]));
  getStore(ChatProvider).addData(new ChatData({ message: texts.map((message, i) => new MessageData({ id: i + 1, message })), hasNext: false }));
  jumps = [];
  mode = new ValueNotifier(true);
  session = new ChatSearchSession(mode, (index) => jumps.push(index));
});

afterEach(() => jest.useRealTimers());

describe('the chat search session', () => {
  it('searches 500 ms after the last change and jumps to the newest hit', () => {
    session.onChanged('rep');
    jest.advanceTimersByTime(300);
    session.onChanged('report');
    jest.advanceTimersByTime(CHAT_SEARCH_DEBOUNCE_MS - 1);
    expect([session.counterText, jumps]).toEqual(['0/0', []]);
    jest.advanceTimersByTime(1);
    const store = getStore(ChatProvider);
    expect([session.counterText, store.chatSearchString, [...store.msgIndexList], jumps]).toEqual(['1/3', 'report', [0, 2, 4], [0]]);
  });

  it('steps up to older and down to newer hits, never past either end', () => {
    session.onChanged('report');
    jest.advanceTimersByTime(CHAT_SEARCH_DEBOUNCE_MS);
    const counters: string[] = [];
    for (const step of ['down', 'up', 'up', 'up', 'down'] as const) {
      session[step]();
      counters.push(session.counterText);
    }
    expect(counters).toEqual(['1/3', '2/3', '3/3', '3/3', '2/3']);
    expect(jumps).toEqual([0, 2, 4, 2]);
  });

  it('counts "0/0" without hits; closing clears the search, the hits and the mode', () => {
    session.onChanged('zzz');
    jest.advanceTimersByTime(CHAT_SEARCH_DEBOUNCE_MS);
    expect([session.counterText, jumps]).toEqual(['0/0', []]);
    session.onChanged('report');
    jest.advanceTimersByTime(CHAT_SEARCH_DEBOUNCE_MS);
    session.up();
    session.close();
    const store = getStore(ChatProvider);
    expect([mode.value, store.chatSearchString, store.msgIndexList.length, session.current, session.counterText]).toEqual([false, '', 0, 0, '0/0']);
  });

  it('a close before the text settled searches nothing', () => {
    session.onChanged('report');
    session.close();
    jest.advanceTimersByTime(CHAT_SEARCH_DEBOUNCE_MS);
    expect([getStore(ChatProvider).chatSearchString, jumps]).toEqual(['', []]);
  });
});
