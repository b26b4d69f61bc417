/** A favourite filter's query key and value. */
export type FavouriteFilterKey = readonly [string, unknown];

/** The favourite filter names the board knows, each with the key it adds to the query. */
const BOARD_FAVOURITE_KEYS: Readonly<Record<string, FavouriteFilterKey>> = {
  'My Team': ['teamTask', true],
  'Just My Tasks': ['myTask', true],
  'Created By Me': ['myCreated', true],
  'Due Today': ['period', 'today'],
  'Due This Week': ['period', 'week'],
  'Due Next Week': ['period', 'nextWeek'],
  'Over Due': ['overDue', true],
  Followers: ['myFollowed', true],
  'Tasks-Sub Tasks': ['taskSubTask', true],
  'Sub Tasks': ['subTask', true],
  'Recurring Tasks': ['recurringTask', true],
  'Non Recurring Tasks': ['nonRecurringTask', true],
  'Unread Tasks': ['unRead', true],
  'Unassigned Tasks': ['unAssignedTasks', true],
};

/** The list knows one more: the board has no "All Tasks Team" view. */
const LIST_FAVOURITE_KEYS: Readonly<Record<string, FavouriteFilterKey>> = { 'All Tasks Team': ['allAndTeamTasks', true], ...BOARD_FAVOURITE_KEYS };

const own = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/** The key a favourite filter's name stands for on the board or the list; other names (any non-text too) give none. */
export function favouriteKeyOf(name: unknown, where: 'board' | 'list'): FavouriteFilterKey | undefined {
  const table = where === 'board' ? BOARD_FAVOURITE_KEYS : LIST_FAVOURITE_KEYS;
  return typeof name === 'string' && own(table, name) ? table[name] : undefined;
}
