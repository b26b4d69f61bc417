import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { StoreRegistry, getStore, setAppStores } from '../../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { CreateTaskController } from '../controller/create_task_controller';
import { CommentsData, ResCommentList } from '../model/res_comment_list';
import { CommentsProvider } from '../provider/comments_provider';

jest.mock('../../../../base/utils/dialog_utils', () => ({ displayToast: jest.fn(), showAlertDialog: jest.fn() }));

/** Each GET waits until the test answers it; an Error answer is a failed request. */
const pending: { page: number; answer: (page: ResCommentList | Error) => void }[] = [];
const api = {
  getCommentList: (page: number) =>
    new Promise<ResCommentList>((resolve, reject) => {
      pending.push({ page, answer: (value) => (value instanceof Error ? reject(value) : resolve(value)) });
    }),
};
const rows = (from: number, count: number, total = 120) => new ResCommentList(Array.from({ length: count }, (_, i) => new CommentsData({ id: from + i })), total);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let controller: CreateTaskController;
const store = () => getStore(CommentsProvider);
const ids = () => [store().comments[0]?.id, store().comments.length];

beforeEach(() => {
  pending.length = 0;
  jest.clearAllMocks();
  setAppStores(new StoreRegistry([]));
  locator.registerSingleton(TasksApiManager, api as unknown as TasksApiManager);
  controller = new CreateTaskController();
});

describe('reloading the task thread', () => {
  it('an older reload that answers last is dropped, and so is a page 2 asked for before the reload', async () => {
    const loads = [controller.getCommentApiCall(1, 42)];
    await settle();
    pending.shift()!.answer(rows(1, 50));
    await loads[0];
    loads.push(controller.getCommentApiCall(2, 42), controller.getCommentApiCall(1, 42), controller.getCommentApiCall(1, 42));
    await settle();
    const [second, older, newer] = pending.splice(0);
    newer.answer(rows(900, 50, 121));
    older.answer(rows(800, 50, 121));
    second.answer(rows(51, 50));
    await Promise.all(loads);
    expect([...ids(), store().totalCount, store().page]).toEqual([900, 50, 121, 2]);
  });

  it('a failed reload keeps the rows it would have replaced and alerts', async () => {
    const first = controller.getCommentApiCall(1, 42);
    await settle();
    pending.shift()!.answer(rows(1, 50));
    await first;
    const reload = controller.getCommentApiCall(1, 42);
    await settle();
    pending.shift()!.answer(new Error('Server down'));
    await reload;
    expect([...ids(), store().isLoaded]).toEqual([1, 50, true]);
    expect(showAlertDialog).toHaveBeenCalledWith('Server down');
  });
});
