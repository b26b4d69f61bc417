/*
 * Checks which menu titles appear for a given task state and what a new discussion request
 * contains. Both functions take plain data, so no screen, permission or timer has to be set up.
 * The menu cases each change a detail of one base task and compare the full title list, which
 * fixes the order of entries as well as their presence.
 */
import { discussionRequestFields, taskMenuEntries, type TaskMenuInput } from './task_menu_items';

/**
 * The base task recurs and may be deleted, yet its primary task isn't shown, so the stop entry is
 * absent until a case changes that.
 */
const plain: TaskMenuInput = { isPrimaryTaskShown: false, task: { id: 42, isRecurring: 1 }, runningTimerId: undefined, canDelete: true };
/**
 * Task changes are merged over the base task, keeping id 42 unless overridden. They go in the
 * second argument: a `task` inside `change` would be replaced.
 */
const values = (change: Partial<TaskMenuInput>, task: TaskMenuInput['task'] = {}) =>
  taskMenuEntries({ ...plain, ...change, task: { ...plain.task, ...task } }).map((entry) => entry.title);

describe('the editor menu', () => {
  // Deletion disappears when `onGoingTaskId` equals the task's own id, 42, but stays for 7. A
  // running timer or the in-progress flag hides it too, even with `canDelete` true.
  it.each<[string, Partial<TaskMenuInput>, TaskMenuInput['task'], string[]]>([
    ['a recurring occurrence from the list', {}, {}, ['Show Media', 'Create Discussion', 'Activity Log', 'Time Log', 'Delete Task']],
    ['its primary task', { isPrimaryTaskShown: true }, {}, ['Stop Recurring', 'Show Media', 'Create Discussion', 'Activity Log', 'Time Log', 'Delete Task']],
    ['a primary task that no longer recurs', { isPrimaryTaskShown: true }, { isRecurring: 0 }, ['Show Media', 'Create Discussion', 'Activity Log', 'Time Log', 'Delete Task']],
    ['a task with a discussion', {}, { descussionId: 9 }, ['Show Media', 'Go To Discussion', 'Activity Log', 'Time Log', 'Delete Task']],
    ['while the user times it', { runningTimerId: 5 }, {}, ['Show Media', 'Create Discussion', 'Activity Log', 'Time Log']],
    ['while it is the user’s ongoing task', {}, { onGoingTaskId: 42 }, ['Show Media', 'Create Discussion', 'Activity Log', 'Time Log']],
    ['while it is in progress', {}, { isTaskInProgress: true }, ['Show Media', 'Create Discussion', 'Activity Log', 'Time Log']],
    ['another task is ongoing', {}, { onGoingTaskId: 7 }, ['Show Media', 'Create Discussion', 'Activity Log', 'Time Log', 'Delete Task']],
    ['for someone who may not delete', { canDelete: false }, {}, ['Show Media', 'Create Discussion', 'Activity Log', 'Time Log']],
  ])('%s', (_name, change, task, titles) => {
    expect(values(change, task)).toEqual(titles);
  });
});

describe('the discussion request', () => {
  // The padded texts show trimming: ' Plan ' is expected as 'Plan', in both title and name.
  const base = { name: ' Plan ', description: ' Notes ', taskId: 42, projectId: undefined, me: 1 };
  // User 1 is `me` and gets filtered out, so assigning just that user leaves an empty list, unlike
  // having no assignees. Groups prefer `groupId` over `id`: 70 with `groupId` 7 yields 7, while a
  // group with just id 8 yields 8.
  it.each([
    ['only me assigned sends an empty member list', [{ userId: 1 }], [], { members: [] }],
    ['no assignees leaves members unset', [], [], {}],
    ['others and groups', [{ userId: 1 }, { userId: 3 }], [{ id: 70, groupId: 7 }, { id: 8 }], { members: [{ userId: 3 }], groupes: [7, 8] }],
  ])('%s', (_name, assignees, groups, extra) => {
    // `toEqual` treats an undefined property like a missing one, so the case without assignees
    // accepts either form of unset members.
    expect(discussionRequestFields({ ...base, assignees, groups })).toEqual({ title: 'Plan', name: 'Plan', description: 'Notes', taskId: 42, projectId: undefined, ...extra });
  });
});
