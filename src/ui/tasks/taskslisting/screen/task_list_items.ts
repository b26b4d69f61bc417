import { errorText } from '../../../../apis/res_base_model';
import type { RowTask } from '../widgets/task_row_rules';
import type { SectionWord } from './task_list_queries';

/** One section as the list shows it: its rows and the figures of its header. */
export interface SectionRows {
  word: SectionWord;
  title: string;
  rows: readonly RowTask[];
  total: number;
  hasMore: boolean;
  allSelected: boolean;
}

export interface HeaderItem {
  kind: 'header';
  key: string;
  word: SectionWord;
  text: string;
  allSelected: boolean;
  expanded: boolean;
}

export interface TaskItem {
  kind: 'task';
  key: string;
  /** The section the row sits in; absent in the flat list. */
  word?: SectionWord;
  task: RowTask;
  /** Its index in its own list (the section, the flat list or the parent's sub-tasks). */
  index: number;
  /** Left indent, in nesting steps. */
  indent: number;
  isOnGoing: boolean;
  isPinned: boolean;
  isTaskSubTaskFilter: boolean;
  parentIdIndex?: number;
  /** Whose `userId` counts for the creator-reviews-own-task flag; the task's own when absent. */
  reviewerId?: number;
  /** Whether the row heads a sub-task tree, and whether that tree is open. */
  expandable: boolean;
  expanded: boolean;
}

/** Where a section's next page is asked for: right after its last loaded row. */
export interface MoreItem {
  kind: 'more';
  key: string;
  word: SectionWord;
  rows: number;
}

export type TaskListItem = HeaderItem | TaskItem | MoreItem;

/** Open states the user changed, by item key; every other tree keeps its starting state. */
export type Expansion = ReadonlyMap<string, boolean>;

export const isExpanded = (expansion: Expansion, key: string, initially: boolean): boolean => expansion.get(key) ?? initially;

interface TreeContext {
  expansion: Expansion;
  word?: SectionWord;
  keys: Set<string>;
  out: TaskListItem[];
}

function uniqueKey(keys: Set<string>, key: string): string {
  let unique = key;
  for (let n = 2; keys.has(unique); n++) unique = `${key}#${n}`;
  keys.add(unique);
  return unique;
}

/**
 * A task with its sub-task tree: the top task starts closed, a nested tree starts open. Only nested trees
 * are indented, and their rows with them.
 */
function pushTree(ctx: TreeContext, task: RowTask, index: number, parentKey: string, indent: number, isSubTask: boolean, isTaskSubTaskFilter: boolean): void {
  const key = uniqueKey(ctx.keys, `${parentKey}/${task.id ?? `i${index}`}`);
  const expanded = isExpanded(ctx.expansion, key, isSubTask);
  // The section's own task keeps its section's look; the tasks under it do not.
  const top = !isSubTask;
  ctx.out.push({
    kind: 'task',
    key,
    word: ctx.word,
    task,
    index,
    indent,
    isOnGoing: top && ctx.word === 'inProgress',
    isPinned: top && ctx.word === 'pin',
    isTaskSubTaskFilter,
    expandable: true,
    expanded,
  });
  if (!expanded) return;
  (task.subTask ?? []).forEach((sub, i) => {
    if (sub.subTask !== undefined) {
      pushTree(ctx, sub, i, key, indent + 1, true, false);
      return;
    }
    const subKey = uniqueKey(ctx.keys, `${key}/${sub.id ?? `i${i}`}`);
    ctx.out.push({
      kind: 'task',
      key: subKey,
      word: ctx.word,
      task: sub,
      index: i,
      indent,
      isOnGoing: false,
      isPinned: false,
      isTaskSubTaskFilter: false,
      parentIdIndex: index,
      reviewerId: task.userId,
      expandable: false,
      expanded: false,
    });
  });
}

