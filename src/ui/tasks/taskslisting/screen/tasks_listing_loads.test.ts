import { ResBaseModel } from '../../../../apis/res_base_model';
import { APP_STORE_TYPES } from '../../../../base/dependencyinjection/app_stores';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore, setAppStores, StoreRegistry } from '../../../../base/dependencyinjection/stores';
import { TasksListingController } from '../controller/tasks_listing_controller';
import { TasksProvider } from '../provider/tasks_provider';
import { TasksListingLoads } from './tasks_listing_loads';

const loads: string[] = [];
let favourite: unknown;

beforeEach(() => {
  loads.length = 0;
  locator.reset();
  setAppStores(new StoreRegistry(APP_STORE_TYPES));
  locator.registerSingleton(TasksListingController, {
    getFavoriteFiltersApiCall: () => Promise.resolve(favourite),
    getTasksApiCall: () => Promise.resolve(loads.push('sections')),
    getFilterTaskApiCall: (query: Record<string, unknown>) => Promise.resolve(loads.push(`flat ${JSON.stringify(query)}`)),
  } as unknown as TasksListingController);
});

const loader = () => new TasksListingLoads({ hasFavouriteUser: false, isFromShare: false }, () => undefined);

describe('the first load of the task list', () => {
  it.each`
    answer                                                    | query                    | load
    ${new ResBaseModel({ error: 'Injected fault: 500' })}     | ${{ overDue: true }}     | ${'flat'}
    ${new Error('offline')}                                    | ${{ overDue: true }}     | ${'flat'}
    ${{ data: false }}                                         | ${{}}                    | ${'sections'}
    ${{ data: { filterName: 'Due Today', isFav: true } }}      | ${{ period: 'today' }}   | ${'flat'}
  `('favourite answer $answer: the query becomes $query and the $load list loads', async ({ answer, query, load }) => {
    favourite = answer;
    const store = getStore(TasksProvider);
    // A query already in place, as the app bar's last search leaves it.
    store.filterQueryParam = { overDue: true };
    await loader().getTasksListing();
    expect(store.filterQueryParam).toMatchObject(query);
    if (load === 'sections') expect(store.filterQueryParam).toEqual({});
    expect(loads).toHaveLength(1);
    expect(loads[0]).toMatch(new RegExp(`^${load}`));
  });
});
