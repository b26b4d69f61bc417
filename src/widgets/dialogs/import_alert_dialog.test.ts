import { CheckListData } from '../../ui/tasks/createtask/model/res_import_checklist';
import { searchTemplates, singleCheckBoxSelection } from './import_alert_dialog';

const templates = () => [
  new CheckListData({ id: 1, title: 'Weekly Review', checkListLabel: ['a', 'b'], userId: 1, companyId: 101 }),
  new CheckListData({ id: 2, title: 'Release Prep', checkListLabel: ['c'], userId: 1, companyId: 101 }),
  new CheckListData({ id: 3, title: 'Monthly review', checkListLabel: ['d'] }),
  new CheckListData({ id: 4, checkListLabel: ['untitled'] }),
];

describe('the template search', () => {
  it.each([
    ['rev', [1, 3]],
    ['REV', [1, 3]],
    ['prep', [2]],
    ['a', [2]],
    ['zzz', []],
  ])('"%s" matches titles whatever the case, never labels', (text, ids) => {
    expect(searchTemplates(templates(), text).map((t) => t.id)).toEqual(ids);
  });

  it('an empty text gives the offered list itself', () => {
    const all = templates();
    expect(searchTemplates(all, '')).toBe(all);
  });
});

describe('choosing under a search', () => {
  it('B chosen under a search after A leaves A marked but returns only B', () => {
    const all = templates();
    expect(singleCheckBoxSelection(all, 0).map((t) => t.id)).toEqual([1]);
    const shown = searchTemplates(all, 'release');
    const chosen = singleCheckBoxSelection(shown, 0);
    expect(chosen.map((t) => t.id)).toEqual([2]);
    expect(all.map((t) => t.isAdded)).toEqual([true, true, false, false]);
  });

  it('choosing again among all shown keeps one mark; tapping the chosen one clears the choice', () => {
    const all = templates();
    singleCheckBoxSelection(all, 0);
    expect(singleCheckBoxSelection(all, 2).map((t) => t.id)).toEqual([3]);
    expect(all.map((t) => t.isAdded)).toEqual([false, false, true, false]);
    expect(singleCheckBoxSelection(all, 2)).toEqual([]);
  });

  it('hands out copies with the template fields only, the originals keep their marks', () => {
    const all = templates();
    const [copy] = singleCheckBoxSelection(all, 0);
    expect(copy).not.toBe(all[0]);
    expect(copy).toMatchObject({ id: 1, title: 'Weekly Review', checkListLabel: ['a', 'b'], userId: 1, companyId: 101, isExpanded: false });
    expect(copy.isAdded).toBeUndefined();
  });
});
