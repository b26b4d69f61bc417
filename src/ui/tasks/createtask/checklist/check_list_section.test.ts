/*
 * Drives CheckListSection against an in-memory host and a fake facade, with the dialog, preference
 * and permission modules mocked. Each test gets a fresh set from setUp, brings rows in by loading,
 * adding or importing, and then reads the host's observables and the done count. Status requests
 * stay pending until the test resolves them, which lets it look at the state between a tap and its
 * answer and choose what each answer is.
 */
import { isUserCanDelete } from '../../../../base/utils/permission_methods';
import type { CreateTaskController } from '../controller/create_task_controller';
import type { ReqManageCheckStatus } from '../model/req_manage_check_status';
import { CheckedValue, ResCheckListValues } from '../model/res_checklist_values';
import { CheckListData } from '../model/res_import_checklist';
import { ResManageCheckStatus } from '../model/res_manage_check_status';
import { ResTaskDetails } from '../model/res_task_details';
import { confirm } from '../screen/confirm';
import { Observable } from '../screen/observable_list';
import { CheckListSection, checkListCounterText, isMandatoryList, type CheckListHost } from './check_list_section';

// Jest hoists these mocks above the imports, so the section is built on them. 'first' is the
// choice that showRemoveDialog takes as consent, so removals go ahead without a dialog.
jest.mock('../screen/confirm', () => ({ confirm: jest.fn(async () => 'first') }));
jest.mock('../../../../base/utils/preference_utils', () => ({ getInt: () => 1 }));
jest.mock('../../../../base/utils/permission_methods', () => ({ isUserCanDelete: jest.fn(() => true) }));

/**
 * Resolving with undefined stands for a refusal, since the section takes any truthy answer as
 * agreement.
 */
type Answer<T> = { resolve: (value: T | undefined) => void };

/** An editor with the checklist fields, and a facade whose answers the test hands out one by one. */
function setUp({ taskId = 42 }: { taskId?: number } = {}) {
  const host = {
    checkListItems: new Observable<CheckedValue[]>([]),
    isCheckListMandatory: new Observable(false),
    isCheckListMandatorySaved: new Observable(false),
    isSubTaskListShown: new Observable(true),
    taskDetails: new Observable(new ResTaskDetails({ userId: 7 })),
    args: { taskId },
    rebuild: jest.fn(),
    isEditable: () => true,
  } as unknown as CheckListHost;
  // Resolvers are kept in the order of the calls, so index 0 belongs to the first tap sent.
  const statusAnswers: Answer<ResManageCheckStatus>[] = [];
  const facade = {
    getCheckListValuesApiCall: jest.fn(),
    manageCheckStatusApiCall: jest.fn((_id: number, _body: ReqManageCheckStatus) => new Promise<ResManageCheckStatus | undefined>((resolve) => statusAnswers.push({ resolve }))),
    deleteCheck: jest.fn(async () => true),
  };
  // Passing the facade as the second argument replaces the default lookup, so no locator setup is
  // needed.
  const section = new CheckListSection(host, () => facade as unknown as CreateTaskController);
  // Clearing comes first because it raises the load generation that getCheckListData then
  // captures; clearing while a load is out would make that load's answer stale.
  const load = async (items: Partial<CheckedValue>[]) => {
    facade.getCheckListValuesApiCall.mockResolvedValueOnce(new ResCheckListValues(items.map((item) => new CheckedValue(item))));
    section.clearAllCheckListData();
    await section.getCheckListData(taskId);
  };
  return { host, facade, section, load, statusAnswers, count: () => section.completedCheckListCount.value };
}

const ok = new ResManageCheckStatus({ message: 'Checklist updated' });
/**
 * Two done rows and one open, so the count starts at 2 and can move either way.
 */
const three = [
  { id: 1, checkListLabel: 'a', status: '1', mandatoryTemplate: 1 },
  { id: 2, checkListLabel: 'b', status: '1', mandatoryTemplate: 1 },
  { id: 3, checkListLabel: 'c', status: '0', mandatoryTemplate: 1 },
];

