import { locator } from '../../../../base/dependencyinjection/locator';
import { StoreRegistry, getStore, setAppStores } from '../../../../base/dependencyinjection/stores';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { CompanyController } from '../../../organization/controller/company_controller';
import { ResGetTeamGroups, ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { MembersProvider } from '../../../organization/provider/members_provider';
import { CreateTaskController } from '../controller/create_task_controller';
import { ResTaskDetails } from '../model/res_task_details';
import { CreateTaskScreenState } from '../screen/create_task_screen_state';

jest.mock('../../../../base/utils/preference_utils', () => ({ getInt: () => 1, getBool: () => false, getString: () => undefined }));

// The people request only starts here; its answer (or failure) comes later, as in the app.
const getUsers = jest.fn(async (_excluded: number[], _options?: unknown) => undefined);
const stale = new ResGroupMembers({ userId: 9, name: 'Left Company' });

beforeEach(() => {
  setAppStores(new StoreRegistry([]));
  getUsers.mockClear();
  getStore(EmployeeProvider).addMembers([stale]);
  locator.registerSingleton(CreateTaskController, { getUsers } as unknown as CreateTaskController);
  locator.registerSingleton(CompanyController, {
    getTeamGroupApiCall: async () => getStore(MembersProvider).addTeamGroups(Object.assign(new ResGetTeamGroups(), { data: [Object.assign(new ResTeamGroup(), { id: 601, name: 'Design', groupId: 3 })] })),
  } as unknown as CompanyController);
});

describe("loading what the assignee picker offers", () => {
  it.each([
    ['a task without a project', {}, undefined],
    ['a task in a project', { projectId: 44 }, 44],
  ])('%s: the earlier people are gone before the request, and stay gone while no answer came', async (_name, args, projectId) => {
    const state = new CreateTaskScreenState(args);
    state.taskDetails.value = new ResTaskDetails({ projectId });
    const seenAtRequest: (readonly ResGroupMembers[])[] = [];
    getUsers.mockImplementation(async () => {
      seenAtRequest.push(getStore(EmployeeProvider).membersList);
      return undefined;
    });
    await state.getGroupAssigneesApiCall();
    expect(seenAtRequest).toEqual([[]]);
    expect(getStore(EmployeeProvider).membersList).toEqual([]);
  });

  it('without a project the groups join the offer as unsaved ones, and an open picker is told', async () => {
    const state = new CreateTaskScreenState({});
    const redraws = jest.fn();
    state.changed.subscribe(redraws);
    await state.getGroupAssigneesApiCall();
    expect(state.teamGroups.map((group) => [group.id, group.groupId])).toEqual([[601, undefined]]);
    expect(redraws).toHaveBeenCalled();
  });
});
