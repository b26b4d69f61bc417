// Demo data of the user-wise, activity and time reports. Read only.
import { DEMO } from './seed';
import { REPORTS_DEMO } from './seed_reports';

export const REPORT_USERS_DEMO = {
  /** Users of the time report of the owned company: three pages of ten. */
  timeReportUserCount: 25,
  /** The time report's first user: nothing logged ("0"), a variance of -0:30. */
  idleUserId: 9101,
  /** Days of the detail: -1800 s of variance on the 1st, a day off on the 2nd. */
  shortDayDate: 1,
  dayOffDate: 2,
} as const;

export interface ActivityRow {
  id: number;
  parentId: number | null;
  projectId: number | null;
  ownerId: number;
  name: string;
  actType: string;
  log: string;
  status: string;
  createdAt: string;
}

/** The service writes comment and attachment rows as "Comment" and "Attachments". */
export const ACTIVITY_KINDS_SENT: Record<string, string> = { COMMENTS: 'Comment', ATTACHMENTS: 'Attachments' };

export const ACTIVITY_ROWS: Record<number, ActivityRow[]> = {
  [REPORTS_DEMO.companyId]: [
    { id: 8101, parentId: 8102, projectId: REPORTS_DEMO.projectId, ownerId: DEMO.userId, name: 'Launch plan budget', actType: 'Added', log: '<p>Task <b>added</b></p>', status: 'Open', createdAt: '2024-03-01 20:00:00' },
    { id: 8101, parentId: 8102, projectId: REPORTS_DEMO.projectId, ownerId: DEMO.userId, name: 'Launch plan budget', actType: 'Comment', log: '<p>Looks good</p>', status: 'Open', createdAt: '2024-03-02 05:00:00' },
    { id: 8102, parentId: null, projectId: REPORTS_DEMO.projectId, ownerId: DEMO.userId, name: 'Launch press kit', actType: 'Attachments', log: 'brief.pdf', status: 'Closed', createdAt: '2024-03-03 09:00:00' },
    { id: 8103, parentId: null, projectId: null, ownerId: DEMO.ownerUserId, name: 'Review budget, "Q2"', actType: 'Comment', log: '<script>alert(1)</script>Numbers?', status: 'In Progress', createdAt: '2024-03-04 10:00:00' },
    { id: 8103, parentId: null, projectId: null, ownerId: DEMO.ownerUserId, name: 'Review budget, "Q2"', actType: 'Updated Status', log: 'Open to In Progress', status: 'In Progress', createdAt: '2024-03-05 10:00:00' },
  ],
};

export interface TimeReportUser {
  userId: number;
  companyId: number;
  firstName: string;
  lastName: string;
  image: string;
  totalTimeSec: number;
  totaltime: string;
  variance: string;
}

const FIRST_NAMES = ['Ava', 'Ben', 'Cleo', 'Dev', 'Ema', 'Finn', 'Gia', 'Hal', 'Ivy', 'Jai', 'Kai', 'Lea', 'Max', 'Nia', 'Oli', 'Pia', 'Quin', 'Rae', 'Sam', 'Tia', 'Uma', 'Vik', 'Wes', 'Xia', 'Yara'];

export const TIME_REPORT_USERS: TimeReportUser[] = FIRST_NAMES.map((firstName, index) => ({
  userId: REPORT_USERS_DEMO.idleUserId + index,
  companyId: REPORTS_DEMO.companyId,
  firstName,
  lastName: `Tester${index + 1}`,
  image: '',
  totalTimeSec: index === 0 ? 0 : 3600 * index,
  totaltime: index === 0 ? '0' : `${index}:00`,
  variance: index === 0 ? '-0:30' : `${index % 3}:15`,
}));

export const TIME_REPORT_WORKING_HOURS = '176:00';

/** One day of a user's detail; the amounts are seconds. */
export function detailDay(date: string, dayOfMonth: number) {
  if (dayOfMonth === REPORT_USERS_DEMO.dayOffDate) return { specified_date: date, totalHrs: 0, actualHrs: 0, variance: 0, data: [] };
  const short = dayOfMonth === REPORT_USERS_DEMO.shortDayDate;
  const actual = short ? 27000 : 28800;
  return {
    specified_date: date,
    totalHrs: 28800,
    actualHrs: actual,
    variance: actual - 28800,
    data: [
      { taskName: `Daily work ${dayOfMonth}`, assignee: 'Demo User', dueDate: `${date} 12:00:00`, status: dayOfMonth % 2 === 0 ? 'Closed' : 'Open', actualHrs: actual, dateSpecified: date },
    ],
  };
}
