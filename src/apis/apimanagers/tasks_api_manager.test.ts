/** @jest-environment node */
import { DEMO } from '../../../devservice/seed';
import { TASK_SEED } from '../../../devservice/seed_tasks';
import { locator } from '../../base/dependencyinjection/locator';
import { formattedTimeZoneOffset } from '../../base/utils/common_methods';
import { fieldsOf, pickedFile, withDevService } from '../../test_support/dev_service_harness';
import { Members } from '../../ui/tasks/createtask/model/members';
import { ReqCommentModel } from '../../ui/tasks/createtask/model/req_comment_model';
import { RemaiderAudiance, ReminderModel } from '../../ui/tasks/createtask/model/reminder_model';
import { CheckListModel, ReqCreateTask, type ReqCreateTaskOptions } from '../../ui/tasks/createtask/model/req_create_task';
import { ReqFavouriteFilter } from '../../ui/tasks/taskslisting/model/req_favourite_filter';
import { ResBaseModel } from '../res_base_model';
import { TasksApiManager } from './tasks_api_manager';

// Jest hoists these `mock` calls above the imports, so the modules loaded through
// `TasksApiManager` already see the replacements. Connectivity is fixed to wifi, which keeps the
// result independent of the machine's network.
jest.mock('../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
// Naming the `.ts` file outright loads exactly that implementation and leaves no choice to the
// module resolver.
jest.mock('../../base/platform/secure_storage', () => jest.requireActual('../../base/platform/secure_storage.ts'));
// The environment variable is read when `apiBaseUrl` is called, not when the factory runs, so the
// service address may be set after the mock is in place.
jest.mock('../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../multipart_file', () => jest.requireActual('../multipart_file.ts'));

const OWNED = DEMO.ownedCompanyId;
const harness = withDevService();
/**
 * Looked up on every use because `beforeEach` registers the manager anew; a constant taken here
 * would run before any registration.
 */
const tasks = () => locator.get(TasksApiManager);
/**
 * Turns a rejection into a plain value that can be compared. A call that succeeds passes its
 * answer through, so an expected failure that doesn't happen still breaks the assertion.
 */
const settle = (call: Promise<unknown>) => call.catch((error: unknown) => error);
/**
 * Percent-encoded because the expectations compare the raw query text, not decoded parameters.
 */
const offset = () => encodeURIComponent(formattedTimeZoneOffset(new Date()));

// The tests start with the owned company selected, which is why the header is normally expected. A
// test that needs another selection signs in again itself.
beforeEach(async () => {
  locator.register(TasksApiManager);
  await harness.signIn({ companyId: OWNED });
});

describe('the task list', () => {
  it('sends the first load as the list asks, and writes offset and isMobSide into the caller\'s map', async () => {
    const query: Record<string, unknown> = { type: 'statusWise', page: 1, groupSelected: 'all' };
    const answer = await tasks().getTasks(undefined, query);
    const sent = await harness.request('tasks/taskListOptimize');
    // Comparing the whole string also pins the key order: the caller's three keys first, then
    // `offset`, then `isMobSide`, in the order they were added to the map.
    expect(sent.query).toBe(`type=statusWise&page=1&groupSelected=all&offset=${offset()}&isMobSide=true`);
    expect(sent.headers['x-auth-organization']).toBe(String(OWNED));
    expect([answer.resultToday?.count, answer.resultOverdue?.result?.length, answer.resultPin?.count]).toEqual([7, 10, 2]);
    // The caller's own object has grown from three keys to five, since the manager adds to it and
    // doesn't copy it.
    expect(Object.keys(query)).toEqual(['type', 'page', 'groupSelected', 'offset', 'isMobSide']);
  });

  it.each([
    ['a project', () => tasks().getPageTasks(7101, { type: 'today', page: 1 }), 'projects/7101/tasks/taskListOptimize'],
    ['the export', () => tasks().getExportTotalTasks({ type: 'total', status: 'isCompleted' }), 'tasks/taskListExport'],
  ])('goes to the path of %s', async (_name, send, path) => {
    await send();
    expect((await harness.requests(path)).length).toBe(1);
  });

  it('sends no company header and asks custom-filter/0 while "All" is selected', async () => {
    // This second sign-in replaces the selection made in `beforeEach`. Company 0 stands for "All",
    // so the path ends in 0 and the header is absent.
    await harness.signIn({ companyId: 0 });
    await tasks().customFieldsFilter();
    await tasks().getTasks(undefined, { type: 'statusWise', page: 1 });
    const sent = await harness.requests('tasks/*');
    expect(sent.map((r) => [r.path, r.headers['x-auth-organization']])).toEqual([
      ['/api/v1/tasks/custom-filter/0', undefined],
      ['/api/v1/tasks/taskListOptimize', undefined],
    ]);
  });

  it('sends a bare projectId for the whole list\'s favourite filter and reads back the starred one', async () => {
    await tasks().addFavouriteFilters(new ReqFavouriteFilter('Due This Week', true, String(OWNED)));
    expect(await tasks().getFavouriteFilters(undefined)).toEqual({ data: { filterName: 'Due This Week', isFav: true } });
    // The undefined project becomes null in the manager, and a null parameter is written as a key
    // without "=", hence "projectId". The POST carries its data in the body and has an empty
    // query.
    expect((await harness.requests('tasks/favorite-filter')).map((r) => [r.method, r.query])).toEqual([['POST', ''], ['GET', 'projectId']]);
  });

  it('turns a refused bulk delete into the service\'s envelope, and sends ids as a JSON array', async () => {
    const failure = await settle(tasks().bulkDelete([5301, TASK_SEED.formulaTaskId]));
    // The rejection value is the decoded envelope, with the service's message and code 403, not a
    // raw HTTP error.
    expect(failure).toEqual(new ResBaseModel({ error: 'You can delete only the tasks you created', code: 403 }));
    // An empty selection isn't stopped on the client: the request goes out with `ids: []`. Its
    // outcome is settled and ignored because only the body matters here.
    await settle(tasks().bulkDelete([]));
    expect((await harness.requests('tasks/bulk/delete')).map((r) => r.body)).toEqual([{ ids: [5301, TASK_SEED.formulaTaskId] }, { ids: [] }]);
  });

  it.each([
    ['changeStatus', () => tasks().changeStatus('Done', 5105), 'tasks/5105/status', { status: 'Done' }],
    ['changePriority', () => tasks().changePriority('Low', 5105), 'tasks/5105/priority', { priority: 'Low' }],
  ])('%s posts its body without the company header', async (_name, send, path, body) => {
    expect((await send()).message).toEqual(expect.any(String));
    const sent = await harness.request(path);
    // The owned company is still selected, so the undefined header shows that these two calls
    // switch it off themselves and don't merely follow the selection.
    expect([sent.body, sent.headers['x-auth-organization']]).toEqual([body, undefined]);
  });
});

describe('state-changing GETs', () => {
  // The last column is the expected company header. Under review passes `company: false` and so
  // expects undefined. In the pipeline row the arguments are flag 1 and pipeline 302, but the path
  // holds them the other way round, as "302/1".
  it.each([
    ['pin-unpin', () => tasks().pinUnPinTask(5105), 'tasks/pin-unpin/5105', String(OWNED)],
    ['complete', () => tasks().markAsCompleted(5105), 'tasks/5105/complated', String(OWNED)],
    ['under review', () => tasks().markAsUnderReview(5105), 'tasks/5105/markAsUnderReview', undefined],
    ['favourite pipeline', () => tasks().favouritePipeline(1, 302), 'pipeline/favourite/302/1', String(OWNED)],
  ])('%s goes uncached', async (_name, send, path, company) => {
    await send();
    const sent = await harness.request(path);
    expect([sent.headers['cache-control'], sent.headers.pragma, sent.headers['x-auth-organization']]).toEqual(['no-cache', 'no-cache', company]);
  });

  it('approves with isApproved=true and rejects with no query at all', async () => {
    await tasks().markReviewAcceptOrReject(true, TASK_SEED.underReviewTaskId);
    // The rejection uses the next task, put under review just before, because the first one has
    // already been decided by the approval.
    await tasks().markAsUnderReview(TASK_SEED.underReviewTaskId + 1);
    await tasks().markReviewAcceptOrReject(undefined, TASK_SEED.underReviewTaskId + 1);
    // The wildcard also returns the `markAsUnderReview` request, so the list is narrowed to the
    // two decisions, in the order they were sent.
    const sent = (await harness.requests('tasks/*')).filter((r) => r.path.endsWith('taskApproveOrReject'));
    expect(sent.map((r) => r.query)).toEqual(['isApproved=true', '']);
  });
});

describe('text in paths and queries', () => {
  it('sends a checklist label whole, with taskId a key of its own', async () => {
    // An unencoded "&" would end the value after "Budget " and start a new key. The spaces are
    // expected as "%20", not "+".
    const label = 'Budget & scope';
    expect((await tasks().deleteCheck(8101, label, 5101)).message).toBe(`"${label}" deleted`);
    expect((await harness.request('tasks/checkList/delete/8101')).query).toBe('checkListLabel=Budget%20%26%20scope&taskId=5101');
  });

  it('encodes the project type suffix of a project board and picks the PROJECT path', async () => {
    // The board's `projectId` may be text with a suffix. Its "?" and "=" must become "%3F" and
    // "%3D" so that everything stays one value, and any value that isn't null selects the PROJECT
    // path.
    const board = await tasks().pipelineTask({ page: 1, pipelineId: 302, projectId: '7101?projectType=created', groupSelected: 'all' });
    const sent = await harness.request('pipeline/getPipelineTask/PROJECT');
    expect(sent.query).toBe(`page=1&pipelineId=302&projectId=7101%3FprojectType%3Dcreated&groupSelected=all&offset=${offset()}`);
    expect(board.result?.map((column) => [column.stageName, column.taskCount])).toEqual([['Open', 1], ['In Progress', 1], ['Done', 0]]);
  });

  it('takes the TASK board when the projectId key has no value', async () => {
    // The key is present but null, so what counts is its value and not whether the map contains
    // it.
    await tasks().pipelineTask({ page: 1, pipelineId: 301, projectId: null });
    expect((await harness.requests('pipeline/getPipelineTask/TASK')).length).toBe(1);
  });
});

describe('the editor\'s forms', () => {
  it('posts a reply in a task\'s thread as comment, parentId and userIds alone', async () => {
    // `taskId` goes into the path and not into the form. The empty `clientIds` is left out,
    // whereas `userIds`, which isn't given at all, is still posted as "[]".
    await tasks().addComment(new ReqCommentModel({ comment: 'Hi', parentId: 9101, taskId: 5108, clientIds: [] }), false);
    expect(fieldsOf(await harness.request('tasks/5108/comment'))).toEqual([['comment', 'Hi'], ['parentId', '9101'], ['userIds', '[]']]);
  });

  it('posts a checklist comment without clientId, with a contact number and a whole latitude', async () => {
    // The list is written with a space after the comma, "[1, 3]", and a whole latitude gains a
    // decimal, 12 to "12.0", while 77.5 stays as it is. `clientIds` holds 4 here, yet no client
    // field is expected.
    const model = new ReqCommentModel({ comment: '', taskId: 5108, userIds: [1, 3], clientIds: [4], checkListId: 8101, contactNumber: '123', latitude: 12, longitude: 77.5 });
    await tasks().addComment(model, true);
    expect(fieldsOf(await harness.request('tasks/5108/comment'))).toEqual([
      ['comment', ''], ['userIds', '[1, 3]'], ['checkListId', '8101'], ['contactNumber', '123'], ['latitude', '12.0'], ['longitude', '77.5'],
    ]);
  });

  it('saves a new task with its members, groups and files after the text fields', async () => {
    // `new Members(3)` has no employee id and yields one field; `new Members(1, 11)` yields two.
    // The upper-case extensions check that the media type doesn't depend on letter case.
    const request = new ReqCreateTask(0, 'Plan', 'High', 'Open', {
      followers: [new Members(3)], assignTo: [new Members(1, 11)], groups: [7, 9],
      files: [pickedFile('/docs/report.PDF'), pickedFile('/pics/photo.JPG')],
    });
    // `dueDate` is a field set after construction, not one of the constructor's options.
    request.dueDate = '2025-03-01 10:00:00';
    expect((await tasks().createTask(undefined, request, undefined)).message).toBe('Task created successfully');
    // For a file part the second item is its media type, so "report.PDF" appears as
    // "application/pdf". The array also fixes the order of the parts, with the files last.
    expect(fieldsOf(await harness.request('tasks'))).toEqual([
      ['name', 'Plan'], ['status', 'Open'], ['priority', 'High'], ['isRecurring', '0'], ['followers[0][userId]', '3'],
      ['assignTo[0][userId]', '1'], ['assignTo[0][employeeId]', '11'], ['dueDate', '2025-03-01 10:00:00'],
      ['groupes[0]', '7'], ['groupes[1]', '9'], ['files[0]', 'application/pdf'], ['files[1]', 'image/jpeg'],
    ]);
  });

  it.each([
    ['an edit inside a project', 7101, 5101, 'tasks/5101'],
    ['a new task in a project', 7101, undefined, 'projects/7101/task'],
  ])('saves %s to its path', async (_name, projectId, taskId, path) => {
    // Given both ids, the task id wins and the project is dropped from the path: 7101 with 5101
    // saves to "tasks/5101". The result is settled because only the address is being checked.
    await settle(tasks().createTask(projectId, new ReqCreateTask(0, 'X', 'Low', 'Open', { followers: [], assignTo: [] }), taskId));
    expect((await harness.requests(path)).length).toBe(1);
  });
});

describe('the save form', () => {
  // A device at UTC+05:30.
  beforeEach(() => {
    // `getTimezoneOffset` returns UTC minus local time in minutes, so UTC+05:30 is -330. The spy
    // changes only what this method reports; local getters such as `getHours` still follow the
    // machine's zone.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
  });
  // Puts the real offset method back, so the fixed zone stays within this group.
  afterEach(() => jest.restoreAllMocks());

  // Both lists must exist even when empty, because the form can't be built without them, as the
  // last test of the group shows.
  const people = { followers: [] as Members[], assignTo: [] as Members[] };
  // `options` go through the constructor, and `set` is then assigned over the finished object for
  // fields that aren't options, such as `dueDate` and `isRecurring`. Options may replace the empty
  // people lists.
  const task = (options: ReqCreateTaskOptions = {}, set: Partial<ReqCreateTask> = {}) =>
    Object.assign(new ReqCreateTask(0, 'T', 'Low', 'Pending', { ...people, ...options }), set);
  // Saves one request and returns its form without name, priority, status and isRecurring, so a
  // table row lists just what its own option adds. The sign-in is repeated after the reset so that
  // the save runs with the owned company selected.
  const textFields = async (request: ReqCreateTask, isSubTask = false) => {
    await harness.reset();
    await harness.signIn({ companyId: OWNED });
    await tasks().createTask(undefined, request, isSubTask ? 5150 : 5101, { isSubTask });
    return fieldsOf(await harness.request(isSubTask ? 'tasks/5150' : 'tasks/5101')).filter(([name]) => !['name', 'priority', 'status', 'isRecurring'].includes(name as string));
  };

  // At UTC+05:30, local midnight on 1 May less 330 minutes is 18:30 on 30 April, the value
  // expected for the sub-task. A time of 18:00 isn't midnight and goes out unchanged, and so does
  // the date of an ordinary task. The midnight row also sets `dueDate` and `recurringValue`, which
  // a sub-task's form must leave out. A `recurringValue` of "0" is still sent, since it is text
  // and not empty.
  it.each<[string, ReqCreateTask, boolean, (string | number)[][]]>([
    ['no client, description or percentage', task(), false, []],
    ['client 12', task({ clients: 12 }), false, [['clients[0]', '12']]],
    ['a follower without employeeId', task({ followers: [new Members(3)] }), false, [['followers[0][userId]', '3']]],
    ['groups 4 and 9', task({ groups: [4, 9] }), false, [['groupes[0]', '4'], ['groupes[1]', '9']]],
    ['a sub-task at local midnight', task({ subTaskDueDate: '2024-05-01 00:00:00' }, { dueDate: '2024-06-01 10:00:00.000', isRecurring: 1, recurringValue: '3' }), true, [['subTaskDueDate', '2024-04-30 18:30:00.000']]],
    ['a sub-task at 18:00', task({ subTaskDueDate: '2024-05-01 18:00:00' }), true, [['subTaskDueDate', '2024-05-01 18:00:00']]],
    ['a task without a due date', task({ subTaskDueDate: '2024-05-01 18:00:00' }), false, [['subTaskDueDate', '2024-05-01 18:00:00']]],
    ['a recurring task', task({ recurringFrequency: 'Weekly', recurringValue: '0' }, { isRecurring: 1, dueDate: '2024-05-01 18:30:00.000' }), false, [['recurringFrequency', 'Weekly'], ['dueDate', '2024-05-01 18:30:00.000'], ['recurringValue', '0']]],
    ['a checklist item and a start date', task({ checkList: [new CheckListModel({ checkListLabel: 'Call', status: 0, mandatoryTemplate: 1 })], timeSheetStartDate: '2024-05-01 09:00:00.000' }), false, [
      ['checkList[0][checkListLabel]', 'Call'], ['checkList[0][status]', '0'], ['checkList[0][mandatoryTemplate]', '1'], ['timeSheet_startDate', '2024-05-01 09:00:00.000'],
    ]],
  ])('sends %s', async (_name, request, isSubTask, expected) => {
    expect(await textFields(request, isSubTask)).toEqual(expected);
  });

  it('stores the shifted sub-task date back into the request', async () => {
    const request = task({ subTaskDueDate: '2024-05-01 00:00:00' });
    await textFields(request, true);
    // Building the form writes to the caller's request, so code that reuses the object after a
    // save finds the shifted date in it, not the midnight it put there.
    expect(request.subTaskDueDate).toBe('2024-04-30 18:30:00.000');
  });

  it('sends the reminder with its audience and local day, and files by base name', async () => {
    const reminder = new ReminderModel(1, new RemaiderAudiance(true), 0, '2024-05-01 12:00:00', 'Daily', 1, '09:00:00', '2', { reminderId: 77 });
    await tasks().createTask(undefined, task({ reminder, files: [pickedFile('/a/b/report.pdf'), pickedFile('/a/c/photo.jpg')] }), 5101);
    const sent = await harness.request('tasks/5101');
    // Positions 0 to 3 are the four base fields and the reminder fills 4 to 14, eleven fields in
    // all. Only the day part of the reminder's date is sent; the time travels as a field of its
    // own.
    expect(fieldsOf(sent).slice(4, 15)).toEqual([
      ['reminderOn', '1'], ['remaiderDate', '2024-05-01'], ['remaiderTime', '09:00:00'], ['reminderRepeat', '1'],
      ['remaiderAudiance[All]', 'true'], ['remaiderAudiance[Owner]', 'false'], ['remaiderAudiance[Followers]', 'false'], ['remaiderAudiance[Assignees]', 'false'],
      ['mailRequired', '0'], ['reminderFrequncy', 'Daily'], ['repeatValue', '2'],
    ]);
    // Only file parts have a `filename`, so the filter separates them from text fields.
    // Directories are dropped: "/a/b/report.pdf" is sent as "report.pdf".
    expect((sent.parts ?? []).filter((part) => 'filename' in part).map((part) => [part.name, 'filename' in part && part.filename])).toEqual([['files[0]', 'report.pdf'], ['files[1]', 'photo.jpg']]);
  });

  it.each<[string, string, string]>([
    ['a service date-time', '2024-05-01 12:00:00', '2024-05-01'],
    ['the dialog\'s day with milliseconds', '2024-05-01 00:00:00.000', '2024-05-01'],
    ['a text that is not a date', '2024-05-01 soon', ''],
    ['an impossible day', '2024-13-45 00:00:00', ''],
  ])('sends the reminder day of %s', async (_name, written, expected) => {
    const reminder = new ReminderModel(1, new RemaiderAudiance(true), 0, written, 'Daily', 1, '09:00:00', '2');
    await tasks().createTask(undefined, task({ reminder }), 5101);
    const sent = await harness.request('tasks/5101');
    // An unreadable date leaves the field in the form with empty text. Looking it up by name tells
    // this apart from a field that isn't sent.
    expect(fieldsOf(sent).find(([name]) => name === 'remaiderDate')).toEqual(['remaiderDate', expected]);
  });

  it('sends nothing without the followers or assignTo list', async () => {
    // `assignTo` is missing. The form is built before `callApi` is entered, so the TypeError
    // reaches the caller unwrapped and no request is recorded.
    const failure = await settle(tasks().createTask(undefined, new ReqCreateTask(0, 'T', 'Low', 'Pending', { followers: [] }), undefined));
    expect(failure).toBeInstanceOf(TypeError);
    expect(await harness.requests('tasks')).toEqual([]);
  });
});
