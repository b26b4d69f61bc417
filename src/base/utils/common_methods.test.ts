import {
  darken,
  formatDuration,
  formattedTimeZoneOffset,
  getActivityList,
  getDifferenceInHours,
  getFilterList,
  getHtmlTagConvertedMsg,
  getNotificationDropDownList,
  getPercentageDropDownList,
  getPriorityDropDownList,
  getSearchByList,
  getSearchByListWithPercentage,
  getSuggestions,
  getTabsHeaders,
  getUserState,
  onSuggestionSelection,
  quickReplySuggestions,
  RecurringTaskModel,
  suggestionResponse,
} from './common_methods';
import { getInt } from './preference_utils';

jest.mock('./preference_utils', () => ({
  getInt: jest.fn(),
  getString: jest.fn(() => ''),
  getBool: jest.fn(() => false),
  setInt: jest.fn(async () => true),
}));

const SIGNED_IN_ID = 7;
const utcText = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

describe('formattedTimeZoneOffset', () => {
  // getTimezoneOffset is minutes west of UTC: -330 is UTC+05:30
  it.each([
    [0, '-00:00'],
    [-330, '+05:30'],
    [-345, '+05:45'],
    [570, '-09:30'],
    [210, '-03:30'],
    [-765, '+12:45'],
    [300, '-05:00'],
  ])('offset %i gives %s', (minutesWest, text) => {
    expect(formattedTimeZoneOffset({ getTimezoneOffset: () => minutesWest })).toBe(text);
  });
});

describe('formatDuration', () => {
  it.each([
    [undefined, '0:00'],
    [45, '0:00'],
    [59, '0:00'],
    [60, '0:01'],
    [3725, '1:02'],
    [36000, '10:00'],
    [90000, '25:00'],
    [-3900, '-1:-5'],
  ])('%s seconds → %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('getDifferenceInHours', () => {
  it('compares hours of the day only', () => {
    expect(getDifferenceInHours(10, new Date(2024, 2, 5, 10, 45))).toBe(0);
    expect(getDifferenceInHours(23, new Date(2024, 2, 5, 1, 0))).toBe(-22);
  });
});

describe('getUserState', () => {
  const now = new Date(2024, 2, 5, 15, 30);
  beforeEach(() => {
    jest.useFakeTimers({ now });
    jest.mocked(getInt).mockReturnValue(SIGNED_IN_ID);
  });
  afterEach(() => jest.useRealTimers());

  const earlierToday = new Date(2024, 2, 5, 14, 5);
  const yesterday = new Date(2024, 2, 4, 9, 2);

  it.each([
    ['online state', 3, 'Online', yesterday, 'Online'],
    ['signed-in user, any state', SIGNED_IN_ID, 'Offline', yesterday, 'Online'],
    ['signed-in user, no state', SIGNED_IN_ID, undefined, yesterday, '04-Mar-2024, 09:02 AM'],
    ['offline, seen earlier today', 3, 'Offline', earlierToday, 'Last Online : 02:05 PM'],
    ['offline, seen yesterday', 3, 'Offline', yesterday, '04-Mar-2024, 09:02 AM'],
    ['no state, seen today', 3, undefined, earlierToday, '05-Mar-2024, 02:05 PM'],
  ])('%s', (_, userId, state, lastSeen, text) => {
    expect(getUserState(userId, state, utcText(lastSeen))).toBe(text);
  });
});

describe('getHtmlTagConvertedMsg', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['one line', 'one line'],
    ['a\nb\nc', 'a<p>b</p><p>c</p>'],
    ['a\r\nb', 'a<p></p><p>b</p>'],
    ['a\rb', 'a<p>b</p>'],
  ])('%j → %j', (text, html) => {
    expect(getHtmlTagConvertedMsg(text)).toBe(html);
  });
});

describe('darken', () => {
  it.each([
    [0xffffffff, 0xffcccccc], // lightness 1 → 0.8
    [0xff000000, 0xff000000],
    [0x80ff0000, 0x80990000], // red: lightness 0.5 → 0.3, hue and opacity kept
    [0xff25ace6, 0xff116d94], // hue 198°, saturation 0.79, lightness 0.52 → 0.32
  ])('%s → %s', (color, darker) => {
    expect(darken(color)).toBe(darker);
  });
});

