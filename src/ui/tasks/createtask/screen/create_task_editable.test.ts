import { StoreRegistry, getStore, setAppStores } from '../../../../base/dependencyinjection/stores';
import { RoleDetails } from '../../../dashboard/model/res_role_model';
import { RoleProvider } from '../../../dashboard/provider/role_provider';
import { ResTaskDetails } from '../model/res_task_details';
import { CreateTaskScreenState } from './create_task_screen_state';

// The signed-in user is 1 and the selected company 1; the user is not its owner.
jest.mock('../../../../base/utils/preference_utils', () => ({ getInt: () => 1, getBool: () => false, getString: () => undefined }));

beforeEach(() => setAppStores(new StoreRegistry([])));

it("follows the task, its status and the user's rights as they change, however often it is asked", () => {
  const state = new CreateTaskScreenState({ taskId: 42 });
  const task = new ResTaskDetails({ id: 42, userId: 7, status: 'To Do' });
  state.taskDetails.value = task;
  expect(state.isEditable()).toBe(false); // rights not loaded yet

  getStore(RoleProvider).addRoles([new RoleDetails({ type: 'Tasks', canEdit: 1 })], 1);
  expect([state.isEditable(), state.isEditable()]).toEqual([true, true]);

  task.status = 'Under Review'; // changed in place by a status action
  expect(state.isEditable()).toBe(false);
  task.status = 'To Do';

  getStore(RoleProvider).addRoles([new RoleDetails({ type: 'Tasks', canEdit: 0 })], 1);
  expect(state.isEditable()).toBe(false);

  state.taskDetails.value = new ResTaskDetails({ id: 42, userId: 1, status: 'To Do' }); // the user's own task
  expect(state.isEditable()).toBe(true);
});
