/*
 * Pins down how the task editor's records behave at the JSON boundary. Each case feeds a small
 * literal to a reader, or builds a record, and compares the object or the JSON that comes out. The
 * recurring rules are that null and absent read as unset, an empty list stays a list, and a wrong
 * JSON type throws a `TypeError` instead of being converted. On the writing side the cases
 * separate keys that are sent as null from keys that are left out.
 */
import { ResGetCustomFields, CustomFieldDetail } from './customfield/res_get_custom_fields';
import { FieldDetail, ReqPostCustomFieldRemote } from './customfield/req_custom_field_remote';
import { ReqCustomFieldLocal } from './customfield/req_custom_field_local';
import { CustomFilterOptions } from './customfield/res_custom_filter';
import { Members } from './members';
import { RemaiderAudiance } from './reminder_model';
import { CheckListModel, ReqCreateTask } from './req_create_task';
import { ReqManageCheckStatus } from './req_manage_check_status';
import { ResCheckListValues } from './res_checklist_values';
import { CommentsData, ResCommentList } from './res_comment_list';
import { CheckListData, ResImportCheckList } from './res_import_checklist';
import { ResQuickReply } from './res_quick_reply';
import { ResServicesModel } from './res_services_model';
import { ResStatusesModel } from './res_statuses_model';
import { ResTaskDetails } from './res_task_details';
import { ResTaskFiles } from './res_task_files';
import { ResTaskReadData } from './res_task_read_data';

describe('reading a task', () => {
  it('reads the keys and nested records of a loaded task', () => {
    // Mixes kept keys, nested records and keys that are only checked, so a single read goes
    // through the different paths.
    const task = ResTaskDetails.fromJson({
      id: 42, userId: 1, status: 'Open', percentage: 40, isRead: 0, isTaskInProgress: false, canMarkAsApprove: true,
      clients: [{ id: 12, name: 'Acme' }], assignee: [{ id: 501, userId: 3, name: 'Olivia' }],
      group: [{ id: 601, groupId: 7, name: 'Ops' }],
      subTasks: [{ id: 43, name: 'Sub', followers: [], groupes: [{ id: 602, groupId: 8, groupName: 'Design' }], group: [{ id: 1 }], colour: null }],
      remaiderAudiance: { All: true, Followers: true },
      recurringDate: '2024-05-01', createdAt: '2024-05-01 10:00:00', colour: null, isOnGoing: true,
    });
    expect(task).toMatchObject({ id: 42, userId: 1, status: 'Open', percentage: 40, isRead: 0, isTaskInProgress: false, canMarkAsApprove: true });
    // Row ids and record ids must not be swapped: the assignee's `id` 501 lands in `assigneId`
    // beside `userId` 3, and the group row 601 still reports `groupId` 7.
    expect([task.clients?.[0].id, task.assignee?.[0].assigneId, task.group?.[0].groupId]).toEqual([12, 501, 7]);
    // Only `groupes` counts for a sub-task, so the stray `group` entry adds nothing. The name here
    // comes from `groupName`, while the task's own group supplied `name`.
    expect(task.subTasks?.[0].groupes?.map((g) => g.name)).toEqual(['Design']);
    // `Owner` and `Assignees` were not in the input and come back as false, not null.
    expect(task.remaiderAudiance?.toJson()).toEqual({ All: true, Owner: false, Followers: true, Assignees: false });
    expect(task).not.toHaveProperty('createdAt');
  });

  it.each(['clients', 'followers', 'assignee', 'subTasks', 'group'])('keeps %s unset when null and empty when []', (key) => {
    // The cast only satisfies the type checker, since `key` is a plain string; at run time each
    // listed key is really looked up.
    expect(ResTaskDetails.fromJson({ [key]: null })[key as 'clients']).toBeUndefined();
    expect(ResTaskDetails.fromJson({ [key]: [] })[key as 'clients']).toEqual([]);
  });

  // Covers plain, dropped, list and nested values, because a mistake at any of these depths has to
  // stop the whole task from loading.
  it.each([
    ['a text id', { id: '42' }],
    ['a numeric status', { status: 4 }],
    ['a text flag', { isTaskInProgress: 'true' }],
    ['a mistyped dropped key', { createdAt: 5 }],
    ['a list that is an object', { assignee: { id: 1 } }],
    ['a nested status id as text', { subTasks: [{ id: 43, status: 1 }] }],
    ['an audience that is a list', { remaiderAudiance: [] }],
  ])('refuses %s', (_name, json) => {
    expect(() => ResTaskDetails.fromJson(json)).toThrow(TypeError);
  });

  // Reading neither shortens nor escapes text, so code that displays a description receives the
  // markup unchanged.
  it('keeps a 10,000-character name and HTML in a description as they come', () => {
    const name = 'n'.repeat(10_000);
    const task = ResTaskDetails.fromJson({ name, description: '<script>alert(1)</script><b>x</b>' });
    expect([task.name?.length, task.description]).toEqual([10_000, '<script>alert(1)</script><b>x</b>']);
  });
});

