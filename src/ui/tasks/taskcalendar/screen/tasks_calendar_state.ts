
import type { QueryParams } from '../../../../apis/api_service';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { isCompanySelected } from '../../../../base/utils/permission_methods';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { CreateTaskController } from '../../createtask/controller/create_task_controller';
import { TasksProvider } from '../../taskslisting/provider/tasks_provider';
import { TasksListingLoads } from '../../taskslisting/screen/tasks_listing_loads';
import { dayKey, monthRange, rangeFrom, startOfDay, startOfMonth } from '../calendar_days';
import { TasksCalendarController } from '../controller/tasks_calendar_controller';
import type { ResCalendarModel } from '../model/res_calendar_model';
import { TaskCalenderProvider } from '../provider/task_calender_provider';

export interface CalendarScope {
  projectId?: number;
  favouriteUser?: ResGroupMembers;
}

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** What the calendar screen keeps for its life: the shown range, the chosen day and its loads. */
export class TasksCalendarState {
  startDate: Date;
  endDate: Date;
  selectedDay: Date;
  /** The month the grid shows: changed by paging, by a tap on a neighbouring month's day and by an editor return. */
  focusedDay: Date;
  /** Bumped to move the grid itself to `focusedDay`. */
  anchor = 0;
  // A tap on a day of a neighbouring month pages the grid: that load starts at the tapped day.
  private tappedDay: Date | undefined;

  constructor(
    private readonly scope: CalendarScope,
    private readonly redraw: () => void,
    now = new Date(),
  ) {
    ({ startDate: this.startDate, endDate: this.endDate } = monthRange(now));
    this.selectedDay = now;
    this.focusedDay = now;
  }

  query(): QueryParams {
    return { startDate: dayKey(this.startDate), endDate: dayKey(this.endDate), favouriteUserId: this.scope.favouriteUser?.userId ?? null };
  }

  async getCalendarData(isFromInit = true): Promise<void> {
    const store = getStore(TaskCalenderProvider);
    const generation = store.stamp();
    store.clearSelectedEventList();
    const query = this.query();
    // The store keeps this very map, so the status and the request's offset land in it too.
    if (isFromInit) store.updateCalenderQueryParam(query);
    if (store.status !== '') query.status = store.status;
    await locator.get(TasksCalendarController).getCalendarApiCall(this.scope.projectId, query, generation);
  }

  /** After the first frame: statuses, approval flow, the tab's filter rows, then the first load. */
  async open(): Promise<void> {
    // The task list's own rules build the filter rows; an approval info that failed counts as the flow off.
    const loads = new TasksListingLoads({ projectId: this.scope.projectId, hasFavouriteUser: false, isFromShare: false }, () => undefined);
    await loads.getStatuses();
    loads.approvalInfo = await locator.get(CreateTaskController).getTaskApprovalInfo();
    const tasks = getStore(TasksProvider);
    tasks.clearFilterList();
    tasks.addFilterData(loads.filterItems());
    const store = getStore(TaskCalenderProvider);
    store.clearAllData();
    store.clearCalenderQueryParam();
    await this.getCalendarData(true);
  }

  onDayPressed(day: Date): void {
    this.selectedDay = day;
    if (!sameMonth(day, this.focusedDay)) this.tappedDay = day;
    const store = getStore(TaskCalenderProvider);
    store.setSelectedEventList(store.eventsOn(day));
    this.redraw();
  }

  /** The grid shows another month: arrows and swipes start it at its first day, a tapped day at that day. */
  onMonthChanged(firstOfMonth: Date): void {
    if (sameMonth(firstOfMonth, this.focusedDay) && sameMonth(firstOfMonth, this.startDate)) return;
    const tapped = this.tappedDay && sameMonth(this.tappedDay, firstOfMonth) ? this.tappedDay : undefined;
    this.tappedDay = undefined;
    this.focusedDay = tapped ?? startOfMonth(firstOfMonth);
    ({ startDate: this.startDate, endDate: this.endDate } = rangeFrom(this.focusedDay));
    this.redraw();
    void this.getCalendarData(false);
  }

  async onTaskTap(entry: ResCalendarModel): Promise<void> {
    if (!isCompanySelected()) return;
    const result = await locator.get(NavigationUtils).push('routeCreateTask', {
      parentId: entry.parentId,
      taskId: entry.id,
      projectId: this.scope.projectId,
      favouriteUser: this.scope.favouriteUser,
      statusName: null,
      paramIsFromShare: false,
    });
    if (result !== true) return;
    const store = getStore(TaskCalenderProvider);
    store.clearListData();
    store.clearCalenderQueryParam();
    await this.getCalendarData(false);
    const day = startOfDay(this.selectedDay);
    this.focusedDay = day;
    this.anchor += 1;
    store.setSelectedEventList(store.eventsOn(day));
    this.redraw();
  }
}
