import { callApi, type ApiResponse, type ApiService } from '../../../../apis/api_service';
import { ResBaseModel } from '../../../../apis/res_base_model';
import { ResCalendarModel } from '../../taskcalendar/model/res_calendar_model';
import { ReqDragPipeline, Status } from './req_drag_pipeline';
import { ReqFavouriteFilter } from './req_favourite_filter';
import { ReqUpdatePipeline } from './req_update_pipeline';
import { ReqUpdateTaskIndex, UpdateTaskIndex } from './req_update_task_index';
import { ResBoardListing } from './res_board_listing';
import { ResNewTasksListing } from './res_new_task_listing';
import { ResTaskPipeline } from './res_task_pipeline';
import { TasksApprovalInfo } from './res_tasks_approval_info';
import { ResTasksListing, TasksListingData } from './res_tasks_listing';

describe('TasksListingData', () => {
  it('reads a full row with its people, nested sub-tasks, checklist and comments', () => {
    const row = TasksListingData.fromJson({
      id: 1,
      name: 'Root',
      ownerEmail: 'a@b.c',
      owner: { id: 5, userId: 5, name: 'Ann' },
      followers: [],
      assignee: [{ id: 6, name: 'Bo' }],
      subTask: [{ id: 2, subTask: [{ id: 3, subTask: [] }] }],
      checklist: [{ status: 'Open', mandatoryTemplate: 1 }],
      commentsArr: [{ id: 9, comment: '<b>x</b>', userName: 'Ann' }],
      canMarkAsApprove: true,
    });
    expect(row.owner?.name).toBe('Ann');
    expect(row.followers).toEqual([]);
    expect(row.assignee?.map((p) => p.userId)).toEqual([6]);
    expect(row.subTask?.[0].subTask?.[0].id).toBe(3);
    expect(row.checklist?.[0].toJson()).toEqual({ status: 'Open', mandatoryTemplate: 1 });
    expect(row.commentsArr?.[0].toJson()).toEqual({ id: 9, comment: '<b>x</b>', userName: 'Ann' });
    expect(row.canMarkAsApprove).toBe(true);
    expect(row).not.toHaveProperty('ownerEmail');
  });

  it('leaves absent and null keys without a value, and reads the two flags false', () => {
    const row = TasksListingData.fromJson({ owner: null, isSelected: null });
    expect([row.id, row.name, row.percentage, row.owner, row.followers, row.subTask, row.checklist]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
    expect([row.isSelected, row.canMarkAsApprove]).toEqual([false, false]);
  });

  it.each([
    ['a text id', { id: '5' }],
    ['a decimal percentage', { percentage: 12.5 }],
    ['an ownerEmail that is a number', { ownerEmail: 4 }],
    ['a number for a flag', { isSelected: 1 }],
    ['followers that are no list', { followers: {} }],
    ['a sub-task that is no object', { subTask: [7] }],
  ])('fails the parse on %s', (_name, json) => {
    expect(() => TasksListingData.fromJson(json)).toThrow(TypeError);
  });

  it('surfaces a wrongly typed row as a readable ResBaseModel from the request road', async () => {
    const send = async () => ({ data: { result: [{ id: 'x' }], count: 1 } }) as ApiResponse;
    const failure = await callApi(send, ResTasksListing.fromJson, {} as ApiService).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResBaseModel);
    expect((failure as ResBaseModel).error).toEqual(expect.any(String));
  });
});

describe('pages and sections', () => {
  it.each([
    ['a null result and a count of 0', { result: null, count: 0 }, undefined, 0],
    ['an empty result', { result: [] }, [], undefined],
  ])('a page with %s', (_name, json, rows, count) => {
    const page = ResTasksListing.fromJson(json);
    expect(page.result).toEqual(rows);
    expect(page.count).toBe(count);
  });

  it('a grouped answer without a today key has no today section; an empty one has no rows and no count', () => {
    expect(ResNewTasksListing.fromJson({ resultPin: { result: [], count: 0 } }).resultToday).toBeUndefined();
    const today = ResNewTasksListing.fromJson({ resultToday: { result: [] } }).resultToday;
    expect([today?.result, today?.count]).toEqual([[], undefined]);
  });

  it('one section whose count is no whole number fails the grouped answer', () => {
    expect(() => ResNewTasksListing.fromJson({ resultPin: { result: [], count: 2 }, resultToday: { result: [], count: 'many' } })).toThrow(TypeError);
  });
});

describe('TasksApprovalInfo', () => {
  it('reads an empty object as no status and both flags off, and writes status first', () => {
    const info = TasksApprovalInfo.fromJson({});
    expect(info.status).toBeUndefined();
    expect(Object.entries(info.toJson())).toEqual([['status', null], ['isMarksAsApprovalFlow', false], ['isCreatorSelected', false]]);
  });
});

describe('board, pipeline and calendar models', () => {
  it('reads a bare column as the empty colour, page 1 and no task list', () => {
    const [column] = ResBoardListing.fromJson({ result: [{ stageName: 'Open' }] }).result ?? [];
    expect([column.colour, column.currentPage, column.tasklist]).toEqual(['', 1, undefined]);
  });

  it.each([
    ['a column totalPage', () => ResBoardListing.fromJson({ result: [{ totalPage: '2' }] })],
    ['a pipeline projectId', () => ResTaskPipeline.fromJson({ result: [{ projectId: 'p' }] })],
    ['a stage attachmentId', () => ResTaskPipeline.fromJson({ result: [{ status: [{ attachmentId: true }] }] })],
    ['a stage createdAt', () => ResTaskPipeline.fromJson({ result: [{ status: [{ createdAt: 1 }] }] })],
    ['a calendar id', () => ResCalendarModel.fromJson({ id: '1' })],
  ])('checks the type of %s even where the value is dropped', (_name, parse) => {
    expect(parse).toThrow(TypeError);
  });

  it.each([
    ['a pipeline without stages', new ReqDragPipeline('P', 'TASK', undefined, 1), { name: 'P', module: 'TASK', isVisible: 1, projectId: null }],
    ['a re-order inside a project', new ReqDragPipeline('P', 'PROJECT', [new Status(4, 0)], 0, '12?projectType=created'), {
      name: 'P',
      module: 'PROJECT',
      status: [{ statusId: 4, index: 0, isCompleted: null, isMarkAsRejected: null, isMarkAsUnderReviewRecevied: null, isMarkAsUnderReviewSend: null }],
      isVisible: 0,
      projectId: '12?projectType=created',
    }],
    ['a column move with no stages', new ReqUpdatePipeline(1, 'P', 'TASK'), { isVisible: 1, name: 'P', module: 'TASK' }],
    ['a card drop', new ReqUpdateTaskIndex('301', 'Done', [new UpdateTaskIndex(0, 7)]), { pipelineId: '301', statusName: 'Done', indexs: [{ index: 0, taskId: 7 }] }],
    ['a favourite filter of the whole list', new ReqFavouriteFilter('My Team', true, '101'), { filterName: 'My Team', isFav: true, companyId: '101', projectId: null }],
  ])('writes %s', (_name, body, json) => {
    expect(body.toJson()).toEqual(json);
    expect(Object.keys(body.toJson())).toEqual(Object.keys(json));
  });

  it('writes an empty stage list as an empty array', () => {
    expect(new ReqDragPipeline('P', 'TASK', [], 1).toJson().status).toEqual([]);
  });
});
