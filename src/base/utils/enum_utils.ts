// Compared by identity only; none of these is stored or sent.

export const PopupMenuItemType = {
  activityLog: 'activityLog',
  createDiscussion: 'createDiscussion',
  csv: 'csv',
  delete: 'delete',
  deleteTask: 'deleteTask',
  download: 'download',
  edit: 'edit',
  importCheckList: 'importCheckList',
  importSubTask: 'importSubTask',
  mandatoryCheckList: 'mandatoryCheckList',
  mediaFiles: 'mediaFiles',
  openTask: 'openTask',
  participants: 'participants',
  share: 'share',
  showMedia: 'showMedia',
  stopRecurring: 'stopRecurring',
  timeLog: 'timeLog',
} as const;
export type PopupMenuItemType = (typeof PopupMenuItemType)[keyof typeof PopupMenuItemType];

export const TimeEntryType = { startEndTime: 'startEndTime', actualHours: 'actualHours' } as const;
export type TimeEntryType = (typeof TimeEntryType)[keyof typeof TimeEntryType];

export const RecurringService = { yes: 'yes', no: 'no' } as const;
export type RecurringService = (typeof RecurringService)[keyof typeof RecurringService];

export const RemindViaEmail = { yes: 'yes', no: 'no' } as const;
export type RemindViaEmail = (typeof RemindViaEmail)[keyof typeof RemindViaEmail];

export const AdminRights = { checked: 'checked', unchecked: 'unchecked' } as const;
export type AdminRights = (typeof AdminRights)[keyof typeof AdminRights];