describe('quick replies', () => {
  const reply = (title: string, message: string) => ({ title, message });
  const thanks = reply('Thanks', 'Thank you for the update');
  const eta = reply('ETA', 'I will finish it today');
  const thanks2 = reply('Thanks', 'Much obliged');
  const late = reply('Late', 'Delayed, sorry');
  const replies = [thanks, eta, late, thanks2];

  it('lists every reply for "/" alone, each once', () => {
    expect(getSuggestions('/', replies)).toEqual([thanks, thanks2, eta, late]);
  });

  it('moves a match up to the first reply sharing its title', () => {
    // "ed" matches Late and the second Thanks; the latter moves up to the first Thanks
    expect(getSuggestions('/ed', replies)).toEqual([thanks2, late]);
  });

  it('matches titles and messages in any case', () => {
    expect(getSuggestions('/ETA', [reply('eta', 'x'), reply('y', 'Beta test')])).toHaveLength(2);
    expect(getSuggestions('/TODAY', replies)).toEqual([eta]);
    expect(getSuggestions('/nothing', replies)).toEqual([]);
  });

  it('never returns a reply twice', () => {
    const shared = [reply('A', 'same'), reply('A', 'same'), reply('B', 'same')];
    const result = getSuggestions('/', shared);
    expect(new Set(result).size).toBe(3);
    expect(result).toHaveLength(3);
  });

  it('suggests only while the text starts with "/"', async () => {
    await expect(suggestionResponse('/', replies)).resolves.toHaveLength(4);
    await expect(suggestionResponse('thanks/', replies)).resolves.toBeUndefined();
  });

  // undefined is "no list": the box stays closed; [] opens it on "No quick reply found".
  it.each([
    ['hello', false, undefined],
    ['/th', false, undefined],
    ['hello', true, undefined],
    ['', true, undefined],
    ['/th', true, [thanks, thanks2]],
    ['/zzz', true, []],
  ] as const)('%j with quick replies on: %s answers %j', async (text, enabled, answer) => {
    await expect(quickReplySuggestions(text, enabled, replies)).resolves.toEqual(answer);
  });

  it('puts the chosen message into the composer and moves the focus', () => {
    const calls: string[] = [];
    const controller = { text: '/th' };
    onSuggestionSelection(
      thanks,
      { blur: () => calls.push('blur') },
      { focus: () => calls.push('focus') },
      controller,
      { onSubmitted: (message) => calls.push(`submitted ${message}`) },
    );
    expect(calls).toEqual(['submitted Thank you for the update', 'blur', 'focus']);
    expect(controller.text).toBe('Thank you for the update');
  });
});

describe('fixed option lists', () => {
  it('filter rows are new on each call, with the name only', () => {
    const first = getFilterList();
    const second = getFilterList();
    expect(first).toHaveLength(17);
    expect(first[0].name).toBe('Default');
    expect(first[16].name).toBe('Closed Tasks');
    first[3].isAdded = true;
    expect(second[3].isAdded).toBe(false);
    expect(second[3]).toMatchObject({ name: 'Just My Tasks', isAdded: false, isFav: false, isApplied: false, defaultTrueFlag: true });
    expect(second[3].id).toBeUndefined();
    expect(second[3].colour).toBeUndefined();
  });

  it('search fields: Priority 13th without percentage, 14th with it, Groups last', () => {
    const plain = getSearchByList();
    const withPercentage = getSearchByListWithPercentage();
    expect(plain).toHaveLength(14);
    expect(withPercentage).toHaveLength(15);
    expect(plain[12]).toMatchObject({ name: 'Priority', type: 'priority' });
    expect(withPercentage[12]).toMatchObject({ name: 'Percentage', type: 'percentage' });
    expect(withPercentage[13]).toMatchObject({ name: 'Priority', type: 'priority' });
    expect(plain[13]).toMatchObject({ name: 'Groups', type: 'group' });
    expect(withPercentage[14]).toMatchObject({ name: 'Groups', type: 'group' });
    expect(plain.map((field) => field.type)).toEqual([
      'task', 'client', 'service', 'assignees', 'followers', 'owner', 'comment', 'files',
      'duedate', 'createddate', 'project', 'closeddate', 'priority', 'group',
    ]);
    expect(getSearchByList()[0]).not.toBe(plain[0]);
  });

  it('priorities and percentages', () => {
    expect(getPriorityDropDownList().map((row) => row.value)).toEqual(['High', 'Medium', 'Low']);
    const percentages = getPercentageDropDownList().map((row) => row.value);
    expect(percentages).toHaveLength(20);
    expect(percentages[0]).toBe('5');
    expect(percentages[19]).toBe('100');
    expect(percentages).not.toContain('0');
  });

  it('activity, notification and management lists', () => {
    const activities = getActivityList();
    expect(activities).toHaveLength(17);
    expect(activities[0]).toBe('Select All');
    expect(activities[6]).toBe('Edit Due date');
    expect(activities[16]).toBe('Priority Changed');
    expect(getNotificationDropDownList()).toEqual(['All', 'TimeSheet', 'Task', 'Project', 'Discussion', 'Dms']);
    const tabs = getTabsHeaders();
    expect(tabs.map((tab) => [tab.index, tab.name])).toEqual([
      [0, 'Manage Members'], [1, 'Manage Clients'], [2, 'Manage Roles'], [3, 'Manage Services'], [4, 'Manage Status'],
    ]);
    expect(tabs[0].isAdded).toBeUndefined();
  });

  it('a recurring-task row notifies its check box', () => {
    const row = new RecurringTaskModel({ name: 'Daily', key: 'daily' });
    const listener = jest.fn();
    row.isAdded.addListener(listener);
    row.isAdded.value = true;
    row.isAdded.value = true;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
