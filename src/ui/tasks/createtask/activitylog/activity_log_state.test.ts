/*
 * Checks the read-by helpers and ActivityLogScreenState without rendering anything. The state
 * looks its controller up in the locator at each request, so every state test registers a fake
 * there before the first load, and the locator is reset after each test. The observables are then
 * read directly to see what a load or refresh left in them.
 */
import { locator } from '../../../../base/dependencyinjection/locator';
import { CreateTaskController } from '../controller/create_task_controller';
import { ActivityLogData } from '../model/res_activity_log';
import { ReadTaskMember, ResTaskReadData, ResTaskReadMember } from '../model/res_task_read_data';
import { ActivityLogScreenState, getReadByText, showsReadBy } from './activity_log_state';

/**
 * The member list is as long as readCount: readers(3, 5) holds R0, R1 and R2 with a total of 5.
 */
const readers = (readCount: number, totalCount: number) =>
  new ResTaskReadData(new ResTaskReadMember({ readCount, totalCount, result: Array.from({ length: readCount }, (_, id) => new ReadTaskMember({ id, firstName: `R${id}` })) }));

function fakeController(answers: { logs: ActivityLogData[]; read: () => Promise<ResTaskReadData | undefined> }) {
  const fake = { getActivityLogApiCall: jest.fn(async () => answers.logs), getTaskReadMembers: jest.fn(answers.read) };
  locator.registerSingleton(CreateTaskController, fake as unknown as CreateTaskController);
  return fake;
}

afterEach(() => locator.reset());

describe('read-by bar', () => {
  it.each([
    ['3 of 5 read', readers(3, 5), true, 'Read By : 3/5'],
    ['0 of 4 read still shows', readers(0, 4), true, 'Read By : 0/4'],
    ['nobody to read it', readers(0, 0), false, undefined],
    ['an answer without data', new ResTaskReadData(undefined), false, undefined],
    ['no answer', undefined, false, undefined],
  ])('%s', (_name, data, shown, text) => {
    expect(showsReadBy(data)).toBe(shown);
    if (text) expect(getReadByText(data, 'Read By')).toBe(text);
  });
});

describe('the activity log state', () => {
  it('a refresh collapses and hides the bar until the readers answer, then shows it again', async () => {
    const fake = fakeController({ logs: [new ActivityLogData({ id: 1, log: 'created' })], read: async () => readers(3, 5) });
    const state = new ActivityLogScreenState(51);
    // The log request is not awaited by initState, but it starts first and the fake answers at
    // once, so the rows are in place by the time this returns.
    await state.initState();
    state.setReadByExpanded(true);
    expect(state.readMembers.value).toHaveLength(3);

    // The placeholder is replaced at once, because a Promise runs its executor synchronously.
    let release: (data: ResTaskReadData) => void = () => undefined;
    const later = new Promise<ResTaskReadData>((resolve) => (release = resolve));
    fake.getTaskReadMembers.mockImplementation(() => later);
    // Left unawaited on purpose: the refresh clears its fields synchronously, before its first
    // await, so the next line can already see them empty.
    const refreshing = state.refreshData();
    expect([state.isReadByExpanded.value, state.readData.value, state.readMembers.value, state.readByContent.value]).toEqual([false, undefined, [], []]);
    // The log rows stay while the pull runs.
    expect(state.activityLogs.value).toHaveLength(1);
    release(readers(4, 5));
    await refreshing;
    expect(getReadByText(state.readData.value, 'Read By')).toBe('Read By : 4/5');
    // One entry and not two, because the refresh emptied the list before the new answer appended
    // its own.
    expect(state.readByContent.value).toHaveLength(1);
  });

  it('a failed readers request leaves the bar hidden and the log shown', async () => {
    fakeController({ logs: [], read: async () => undefined });
    const state = new ActivityLogScreenState(51);
    await state.initState();
    expect(state.activityLogs.value).toEqual([]);
    expect(showsReadBy(state.readData.value)).toBe(false);
    expect(state.readByContent.value).toEqual([]);
  });
});