describe('a loaded sub-task as its editor row', () => {
  // Sends the sub-task through the full task reader before converting it, so the row is made from
  // what a real load yields. The case's own keys are spread last and override the defaults. The
  // non-null assertion holds because a list with one entry is supplied.
  const sub = (json: Record<string, unknown>) => ReqCreateTask.fromSubTask(ResTaskDetails.fromJson({ subTasks: [{ id: 43, name: 'Charts', status: 'Open', priority: 'Low', ...json }] }).subTasks![0]);
  const person = { id: 4301, userId: 3, name: 'Olivia' };
  const group = { id: 602, groupId: 8, groupName: 'Design' };

  it('keeps its estimate, start and due dates, id and completion', () => {
    // The conversion renames fields as well as copying them: `id` becomes `subTaskId`,
    // `isComplated` becomes `isCompleted`, and the two `timeSheet_` keys lose their underscore. A
    // row from a sub-task is expected to be non-recurring and to start without an error.
    expect(sub({ timeSheet_estimatedHours: '02:30', timeSheet_startDate: '2024-05-01 00:00:00', subTaskDueDate: '2024-05-03 00:00:00', isComplated: 1 })).toMatchObject({
      subTaskId: 43, name: 'Charts', status: 'Open', priority: 'Low', isRecurring: 0, error: '',
      timeSheetEstimatedHours: '02:30', timeSheetStartDate: '2024-05-01 00:00:00', subTaskDueDate: '2024-05-03 00:00:00', isCompleted: 1,
    });
  });

  // The last two columns are the expected user ids and ticks, one entry per member. People win
  // over groups: with one of each, only user 3 appears, already ticked. A group has no user id, so
  // it shows as undefined and unticked, which still proves that one member is there.
  it.each<[string, Record<string, unknown>, (number | undefined)[], boolean[]]>([
    ['people and groups: its people only', { followers: [person], groupes: [group] }, [3], [true]],
    ['no people: its groups', { followers: [], groupes: [group] }, [undefined], [false]],
    ['neither', { followers: null, groupes: null }, [], []],
  ])('%s', (_case, json, userIds, added) => {
    // The fallback lets the case with neither people nor groups pass whether the row's list is
    // unset or empty.
    const members = sub(json).tempSubMembers ?? [];
    // Members may be people or groups, so the `in` test narrows the type before the field is read.
    expect(members.map((m) => ('userId' in m ? m.userId : undefined))).toEqual(userIds);
    expect(members.map((m) => ('isAdded' in m ? m.isAdded === true : false))).toEqual(added);
  });
});

describe('pick-list rows', () => {
  it('reads a service without keeping its serviceId, and refuses a status list with a text id', () => {
    // A kept `serviceId` of 9 would be an extra property and make this comparison fail.
    expect(ResServicesModel.fromJson({ id: 4, name: 'Audit', serviceId: 9, isRecurringService: 1 })).toEqual(new ResServicesModel({ id: 4, name: 'Audit', isRecurringService: 1 }));
    // One bad row rejects the list: the first status reads well, the second throws, and `map`
    // returns nothing.
    expect(() => [{ id: 1 }, { id: '4' }].map(ResStatusesModel.fromJson)).toThrow(TypeError);
  });
});

