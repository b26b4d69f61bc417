import type { TaskQueryState } from './task_list_queries';

/** A list state with nothing filtered or searched and every page at 1, for tests. */
export function taskQueryState(overrides: Partial<TaskQueryState> = {}): TaskQueryState {
  return {
    filterQueryParam: {},
    filterParam: {},
    customFilterParam: {},
    recurringTaskParams: {},
    searchString: '',
    searchValue: false,
    dropDownValueType: '',
    dropDownValueId: '',
    tasksPage: 1,
    pinPage: 1,
    inProgressPage: 1,
    todayPage: 1,
    overDuePage: 1,
    upcomingPage: 1,
    ...overrides,
  };
}
