import type { QueryParams } from '../../../../apis/api_service';
import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { dayKey, groupByDay } from '../calendar_days';
import type { ResCalendarModel } from '../model/res_calendar_model';

const NO_ENTRIES: readonly ResCalendarModel[] = [];

/** The task calendar: the last answer, its entries by local due day, and the chosen day's list. */
export class TaskCalenderProvider extends ChangeNotifier {
  calendarList: ResCalendarModel[] = [];
  /** Keyed by the local day as "yyyy-MM-dd". */
  events = new Map<string, ResCalendarModel[]>();
  calenderQueryParam: QueryParams = {};
  isLoaded = false;
  status = '';
  private selectedEventList: readonly ResCalendarModel[] = NO_ENTRIES;
  // Loads overlap (a month change, a company switch, an editor return): only the latest one lands.
  private generation = 0;

  get selectedEventData(): readonly ResCalendarModel[] {
    return this.selectedEventList;
  }

  /** Starts a load; the answers of earlier loads are dropped from then on. */
  stamp(): number {
    this.generation += 1;
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** The answer of the load `generation`; false when a later load has started since. */
  addData(list: ResCalendarModel[], generation = this.generation): boolean {
    if (!this.isCurrent(generation)) return false;
    this.calendarList = list;
    this.events = groupByDay(list);
    this.selectedEventList = this.events.get(dayKey(new Date())) ?? NO_ENTRIES;
    this.isLoaded = true;
    this.notifyListeners();
    return true;
  }

  eventsOn(day: Date): ResCalendarModel[] {
    return this.events.get(dayKey(day)) ?? [];
  }

  setSelectedEventList(list: readonly ResCalendarModel[]): void {
    this.selectedEventList = list;
    this.notifyListeners();
  }

  /** A status filter for the next loads. */
  setStatus(status: string): void {
    this.status = status;
    this.notifyListeners();
  }

  updateCalenderQueryParam(query: QueryParams): void {
    this.calenderQueryParam = query;
    this.notifyListeners();
  }

  clearListData(): void {
    this.isLoaded = false;
    this.selectedEventList = NO_ENTRIES;
    this.notifyListeners();
  }

  clearSelectedEventList(): void {
    this.selectedEventList = NO_ENTRIES;
    this.events = new Map();
    this.notifyListeners();
  }

  clearCalenderQueryParam(): void {
    this.calenderQueryParam = {};
    this.status = '';
    this.notifyListeners();
  }

  clearAllData(): void {
    this.stamp();
    this.isLoaded = false;
    this.calendarList = [];
    this.selectedEventList = NO_ENTRIES;
    this.events = new Map();
    this.notifyListeners();
  }
}