describe('loading', () => {
  it.each([
    ['first item 0, a later one 1', [0, 1], false],
    ['first item 1', [1, 0], true],
    ['first item without the flag', [undefined, 0], true],
    ['no items', [], false],
  ])('the first item decides whether the list is mandatory: %s', (_, flags, mandatory) => {
    // Only items[0] is looked at: [0, 1] gives false despite the later 1, a missing flag gives
    // true because undefined is not 0, and an empty list gives false.
    expect(isMandatoryList(flags.map((mandatoryTemplate) => new CheckedValue({ mandatoryTemplate })))).toBe(mandatory);
  });

  it('counts the done items and gives every row the mandatory mark of the list', async () => {
    const { host, load, count } = setUp();
    await load(three);
    expect(count()).toBe(2);
    expect(checkListCounterText(count(), host.checkListItems.value.length)).toBe('CheckList  (2/3)');
    expect(host.isCheckListMandatorySaved.value).toBe(true);
    // The loaded items carry no task id; getCheckListData writes the id it was called with into
    // each new row.
    expect(host.checkListItems.value.map((row) => [(row as CheckedValue).taskId, (row as CheckedValue).mandatoryTemplate])).toEqual([
      [42, 1],
      [42, 1],
      [42, 1],
    ]);
  });

  it('drops an answer for an earlier load', async () => {
    const { host, facade, section } = setUp();
    let late: (value: ResCheckListValues) => void = () => undefined;
    facade.getCheckListValuesApiCall.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    section.clearAllCheckListData();
    // This load captures generation 1. The second clear raises it to 2, so the late answer finds 1
    // against 2 and is dropped, leaving only row 9.
    const first = section.getCheckListData(42);
    facade.getCheckListValuesApiCall.mockResolvedValueOnce(new ResCheckListValues([new CheckedValue({ id: 9, status: '0' })]));
    section.clearAllCheckListData();
    await section.getCheckListData(43);
    late(new ResCheckListValues(three.map((item) => new CheckedValue(item))));
    await first;
    expect(host.checkListItems.value.map((row) => row.id)).toEqual([9]);
  });
});

describe('ticking', () => {
  it('sends the status the row had at the tap, with the task id as text, and counts once the service agrees', async () => {
    const { host, facade, section, load, statusAnswers, count } = setUp();
    await load(three);
    const open = host.checkListItems.value[2] as CheckedValue;
    const tick = section.onCompletedCheckTap(open);
    // The row flips before any answer, while the count stays at 2 because it follows the confirmed
    // status and not the row's own.
    expect(open.status).toBe('1');
    expect(count()).toBe(2);
    // The flag is true because the row was open when tapped: it says whether the item is to become
    // done.
    expect(facade.manageCheckStatusApiCall.mock.calls[0]).toEqual([3, expect.objectContaining({ checkListStatus: true, taskId: '42', id: 3, mandatoryTemplate: 1 })]);
    statusAnswers[0].resolve(ok);
    await tick;
    expect(count()).toBe(3);
  });

  it('a refused tick flips the row back and leaves the count', async () => {
    const { host, section, load, statusAnswers, count } = setUp();
    await load(three);
    const done = host.checkListItems.value[0] as CheckedValue;
    const tick = section.onCompletedCheckTap(done);
    // The tap had turned the row to '0'. With no other request out, the refusal restores the
    // confirmed '1'; the count never moved.
    statusAnswers[0].resolve(undefined);
    await tick;
    expect([done.status, count()]).toEqual(['1', 2]);
  });

  it('two quick taps send both statuses; a refused first one leaves what the second one set', async () => {
    const { host, facade, section, load, statusAnswers, count } = setUp();
    await load(three);
    const open = host.checkListItems.value[2] as CheckedValue;
    const first = section.onCompletedCheckTap(open);
    const second = section.onCompletedCheckTap(open);
    expect(facade.manageCheckStatusApiCall.mock.calls.map(([, body]) => body.checkListStatus)).toEqual([true, false]);
    // One request is still out after this refusal, so the row is not flipped back. The second
    // answer then confirms '0', the status the row already had at the start, and the count stays
    // at 2.
    statusAnswers[0].resolve(undefined);
    statusAnswers[1].resolve(ok);
    await Promise.all([first, second]);
    expect([open.status, count()]).toEqual(['0', 2]);
  });

  it('an unsaved row sends nothing and moves the count at once, never below 0', async () => {
    const { host, facade, section, count } = setUp({ taskId: undefined });
    section.addCheckList();
    const row = host.checkListItems.value[0] as CheckedValue;
    // The row has no id, and that decides it: the tap confirms its own new status and returns
    // before a request is built.
    await section.onCompletedCheckTap(row);
    expect(count()).toBe(1);
    await section.onCompletedCheckTap(row);
    expect(count()).toBe(0);
    expect(facade.manageCheckStatusApiCall).not.toHaveBeenCalled();
  });
});

