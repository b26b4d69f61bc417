// Route names and the argument keys each screen reads, in lookup order.

export type ArgKind = 'id' | 'int' | 'flag' | 'text' | 'date' | 'model' | 'list';

export const ROUTE_TABLE = {
  routeLogin: {},
  routeSignUp: {},
  routeForgotPassword: {},
  routeEmailVerify: { token: 'text', email: 'text' },
  routeChangePassword: { token: 'text', resetPassword: 'flag' },
  routeMyProfile: {},
  routeCompanyDetail: { companyDetail: 'model' },
  routeCreateCompany: { companyId: 'id' },
  routeAddStatus: { companyId: 'id', statusId: 'id' },
  routeAddMember: { companyId: 'id', memberId: 'id', userId: 'id' },
  routeAddClient: { companyId: 'id', clientId: 'id' },
  routeClientServices: { companyId: 'id', serviceAndEmployee: 'list' },
  routeServiceClients: { companyId: 'id', serviceClients: 'list' },
  routeAddService: { companyId: 'id', serviceId: 'id' },
  routeCompanyTab: {},
  routeMembersTab: { companyDetail: 'model' },
  routeMainTabbar: {},
  routeNotesListing: {},
  routeCreateNote: { note: 'model' },
  routeCreateDiscussion: { discussion: 'model' },
  routeDiscussionDetail: { discussionId: 'id', paramIsFromShare: 'flag' },
  routeCheckListComments: { taskId: 'id', checkListId: 'id', tagUsers: 'list' },
  routeMediaFiles: { files: 'list' },
  routeAddPipeLine: { selectedStages: 'list', isVisibleForAll: 'flag', pipeLineName: 'text', pipeLineId: 'id', projectId: 'id' },
  routeFolderDetails: { file: 'model', projectIndex: 'int', isFromWhatsappUrl: 'flag' },
  routePipelineStages: { projectId: 'id' },
  routeCreateFolder: { file: 'model', isEdit: 'flag', isShared: 'flag' },
  routeCreateTask: {
    parentId: 'id',
    taskId: 'id',
    projectId: 'id',
    favouriteUser: 'model',
    statusName: 'text',
    paramIsFromShare: 'flag',
    paramIsFromComment: 'flag',
    paramIsFromNavigation: 'flag',
  },
  routeActivityLogScreen: { taskId: 'id' },
  routeCreateNewProject: { id: 'id', isMyTeam: 'flag' },
  routeTasksTab: { projectId: 'id', favouriteUser: 'model', projectName: 'text' },
  routeUploadFile: { file: 'model', isEdit: 'flag' },
  routeNotificationListing: {},
  routeContacts: {},
  routeMap: {},
  routeDiscussionParticipants: { discussion: 'model' },
  routeReports: {},
  routeHelp: {},
  routeUserReport: { project: 'model' },
  routeProjectReport: {},
  routeStatusReport: { project: 'model' },
  routeActivityReport: { project: 'model' },
  routeTimeSheetReport: {},
  routeTimeReport: {},
  routeTimeReportDetail: { userId: 'id', name: 'text', statusList: 'list' },
  routeTimeLog: { taskId: 'id', parentId: 'id' },
  routeTimeSheet: { notifyDate: 'date' },
  routeShareMedia: {},
  routeMediaPreview: {},
  routeMediaFullImageView: { showImageIndex: 'int', mediaImages: 'list' },
  routeMessageReadInfo: { messagesStatus: 'list', isSender: 'flag' },
} as const satisfies Record<string, Record<string, ArgKind>>;

export type RouteName = keyof typeof ROUTE_TABLE;
export type RouteArguments = Record<string, unknown>;

export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

/** Internal name of the page shown for a name outside the table. */
export const ERROR_ROUTE = '__routeError';

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_TABLE, name);
}

const CHECKS: Record<ArgKind, (value: unknown) => boolean> = {
  id: (v) => typeof v === 'number' && Number.isInteger(v),
  int: (v) => typeof v === 'number' && Number.isInteger(v),
  flag: (v) => typeof v === 'boolean',
  text: (v) => typeof v === 'string',
  date: (v) => v instanceof Date,
  model: (v) => typeof v === 'object' && !Array.isArray(v),
  list: (v) => Array.isArray(v),
};

export class RouteArgumentError extends TypeError {}

/** Reads a route's own keys; an absent key is undefined, a value of another type fails. */
export function readRouteArguments(name: RouteName, args: RouteArguments | undefined): RouteArguments {
  const keys: Record<string, ArgKind> = ROUTE_TABLE[name];
  const read: RouteArguments = {};
  for (const [key, kind] of Object.entries(keys)) {
    const value = args?.[key];
    if (value === undefined || value === null) continue;
    if (!CHECKS[kind](value)) throw new RouteArgumentError(`${name}: "${key}" must be ${kind}`);
    read[key] = value;
  }
  return read;
}
