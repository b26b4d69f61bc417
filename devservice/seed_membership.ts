import type { DevMembership } from './seed';

/** An active member's link to a company with no rights but those given. */
export function membership(userId: number, employeeId: number, rights: Partial<DevMembership>): DevMembership {
  return {
    userId,
    employeeId,
    isSuperAdmin: 0,
    reportingTo: null,
    roleId: 0,
    roleName: '',
    rights: [],
    userState: 'active',
    userStateDate: '2025-01-06 09:00:00',
    employeeManagement: 0,
    clientManagement: 0,
    roleManagement: 0,
    serviceManagement: 0,
    statusManagement: 0,
    ...rights,
  };
}
