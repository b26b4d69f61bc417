import { CustomFilterOptions } from '../model/res_custom_filter';
import { matchingOptions } from '../dialog/custom_filter_option_dialog';
import { matchingTasks } from './add_task_dialog';

const tasks = [{ name: 'Prepare launch plan' }, { name: 'Call ACME' }, {}];
const options = [new CustomFilterOptions({ option: 'Gold' }), new CustomFilterOptions({ option: 'silver' })];

describe('picker searches ignore case and match anywhere', () => {
  it.each<[string, string, number[]]>([
    ['an empty text shows every task', '', [0, 1, 2]],
    ['only spaces match every named task', '   ', [0, 1]],
    ['upper case finds lower case in the middle', 'LAUNCH', [0]],
    ['lower case finds upper case', 'acme', [1]],
    ['no match', 'zzz', []],
  ])('tasks: %s', (_name, text, shown) => {
    expect(matchingTasks(tasks, text)).toEqual(shown.map((i) => tasks[i]));
  });

  it.each<[string, number[]]>([
    ['', [0, 1]],
    ['GOLD', [0]],
    ['Silv', [1]],
    ['x', []],
  ])('custom-field options for %j', (text, shown) => {
    expect(matchingOptions(options, text)).toEqual(shown.map((i) => options[i]));
  });
});