describe('records a save writes', () => {
  it('writes the task map in its order, the checklist last and only when set', () => {
    const request = new ReqCreateTask(1, 'Plan', 'High', 'Pending', { followers: [new Members(3)], assignTo: [new Members(1, 11)], clients: 12, groups: [4] });
    // Comparing the key names as an array checks their order too, which an object comparison would
    // not. No `checkList` key appears while the list is unset.
    expect(Object.keys(request.toJson())).toEqual([
      'name', 'description', 'serviceId', 'clients', 'status', 'assignTo', 'files', 'dueDate', 'priority', 'isRecurring', 'recurringFrequency',
      'recurringValue', 'followers', 'projectId', 'parentId', 'subTaskDueDate', 'timeSheet_startDate', 'timeSheet_estimatedHours', 'percentage', 'groups',
    ]);
    // `new Members(1, 11)` must write both `userId` 1 and `employeeId` 11, while the follower is
    // given a user id alone.
    expect(request.toJson()).toMatchObject({ assignTo: [{ userId: 1, employeeId: 11 }], followers: [{ userId: 3 }], clients: 12, isRecurring: 1 });
    request.checkList = [new CheckListModel({ checkListLabel: 'Call', status: 0, mandatoryTemplate: 1 })];
    // Once set, the checklist is written in full, with unset ids and due date as null and a
    // `status` of 0 kept as 0.
    expect(request.toJson().checkList).toEqual([{ taskId: null, id: null, userId: null, checkListLabel: 'Call', checkListDueDate: null, status: 0, mandatoryTemplate: 1 }]);
  });

  // Optional keys are left out when unset, but 0 is a real option id, so the writer must test for
  // undefined and not for truthiness.
  it.each([
    ['only fieldId and value', new FieldDetail({ fieldId: 3, value: 'x' }), { fieldId: 3, value: 'x' }],
    ['optionId 0', new FieldDetail({ fieldId: 3, value: 'A', optionId: 0 }), { fieldId: 3, value: 'A', optionId: 0 }],
    ['a phone with its country', new FieldDetail({ fieldId: 5, value: '98765', countryId: 101 }), { fieldId: 5, value: '98765', countryId: 101 }],
  ])('a FieldDetail with %s', (_name, field, json) => {
    expect(field.toJson()).toEqual(json);
  });

  // These two bodies follow the opposite rule to `FieldDetail`: an unset value is sent as null.
  // `options` starts as an empty list, and a `companyId` of 0 must not turn into null.
  it('writes every key of the collected value and of the post body, nulls included', () => {
    expect(new ReqCustomFieldLocal({ fieldId: 1 }).toJson()).toEqual({ id: null, fieldId: 1, value: null, options: [], phonecode: null, countryCode: null, optionId: null, autoNumber: null });
    expect(new ReqPostCustomFieldRemote(undefined, 0, []).toJson()).toEqual({ taskId: null, companyId: 0, data: [] });
  });

  it('sends a checklist status body with a null due date and the task id as a string', () => {
    // The caller converts the task id, so 42 is sent as '42', while the item's own `id` stays a
    // number and the status a boolean.
    const body = new ReqManageCheckStatus({ checkListLabel: 'Call', checkListStatus: true, userId: 1, id: 8, mandatoryTemplate: 0, taskId: String(42) });
    expect(body.toJson()).toEqual({ checkListLabel: 'Call', checkListDueDate: null, checkListStatus: true, userId: 1, id: 8, mandatoryTemplate: 0, taskId: '42' });
  });
});

describe('custom-field definitions', () => {
  // A null country falls back to 101 just as a missing one does. Options have no such default:
  // absent stays unset and `[]` stays empty.
  it.each([
    ['no defaultCountryId or validationMsg', {}, { defaultCountryId: 101, validationMsg: '' }],
    ['null defaultCountryId', { defaultCountryId: null }, { defaultCountryId: 101 }],
    ['no options', {}, { options: undefined }],
    ['empty options', { options: [] }, { options: [] }],
    ['isMandatory 1', { isMandatory: 1 }, { isMandatory: 1 }],
  ])('a definition with %s', (_name, json, expected) => {
    expect(CustomFieldDetail.fromJson({ id: 1, type: 'radio', ...json })).toMatchObject(expected);
  });

  // Some names differ between the JSON and the object: `phonecode` is held as `phoneCode` and
  // `currency_symbol` as `currencySymbol`. Writing has to restore the JSON spelling, so both
  // directions are checked.
  it('reads saved values, countries and the auto number under their own keys', () => {
    const answer = ResGetCustomFields.fromJson({
      data: [{ id: 1, module: 'task', fields: [{ id: 7, type: 'phone', userValues: [{ value: '98765', countryId: 101, phonecode: '+91', currency_symbol: '₹' }], generatedData: { string: 'T-7', autoNumber: 7 } }] }],
    });
    const field = answer.data?.[0].fields?.[0];
    expect(field?.userValues?.[0]).toMatchObject({ value: '98765', countryId: 101, phoneCode: '+91', currencySymbol: '₹' });
    expect(field?.toJson()).toMatchObject({ userValues: [{ phonecode: '+91', currency_symbol: '₹' }], generatedData: { string: 'T-7', autoNumber: 7 } });
  });

  // The text '1' is refused although it looks like a number, because readers do not convert
  // between types.
  it.each([
    ['isMandatory as the text "1"', { isMandatory: '1' }],
    ['a label that is a number', { label: 3 }],
    ['options that are texts', { options: ['A'] }],
  ])('refuses %s', (_name, json) => {
    expect(() => CustomFieldDetail.fromJson({ id: 1, ...json })).toThrow(TypeError);
  });

  it('reads a filter option without isAdded as not picked', () => {
    expect(CustomFilterOptions.fromJson({ option: 'A', optionId: 1 }).isAdded).toBe(false);
  });
});