describe('adding and importing', () => {
  it('new and imported rows are open and take the switch as it stands; existing rows keep their mark', () => {
    const { host, section } = setUp();
    section.addCheckList();
    // Switching affects only rows built afterwards: the row added before keeps 0, while the two
    // imported ones get 1.
    section.toggleMandatory();
    section.addImportedCheckList([new CheckListData({ title: 'Weekly Review', checkListLabel: ['x', 'y'] })]);
    expect(host.checkListItems.value.map((row) => [row.checkListLabel, row.status, (row as CheckedValue).mandatoryTemplate])).toEqual([
      [undefined, '0', 0],
      ['x', '0', 1],
      ['y', '0', 1],
    ]);
  });

  // Each inner array is one argument list, so the cases are no choice at all, an empty choice, and
  // a template without labels.
  it.each([[undefined], [[]], [[new CheckListData({ title: 'Empty', checkListLabel: [] })]]])('imports nothing from %p', (chosen) => {
    const { host, section } = setUp();
    section.addImportedCheckList(chosen);
    expect(host.checkListItems.value).toEqual([]);
  });
});

describe('removing', () => {
  // A removal brings the rows back through setTimeout, so the clock is faked; awaited promises
  // still settle normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a done row leaves after the service removed it, with the label as loaded, and the count drops', async () => {
    const { host, facade, section, load, count } = setUp();
    await load(three);
    // Loading builds separate row objects for the host, so this edit does not reach
    // savedCheckListItems and the removal still sends 'a'.
    host.checkListItems.value[0].checkListLabel = 'typed over';
    await section.showRemoveDialog(0);
    expect(facade.deleteCheck).toHaveBeenCalledWith(1, 'a', 42);
    expect(host.checkListItems.value.map((row) => row.id)).toEqual([2, 3]);
    // Row 1 was done, so the count falls from 2 to 1. The rows are hidden now and return after the
    // 500 ms of CHECKLIST_REBUILD_MS.
    expect([count(), section.isCheckListShown.value]).toEqual([1, false]);
    jest.advanceTimersByTime(500);
    expect(section.isCheckListShown.value).toBe(true);
  });

  it('a refused removal keeps the row and the count', async () => {
    const { host, facade, section, load, count } = setUp();
    await load(three);
    // A false answer ends the removal before the list is filtered or hidden, so no timer starts
    // either.
    facade.deleteCheck.mockResolvedValueOnce(false);
    await section.showRemoveDialog(1);
    expect([host.checkListItems.value.length, count(), section.isCheckListShown.value]).toEqual([3, 2, true]);
  });

  it('on a saved task a user who may not delete gets nothing, not even the question', () => {
    const { section } = setUp();
    jest.mocked(isUserCanDelete).mockReturnValueOnce(false);
    // The mock is shared by the whole file and still holds calls from the earlier removals, which
    // would fail the check below.
    jest.mocked(confirm).mockClear();
    // The permission is checked synchronously, and an allowed tap would reach confirm before its
    // first await, so the check can follow without waiting.
    section.onCheckListCrossTap(0);
    expect(confirm).not.toHaveBeenCalled();
  });
});
