import { format } from 'date-fns/format';

import { ResPercentageModel } from '../../ui/tasks/createtask/model/res_percentage_model';
import { ResPriorityModel } from '../../ui/tasks/createtask/model/res_priority_model';
import { ResStatusesModel } from '../../ui/tasks/createtask/model/res_statuses_model';
import { SearchTask } from '../../ui/tasks/createtask/model/search_task';
import { TabModel } from './common_models';
import { PreferenceKey } from './constants/preference_key_constant';
import { getConvertedTime } from './date_utils';
import { Localization, type LocalizationKey } from './localization/localization';
import { getInt } from './preference_utils';

export * from './common_models';
export * from './device_methods';
export * from './permission_methods';
export * from './media_type';
export * from './share_intake_methods';
export { formattedTimeZoneOffset } from './time_zone_offset';

// ---------------------------------------------------------------------------------------------
// Pure helpers

/** Seconds as "h:mm"; a negative count keeps its sign in both parts (-3900 gives "-1:-5"). */
export function formatDuration(seconds: number | undefined): string {
  const total = seconds ?? 0;
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

/** The current local hour minus `hour`; only hours of the day are compared, not dates. */
export function getDifferenceInHours(hour: number, now: Date = new Date()): number {
  return now.getHours() - hour;
}

/** The online or last-seen line of a person; `lastSeen` is a service (UTC) date-time text. */
export function getUserState(userId: number | undefined, state: string | undefined, lastSeen: string | undefined): string {
  if (state !== undefined && state !== null) {
    const signedInId = getInt(PreferenceKey.prefkeyId);
    // "Online" is the service's state value; the line shown is the app's text.
    if (state === 'Online' || (userId !== undefined && userId === signedInId)) return Localization.of().online;
    if (getConvertedTime(lastSeen, { dateFormat: 'dd/MM/yyyy' }) === format(new Date(), 'dd/MM/yyyy')) {
      return `${Localization.of().lastOnline}${getConvertedTime(lastSeen, { dateFormat: 'hh:mm a' })}`;
    }
  }
  return getConvertedTime(lastSeen, { dateFormat: 'dd-MMM-yyyy, hh:mm a' });
}

/** A multi-line message in the HTML form the service stores: later lines become paragraphs. */
export function getHtmlTagConvertedMsg(text: string | undefined): string {
  if (text === undefined || text === null) return '';
  const [first, ...rest] = text.replaceAll('\r', '\n').split('\n');
  return first + rest.map((line) => `<p>${line}</p>`).join('');
}

/** A darker shade of an ARGB colour: its HSL lightness lowered by 0.2. */
export function darken(color: number): number {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const red = ((color >>> 16) & 0xff) / 255;
  const green = ((color >>> 8) & 0xff) / 255;
  const blue = (color & 0xff) / 255;

  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === red) {
      const sector = ((green - blue) / delta) % 6;
      hue = 60 * (sector < 0 ? sector + 6 : sector);
    }
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  const lightness = (max + min) / 2;
  const spread = 1 - Math.abs(2 * lightness - 1);
  const saturation = spread === 0 ? 0 : Math.min(1, Math.max(0, delta / spread));

  const darker = Math.min(1, Math.max(0, lightness - 0.2));
  const chroma = (1 - Math.abs(2 * darker - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = darker - chroma / 2;
  let rgb: [number, number, number];
  if (hue < 60) rgb = [chroma, secondary, 0];
  else if (hue < 120) rgb = [secondary, chroma, 0];
  else if (hue < 180) rgb = [0, chroma, secondary];
  else if (hue < 240) rgb = [0, secondary, chroma];
  else if (hue < 300) rgb = [secondary, 0, chroma];
  else rgb = [chroma, 0, secondary];
  const byte = (value: number) => Math.round(value * 255);
  const [r, g, b] = rgb.map((part) => byte(part + match));
  return ((byte(alpha) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The fields of a quick reply that the lookup reads. */
export interface QuickReply {
  title?: string;
  message?: string;
}

/**
 * The quick replies whose title or message holds the typed text (slashes removed, any case),
 * each once. A match moves up to the first reply that shares its title or message.
 */
export function getSuggestions<T extends QuickReply>(text: string, replies: readonly T[]): T[] {
  const query = text.replaceAll('/', '').toLowerCase();
  const matches = replies.filter(
    (reply) => (reply.title ?? '').toLowerCase().includes(query) || (reply.message ?? '').toLowerCase().includes(query),
  );
  const result: T[] = [];
  const taken = new Set<T>();
  for (const reply of replies) {
    for (const match of matches) {
      if (taken.has(match)) continue;
      if ((match.title ?? '') === (reply.title ?? '') || (match.message ?? '') === (reply.message ?? '')) {
        taken.add(match);
        result.push(match);
      }
    }
  }
  return result;
}

/** The quick replies to offer while the composer's text starts with "/"; undefined otherwise. */
export async function suggestionResponse<T extends QuickReply>(text: string, replies: readonly T[]): Promise<T[] | undefined> {
  return text.startsWith('/') ? getSuggestions(text, replies) : undefined;
}

/**
 * The answer of a text field's suggestion box: no list while quick replies are off or the text
 * starts none, so the box stays closed; an empty list ("No quick reply found") only for "/…".
 */
export function quickReplySuggestions<T extends QuickReply>(text: string, enabled: boolean, replies: readonly T[]): Promise<T[] | undefined> {
  return enabled ? suggestionResponse(text, replies) : Promise.resolve(undefined);
}

/** A focusable input as a ref gives it (a TextInput). */
export interface Focusable {
  focus?: () => void;
  blur?: () => void;
}

/** Puts the chosen quick reply into the composer and moves the focus on. */
export function onSuggestionSelection(
  reply: QuickReply,
  fromFocus: Focusable | null | undefined,
  toFocus: Focusable | null | undefined,
  controller: { text: string },
  { onSubmitted }: { onSubmitted?: (message: string) => void } = {},
): void {
  const message = reply.message ?? '';
  onSubmitted?.(message);
  fromFocus?.blur?.();
  toFocus?.focus?.();
  controller.text = message;
}

// ---------------------------------------------------------------------------------------------
// Fixed option lists. Each call builds new rows, so one screen may mark rows without touching
// another screen's copy.

const FILTER_NAMES: readonly LocalizationKey[] = [
  'filterDefault',
  'filterAllTasksTeam',
  'filterMyTeam',
  'filterJustMyTasks',
  'filterCreatedByMe',
  'filterDueToday',
  'filterDueThisWeek',
  'filterDueNextWeek',
  'filterOverDue',
  'filterFollowers',
  'filterTasksSubTasks',
  'filterSubTasks',
  'filterRecurringTasks',
  'filterNonRecurringTasks',
  'filterUnreadTasks',
  'filterUnassignedTasks',
  'filterClosedTasks',
];

/** Each field's shown name and the `type` the service is sent. */
const SEARCH_FIELDS: readonly (readonly [name: LocalizationKey, type: string])[] = [
  ['task', 'task'],
  ['client', 'client'],
  ['searchService', 'service'],
  ['searchAssignee', 'assignees'],
  ['searchFollowers', 'followers'],
  ['searchOwner', 'owner'],
  ['searchComment', 'comment'],
  ['searchFiles', 'files'],
  ['searchDueDate', 'duedate'],
  ['searchCreatedDate', 'createddate'],
  ['searchProject', 'project'],
  ['searchCloseDate', 'closeddate'],
  ['searchPriority', 'priority'],
  ['searchGroups', 'group'],
];

const ACTIVITY_NAMES: readonly LocalizationKey[] = [
  'activitySelectAll',
  'activityAdded',
  'activityComments',
  'activityAttachments',
  'activityAssigneeAdded',
  'activityAssigneeRemoved',
  'activityEditDueDate',
  'activityEditTask',
  'activityUpdatedStatus',
  'activityFollowerAdded',
  'activityFollowerRemoved',
  'activityClosedTask',
  'activityReopenTask',
  'activityServicesAdded',
  'activityServicesUpdate',
  'activityServicesRemoved',
  'activityPriorityChanged',
];

const NOTIFICATION_TYPES: readonly LocalizationKey[] = [
  'notificationTypeAll',
  'notificationTypeTimeSheet',
  'notificationTypeTask',
  'notificationTypeProject',
  'notificationTypeDiscussion',
  'notificationTypeDms',
];

const MANAGEMENT_AREAS: readonly LocalizationKey[] = ['manageMembers', 'manageClients', 'manageRoles', 'manageServices', 'manageStatus'];

const textsOf = (keys: readonly LocalizationKey[]): string[] => {
  const texts = Localization.of();
  return keys.map((key) => texts[key]);
};

/** The 17 fixed task-list filters; "Closed Tasks" is at index 16. */
export function getFilterList(): ResStatusesModel[] {
  return textsOf(FILTER_NAMES).map((name) => new ResStatusesModel({ name }));
}

export function getSearchByList(): SearchTask[] {
  const texts = Localization.of();
  return SEARCH_FIELDS.map(([name, type]) => new SearchTask({ name: texts[name], type }));
}

/** The search fields with "Percentage" between "Close Date" and "Priority". */
export function getSearchByListWithPercentage(): SearchTask[] {
  const list = getSearchByList();
  const priority = list.findIndex((field) => field.type === 'priority');
  list.splice(priority, 0, new SearchTask({ name: Localization.of().searchPercentage, type: 'percentage' }));
  return list;
}

export function getPriorityDropDownList(): ResPriorityModel[] {
  return ['High', 'Medium', 'Low'].map((value) => new ResPriorityModel(value));
}

/** "5" to "100" in steps of 5. */
export function getPercentageDropDownList(): ResPercentageModel[] {
  return Array.from({ length: 20 }, (_, i) => new ResPercentageModel(String((i + 1) * 5)));
}

export function getActivityList(): string[] {
  return textsOf(ACTIVITY_NAMES);
}

export function getNotificationDropDownList(): string[] {
  return textsOf(NOTIFICATION_TYPES);
}

/** The five organisation management areas, `isAdded` left unset. */
export function getTabsHeaders(): TabModel[] {
  return textsOf(MANAGEMENT_AREAS).map((name, index) => new TabModel({ name, index }));
}
