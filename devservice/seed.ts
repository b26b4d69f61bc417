// Demo data the development service starts from and returns to on every reset.

export type ModuleType = 'Tasks' | 'Projects' | 'Discussion' | 'DMS';

export interface DevUser {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  /** null for an invited person who has not set a password yet. */
  password: string | null;
  mobileNumber: string;
  phonecode: string;
  profileImage: string;
  profileImageThumb: string;
  isEmailVerified: boolean;
  outsideEmployee: number;
  /** Last time-zone offset the app registered, "+05:30". */
  offset?: string;
  deviceTokens: { deviceId: string | null; deviceToken: string | null; deviceType: string | null }[];
}

export interface DevRoleRight {
  id: number;
  type: ModuleType;
  canEdit: number;
  canCreate: number;
  canDelete: number;
}

export interface DevMembership {
  userId: number;
  employeeId: number;
  isSuperAdmin: number;
  /** User id of the member's manager. */
  reportingTo: number | null;
  roleId: number;
  roleName: string;
  rights: DevRoleRight[];
  userState: string;
  userStateDate: string;
  employeeManagement: number;
  clientManagement: number;
  roleManagement: number;
  serviceManagement: number;
  statusManagement: number;
}

export interface DevCompany {
  companyId: number;
  name: string;
  ownerId: number;
  /** Upload limit in megabytes. */
  fileSize: number;
  members: DevMembership[];
}

export interface DevSeed {
  users: DevUser[];
  companies: DevCompany[];
  /** Session token → user id. */
  sessions: Record<string, number>;
  /** Tokens of the links the service mails, each naming the user it belongs to. */
  linkTokens: {
    resetPassword: Record<string, number>;
    invitation: Record<string, number>;
    verifyEmail: Record<string, number>;
  };
}

/** Facts about the seed that tests and the start-up banner refer to. */
export const DEMO = {
  email: 'demo@vantorra.test',
  password: 'Demo@1234',
  userId: 1,
  /** A session token that is valid from the start, for tests that begin signed in. */
  token: 'demo-token',
  unverifiedEmail: 'unverified@vantorra.test',
  unverifiedPassword: 'Demo@1234',
  unverifiedUserId: 2,
  ownerUserId: 3,
  inviteeEmail: 'invitee@vantorra.test',
  inviteeUserId: 4,
  /** Owned by the demo user. */
  ownedCompanyId: 101,
  ownedCompanyName: 'Vantorra Demo',
  /** The demo user is a member with the "Team Member" role. */
  memberCompanyId: 102,
  memberCompanyName: 'Northwind Partners',
  resetToken: 'reset-ok',
  inviteToken: 'invite-ok',
  verifyToken: 'verify-ok',
} as const;

export function user(fields: Partial<DevUser> & Pick<DevUser, 'id' | 'firstName' | 'lastName' | 'email'>): DevUser {
  return {
    password: DEMO.password,
    mobileNumber: '9876543210',
    phonecode: '+91',
    profileImage: '',
    profileImageThumb: '',
    isEmailVerified: true,
    outsideEmployee: 0,
    deviceTokens: [],
    ...fields,
  };
}

const fullRights = (firstId: number): DevRoleRight[] =>
  (['Tasks', 'Projects', 'Discussion', 'DMS'] as const).map((type, i) => ({
    id: firstId + i,
    type,
    canEdit: 1,
    canCreate: 1,
    canDelete: 1,
  }));

function member(fields: Partial<DevMembership> & Pick<DevMembership, 'userId' | 'employeeId'>): DevMembership {
  return {
    isSuperAdmin: 0,
    reportingTo: null,
    roleId: 1,
    roleName: 'Admin',
    rights: fullRights(fields.employeeId * 10),
    userState: 'active',
    userStateDate: '2025-01-06 09:00:00',
    employeeManagement: 1,
    clientManagement: 1,
    roleManagement: 1,
    serviceManagement: 1,
    statusManagement: 1,
    ...fields,
  };
}

export function createSeed(): DevSeed {
  return {
    users: [
      user({ id: DEMO.userId, firstName: 'Demo', lastName: 'User', email: DEMO.email }),
      user({
        id: DEMO.unverifiedUserId,
        firstName: 'Una',
        lastName: 'Verified',
        email: DEMO.unverifiedEmail,
        password: DEMO.unverifiedPassword,
        isEmailVerified: false,
      }),
      user({ id: DEMO.ownerUserId, firstName: 'Olivia', lastName: 'Owner', email: 'olivia@vantorra.test' }),
      user({ id: DEMO.inviteeUserId, firstName: 'Ivan', lastName: 'Invitee', email: DEMO.inviteeEmail, password: null, isEmailVerified: false }),
    ],
    companies: [
      {
        companyId: DEMO.ownedCompanyId,
        name: DEMO.ownedCompanyName,
        ownerId: DEMO.userId,
        fileSize: 10,
        members: [
          member({ userId: DEMO.userId, employeeId: 11, isSuperAdmin: 1 }),
          member({ userId: DEMO.ownerUserId, employeeId: 12, reportingTo: DEMO.userId, roleId: 2, roleName: 'Employee' }),
        ],
      },
      {
        companyId: DEMO.memberCompanyId,
        name: DEMO.memberCompanyName,
        ownerId: DEMO.ownerUserId,
        fileSize: 5,
        members: [
          member({ userId: DEMO.ownerUserId, employeeId: 21, isSuperAdmin: 1 }),
          member({
            userId: DEMO.userId,
            employeeId: 22,
            reportingTo: DEMO.ownerUserId,
            roleId: 7,
            roleName: 'Team Member',
            rights: [
              { id: 221, type: 'Tasks', canEdit: 1, canCreate: 1, canDelete: 0 },
              { id: 222, type: 'Projects', canEdit: 0, canCreate: 0, canDelete: 0 },
              { id: 223, type: 'Discussion', canEdit: 1, canCreate: 1, canDelete: 1 },
              { id: 224, type: 'DMS', canEdit: 0, canCreate: 1, canDelete: 0 },
            ],
            employeeManagement: 0,
            clientManagement: 0,
            roleManagement: 0,
            serviceManagement: 0,
            statusManagement: 0,
          }),
          member({ userId: DEMO.inviteeUserId, employeeId: 23, roleId: 7, roleName: 'Team Member', userState: 'invited' }),
        ],
      },
    ],
    sessions: { [DEMO.token]: DEMO.userId },
    linkTokens: {
      resetPassword: { [DEMO.resetToken]: DEMO.userId },
      invitation: { [DEMO.inviteToken]: DEMO.inviteeUserId },
      verifyEmail: { [DEMO.verifyToken]: DEMO.unverifiedUserId },
    },
  };
}

const clocks = new WeakMap<object, number>();

/**
 * The moment a store's data was first read: every seed dated relative to "now" reads this one, so
 * a room's list line and its newest message, or a task and its report row, carry the same times.
 */
export function seedClock(data: object): number {
  let at = clocks.get(data);
  if (at === undefined) {
    at = Date.now();
    clocks.set(data, at);
  }
  return at;
}