/** The five sections as one list: each present section's header, its rows when open, and its page trigger. */
export function sectionItems(sections: readonly SectionRows[], expansion: Expansion): TaskListItem[] {
  const out: TaskListItem[] = [];
  const keys = new Set<string>();
  for (const section of sections) {
    if (section.rows.length === 0) continue;
    const headerKey = `header.${section.word}`;
    const expanded = isExpanded(expansion, headerKey, true);
    out.push({ kind: 'header', key: headerKey, word: section.word, text: `${section.title} (${section.total})`, allSelected: section.allSelected, expanded });
    if (!expanded) continue;
    const ctx: TreeContext = { expansion, word: section.word, keys, out };
    section.rows.forEach((task, index) => {
      if (task.subTask && task.subTask.length > 0) {
        pushTree(ctx, task, index, section.word, 0, false, true);
        return;
      }
      const key = uniqueKey(keys, `${section.word}/${task.id ?? `i${index}`}`);
      out.push({
        kind: 'task',
        key,
        word: section.word,
        task,
        index,
        indent: 0,
        isOnGoing: section.word === 'inProgress',
        isPinned: section.word === 'pin',
        isTaskSubTaskFilter: false,
        expandable: false,
        expanded: false,
      });
    });
    if (section.hasMore) out.push({ kind: 'more', key: `more.${section.word}`, word: section.word, rows: section.rows.length });
  }
  return out;
}

/** The flat list: its rows, each with its sub-task tree under the "Tasks-Sub Tasks" filter. */
export function flatItems(rows: readonly RowTask[], withSubTasks: boolean, expansion: Expansion): TaskListItem[] {
  const out: TaskListItem[] = [];
  const keys = new Set<string>();
  const ctx: TreeContext = { expansion, keys, out };
  rows.forEach((task, index) => {
    if (withSubTasks) {
      pushTree(ctx, task, index, 'flat', 0, false, true);
      return;
    }
    const key = uniqueKey(keys, `flat/${task.id ?? `i${index}`}`);
    out.push({ kind: 'task', key, task, index, indent: 0, isOnGoing: false, isPinned: false, isTaskSubTaskFilter: false, expandable: false, expanded: false });
  });
  return out;
}

interface PagerState {
  loading: boolean;
  askedAt?: number;
  exhaustedAt?: number;
  failure?: string;
}

/**
 * Next pages of the sections, one load at a time per section. A page that adds no rows leaves the
 * section at that count and nothing more is asked there until `reset`, so a has-more flag that
 * stays set cannot loop; a failed page waits for `retry`.
 */
export class SectionPager {
  private states = new Map<SectionWord, PagerState>();
  private generation = 0;

  constructor(private readonly onChange: () => void) {}

  failure(word: SectionWord): string | undefined {
    return this.states.get(word)?.failure;
  }

  ask(word: SectionWord, rows: number, hasMore: boolean, load: () => Promise<unknown>): void {
    const state = this.states.get(word) ?? { loading: false };
    if (!hasMore || state.loading || state.failure !== undefined || state.exhaustedAt === rows) return;
    this.run(word, rows, load);
  }

  retry(word: SectionWord, rows: number, load: () => Promise<unknown>): void {
    this.run(word, rows, load);
    this.onChange();
  }

  /** A new first load or a refresh: older loads no longer count and every section may ask again. */
  reset(): void {
    this.generation++;
    this.states = new Map();
  }

  private run(word: SectionWord, rows: number, load: () => Promise<unknown>): void {
    const generation = this.generation;
    const state: PagerState = { loading: true, askedAt: rows };
    this.states.set(word, state);
    const current = () => generation === this.generation && this.states.get(word) === state;
    load().then(
      () => {
        if (!current()) return;
        this.states.set(word, { loading: false, exhaustedAt: state.askedAt });
        this.onChange();
      },
      (error: unknown) => {
        if (!current()) return;
        this.states.set(word, { loading: false, failure: errorText(error) });
        this.onChange();
      },
    );
  }
}