describe('checklist records', () => {
  // Absent and null both leave `data` unset, so a caller can tell them from an answer that holds
  // an empty checklist.
  it.each([
    ['data []', { data: [] }, []],
    ['no data', {}, undefined],
    ['data null', { data: null }, undefined],
  ])('a checklist answer with %s', (_name, json, data) => {
    expect(ResCheckListValues.fromJson(json).data).toEqual(data);
  });

  // A checklist item's status is text when read, although the create request above writes it as a
  // number.
  it('reads "1" as a done item and refuses the number 1', () => {
    expect(ResCheckListValues.fromJson({ data: [{ id: 1, status: '1' }] }).data?.[0]).toMatchObject({ status: '1', mandatoryTemplate: undefined });
    expect(() => ResCheckListValues.fromJson({ data: [{ id: 1, status: 1 }] })).toThrow(TypeError);
  });

  // Labels are the one required part of a template, and a single non-text entry spoils the whole
  // list.
  it.each([
    ['no checkListLabel', { id: 1 }],
    ['a null checkListLabel', { id: 1, checkListLabel: null }],
    ['a label that is a number', { id: 1, checkListLabel: ['a', 2] }],
  ])('refuses a template with %s', (_name, template) => {
    expect(() => ResImportCheckList.fromJson({ data: [template] })).toThrow(TypeError);
  });

  it('reads a template without isAdded as false and never writes isExpanded', () => {
    // The switch entries disagree on purpose: the expected true can only come from the first one.
    const answer = ResImportCheckList.fromJson({ data: [{ id: 1, title: 'Launch', checkListLabel: [] }], datavalue: [{ isEnable: 1 }, { isEnable: 0 }] });
    const template = answer.data?.[0] as CheckListData;
    expect([template.isAdded, template.checkListLabel, answer.isCheckListEnabled]).toEqual([false, [], true]);
    // Set to true first, so that the check below shows the key is left out whatever its value.
    template.isExpanded = true;
    // The 15 keys are two from the head table, the labels, and twelve from the tail table; unset
    // ones are written too.
    expect(Object.keys(template.toJson())).toHaveLength(15);
    expect(template.toJson()).not.toHaveProperty('isExpanded');
  });
});

describe('comment, file and reader records', () => {
  it('reads a quote two levels deep and tells images by the extension in any case', () => {
    // `count` is 3 with only two comments in the list, so it must come from the answer and not
    // from the list's length. `PHOTO.JPG` counts as an image despite its capitals.
    const page = ResCommentList.fromJson({ count: 3, result: [{ id: 3, filePath: 'a/b/PHOTO.JPG', parentComment: { id: 2, parentComment: { id: 1, comment: 'root' } } }, { id: 4, filePath: 'x.pdf' }] });
    const [first, second] = page.result as CommentsData[];
    expect([first.parentComment?.parentComment?.comment, first.isImage, second.isImage, page.count]).toEqual(['root', true, false, 3]);
  });

  // Each read is wrapped in a function so that it throws inside the assertion and not while the
  // table is being built. The file count is refused as text even though the record does not keep
  // it.
  it.each([
    ['a text latitude', () => CommentsData.fromJson({ latitude: '12.5' })],
    ['a numeric audioDuration', () => CommentsData.fromJson({ audioDuration: 12 })],
    ['a text count of files', () => ResTaskFiles.fromJson({ result: [], count: '1' })],
    ['readers that are not a list', () => ResTaskReadData.fromJson({ data: { result: {} } })],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('writes quick replies and readers back with the keys it read', () => {
    const replies = ResQuickReply.fromJson({ data: [{ id: 1, title: 'Thanks', message: 'Thank you!' }] });
    // Unset fields of a reply come back as null, but the absent `datavalue` list gains no key.
    expect(replies.toJson()).toEqual({ data: [{ id: 1, title: 'Thanks', message: 'Thank you!', isEnable: null, userId: null, createdAt: null, updatedAt: null }] });
    // The missing `totalCount` is written as null, while the missing `result` list is left out.
    expect(ResTaskReadData.fromJson({ data: { readCount: 1 } }).toJson()).toEqual({ data: { totalCount: null, readCount: 1 } });
    // A fresh audience has nobody selected, and its JSON keys start with capitals.
    expect(new RemaiderAudiance().toJson()).toEqual({ All: false, Owner: false, Followers: false, Assignees: false });
  });
});
