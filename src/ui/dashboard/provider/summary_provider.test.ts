import { TotalStatusWise } from '../model/res_dashboard_summary';
import { SummaryProvider } from './summary_provider';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);

describe('SummaryProvider', () => {
  it('starts at "0" everywhere with empty charts and the toggle on "By Priority"', () => {
    const store = new SummaryProvider();
    expect([store.allTaskCount, store.assignedCount, store.dueTodayCount, store.overDueCount, store.newTaskCount, store.closedTodayCount, store.statusTotal]).toEqual(
      Array(7).fill('0'),
    );
    expect([store.totalStatusWise, store.totalStatusList, store.graphIndex, store.isGraphLoading]).toEqual([[], [], [true, false], false]);
  });

  it('loads the chart in three steps: counts, an emptied chart, then the rows and their total', () => {
    const store = new SummaryProvider();
    const seen: boolean[] = [];
    store.addListener(() => seen.push(store.isGraphLoading));
    store.updateCounts({ allTaskCount: '9', assignedCount: '5', closedTodayCount: '2', dueTodayCount: '1', newTaskCount: '0', overDueCount: '3' });
    store.updateStatusOfPriority();
    store.updateTotalStatuses([new TotalStatusWise({ totalCount: 3 }), new TotalStatusWise({ totalCount: 1 }), new TotalStatusWise({})], []);
    expect(seen).toEqual([true, true, false]);
    expect([store.statusTotal, store.allTaskCount, store.overDueCount]).toEqual(['4', '9', '3']);

    store.clearAllCounts();
    expect([store.statusTotal, store.allTaskCount, store.totalStatusWise]).toEqual(['0', '0', []]);
  });
});
