import { locator } from '../../../../base/dependencyinjection/locator';
import { StoreRegistry, setAppStores } from '../../../../base/dependencyinjection/stores';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { TimeSheetController } from '../../../timesheet/controller/timesheet_controller';
import { SaveTimeModel, Timer } from '../../../timesheet/model/res_save_time';
import { TimeConfigData } from '../../../timesheet/model/res_time_config';
import { TimerModel } from '../../../timesheet/model/res_timer_model';
import { CreateTaskController } from '../controller/create_task_controller';
import { ResTaskDetails } from '../model/res_task_details';
import { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { plugSections } from '../screen/editor_sections';
import { getNextTask } from '../series/series_navigation';
import { startOrStopTimer, startTaskTimer } from './task_timer';

plugSections();

jest.mock('../../../../base/utils/preference_utils', () => ({ getInt: () => 1, getBool: () => false, getString: () => undefined }));

// The editor's state over stand-in controllers: every call answers at once with an empty value,
// except the ones a test scripts.
function standIn<T extends object>(scripted: Partial<Record<keyof T, unknown>>): T {
  return new Proxy(scripted, { get: (target, key) => (target as Record<PropertyKey, unknown>)[key] ?? (async () => undefined) }) as T;
}

const details = jest.fn<Promise<ResTaskDetails | undefined>, [Record<string, unknown>, number]>();
const saveTime = jest.fn<Promise<SaveTimeModel>, unknown[]>();
const push = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  setAppStores(new StoreRegistry([]));
  details.mockReset().mockImplementation(async (_query, id) => new ResTaskDetails({ id, name: `Task ${id}` }));
  saveTime.mockReset();
  push.mockReset().mockResolvedValue(undefined);
  const list = async () => [];
  locator.registerSingleton(
    CreateTaskController,
    standIn<CreateTaskController>({
      getTaskDetailsApiCall: details,
      getTaskFilesApiCall: list,
      getClientsApiCall: list,
      getServicesApiCall: list,
      getStatusesApiCall: list,
      getProjectsApiCall: list,
    }),
  );
  locator.registerSingleton(
    TimeSheetController,
    standIn<TimeSheetController>({ saveTimeApiCall: saveTime, getTimeConfigApiCall: async () => new TimeConfigData({ isEnabled: 1, processType: 'both' }) }),
  );
  locator.registerSingleton(NavigationUtils, standIn<NavigationUtils>({ push, pop: jest.fn() }));
});

afterEach(() => jest.useRealTimers());

const timing = (id: number) => {
  const state = new CreateTaskScreenState({ taskId: 42 });
  state.taskDetails.value = new ResTaskDetails({ id: 42 });
  state.runningTimerId.value = id;
  return state;
};

describe('the ticker', () => {
  it('a second start replaces the first: one tick a second', () => {
    const state = timing(5);
    startTaskTimer(state, false);
    startTaskTimer(state, false);
    jest.advanceTimersByTime(3000);
    expect(state.timerValue.value).toEqual([0, 0, 3]);
    state.dispose();
  });

  it('starts nothing without a running entry, nor after a hand entry', () => {
    const idle = timing(5);
    idle.runningTimerId.value = undefined;
    startTaskTimer(idle, false);
    const fromLog = timing(5);
    startTaskTimer(fromLog, true);
    jest.advanceTimersByTime(2000);
    expect([idle.timerValue.value, fromLog.timerValue.value, idle.taskTimer, fromLog.taskTimer]).toEqual([[0, 0, 0], [0, 0, 0], undefined, undefined]);
  });
});

describe('start and stop', () => {
  it('a start answered with an entry runs the clock', async () => {
    const state = timing(5);
    state.runningTimerId.value = undefined;
    saveTime.mockResolvedValue(new SaveTimeModel({ result: new Timer({ id: 77 }) }));
    await startOrStopTimer(state);
    expect(saveTime.mock.calls[0]).toEqual([expect.objectContaining({ taskId: 42, event: 'start', id: undefined }), { isTimer: true }]);
    jest.advanceTimersByTime(1000);
    expect([state.runningTimerId.value, state.timerValue.value]).toEqual([77, [0, 0, 1]]);
    state.dispose();
  });

  it('a stop (id 0) reloads the task, resets the clock and opens the time log', async () => {
    const state = timing(77);
    startTaskTimer(state, false);
    jest.advanceTimersByTime(2000);
    saveTime.mockResolvedValue(new SaveTimeModel({ result: new Timer({ id: 0 }) }));
    await startOrStopTimer(state);
    expect(saveTime.mock.calls[0][0]).toEqual(expect.objectContaining({ event: 'end', id: 77 }));
    expect(details.mock.calls.at(-1)).toEqual([{ isNew: true, isParent: true }, 42]);
    jest.advanceTimersByTime(2000);
    expect([state.runningTimerId.value, state.timerValue.value, state.taskTimer]).toEqual([undefined, [0, 0, 0], undefined]);
    expect(push).toHaveBeenCalledWith('routeTimeLog', { taskId: 42, parentId: undefined });
  });

  it('a failed event (no result) leaves the timer stopped at 0:0:0 and opens nothing', async () => {
    const state = timing(77);
    startTaskTimer(state, false);
    jest.advanceTimersByTime(2000);
    saveTime.mockResolvedValue(new SaveTimeModel());
    await startOrStopTimer(state);
    jest.advanceTimersByTime(2000);
    expect([state.runningTimerId.value, state.timerValue.value, state.taskTimer]).toEqual([undefined, [0, 0, 0], undefined]);
    expect(details).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('moving through the series', () => {
  it('clears the previous task’s timer before the next task loads', async () => {
    const state = timing(77);
    startTaskTimer(state, false);
    let seenTimer: unknown = 'not asked';
    details.mockImplementation(async (_query, id) => {
      seenTimer = state.runningTimerId.value ?? state.taskTimer;
      return new ResTaskDetails({ id });
    });
    await getNextTask(state);
    expect(seenTimer).toBeUndefined();
    expect(state.timerValue.value).toEqual([0, 0, 0]);
  });

  it('an earlier move answered last is dropped', async () => {
    const state = timing(5);
    state.runningTimerId.value = undefined;
    const answers: ((task: ResTaskDetails) => void)[] = [];
    details.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = getNextTask(state);
    const second = getNextTask(state);
    answers[1](new ResTaskDetails({ id: 2, name: 'page 2' }));
    await second;
    answers[0](new ResTaskDetails({ id: 1, name: 'page 1' }));
    await first;
    expect([details.mock.calls.map(([query]) => query.page), state.taskDetails.value.name, state.nameController.text]).toEqual([[1, 2], 'page 2', 'page 2']);
  });
});

describe('the running timer found by the load', () => {
  it.each<[string, string, number | undefined, [number, number, number]]>([
    ['a readable elapsed time starts the clock from it', '1:02:03', 9, [1, 2, 4]],
    ['"abc" leaves the timer stopped', 'abc', undefined, [0, 0, 0]],
  ])('%s', async (_name, currentHours, runningId, clock) => {
    locator.registerSingleton(
      TimeSheetController,
      standIn<TimeSheetController>({ getTimerApiCall: async () => new TimerModel({ id: 9, currentHours }), getTimeConfigApiCall: async () => new TimeConfigData({ isEnabled: 1 }) }),
    );
    const state = new CreateTaskScreenState({ taskId: 42 });
    await state.getTaskDetails({ isNew: true }, 42);
    jest.advanceTimersByTime(1000);
    expect([state.runningTimerId.value, state.timerValue.value]).toEqual([runningId, clock]);
    state.dispose();
  });
});
