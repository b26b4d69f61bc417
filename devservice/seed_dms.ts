import { SEED_FILES } from './served_files';
import { DEMO } from './seed';

// Documents of the demo companies. Company 101 (owned by the demo user) holds the demo user's
// 45 top-level rows (one of each icon kind, a default folder, nested folders, a link with a
// blank) and Olivia's team rows; company 102 holds a few rows of the demo user and rows Olivia
// shared with the demo user.

export interface DmsRow {
  alias: string;
  name: string;
  type: 'folder' | 'file';
  companyId: number;
  createdBy: number;
  /** Alias of the holding folder; null at the top level. */
  parentAlias: string | null;
  isDefaultFolder: number;
  link?: string;
  docType?: string;
  size?: string;
  /** User ids the row is shared with. */
  sharedWith: number[];
  updatedAt: string;
}

export const DMS = {
  pageSize: 20,
  /** Top-level rows of the demo user in company 101. */
  ownedTopLevel: 45,
  defaultFolder: 'dms-101-default',
  projectsFolder: 'dms-101-projects',
  archiveFolder: 'dms-101-archive',
  spacedLink: `${SEED_FILES}/Brand Guide 2025.pdf`,
  sharedFolder: 'dms-102-shared-folder',
  memberFolder: 'dms-102-contracts',
  teamRow: 'dms-101-team-plan',
} as const;

const FILES = SEED_FILES;
const STAMP = '2025-01-06 09:00:00';

function row(fields: Partial<DmsRow> & Pick<DmsRow, 'alias' | 'name' | 'companyId'>): DmsRow {
  return { type: 'file', createdBy: DEMO.userId, parentAlias: null, isDefaultFolder: 0, sharedWith: [], updatedAt: STAMP, ...fields };
}

function file(alias: string, name: string, companyId: number, extra: Partial<DmsRow> = {}): DmsRow {
  const image = /\.(jpe?g|png|gif)$/i.test(name);
  return row({ alias, name, companyId, link: `${FILES}/${encodeURIComponent(name)}`, docType: image ? 'img' : 'doc', size: '1048576', ...extra });
}

const folder = (alias: string, name: string, companyId: number, extra: Partial<DmsRow> = {}) => row({ alias, name, companyId, type: 'folder', ...extra });

// One of each icon kind the rows show.
const ICON_KINDS = [
  'Budget.XLSX', 'Quarter.csv', 'Ledger.xls', 'Brief.pdf', 'Interview.wav', 'song.MP3', 'Clip.webm', 'Launch.mp4',
  'Walkthrough.mov', 'Old Demo.avi', 'Talk.mkv', 'Proposal.docx', 'Minutes.doc', 'photo.jpeg', 'Logo.png', 'Banner.jpg',
  'Loader.gif', 'Voice note.m4a', 'notes',
];

export function createDmsSeed(): DmsRow[] {
  const owned = DEMO.ownedCompanyId;
  const member = DEMO.memberCompanyId;
  const top: DmsRow[] = [
    folder(DMS.defaultFolder, 'Documents', owned, { isDefaultFolder: 1 }),
    folder(DMS.projectsFolder, 'Projects', owned),
    row({ alias: 'dms-101-spaced', name: 'Brand Guide 2025.pdf', companyId: owned, link: DMS.spacedLink, docType: 'doc', size: '2048' }),
    ...ICON_KINDS.map((name, i) => file(`dms-101-kind-${i + 1}`, name, owned)),
  ];
  // Plain rows up to 45, named so that they sort after the ones above.
  for (let n = top.length + 1; n <= DMS.ownedTopLevel; n += 1) top.push(file(`dms-101-row-${n}`, `Report ${String(n).padStart(2, '0')}.pdf`, owned));
  return [
    ...top,
    folder(DMS.archiveFolder, 'Archive', owned, { parentAlias: DMS.projectsFolder }),
    file('dms-101-archive-plan', 'Old Plan.pdf', owned, { parentAlias: DMS.archiveFolder }),
    file('dms-101-projects-brief', 'Project Brief.docx', owned, { parentAlias: DMS.projectsFolder, size: '1 MB' }),
    file(DMS.teamRow, 'Team Plan.pdf', owned, { createdBy: DEMO.ownerUserId }),
    folder('dms-101-team-folder', 'Team Designs', owned, { createdBy: DEMO.ownerUserId }),
    file('dms-101-team-inner', 'Wireframes.png', owned, { createdBy: DEMO.ownerUserId, parentAlias: 'dms-101-team-folder' }),
    folder(DMS.memberFolder, 'Northwind Contracts', member),
    file('dms-102-vendors', 'Vendor List.xlsx', member),
    folder(DMS.sharedFolder, 'Partner Handbook', member, { createdBy: DEMO.ownerUserId, sharedWith: [DEMO.userId] }),
    file('dms-102-shared-inner', 'Handbook.pdf', member, { createdBy: DEMO.ownerUserId, parentAlias: DMS.sharedFolder }),
    file('dms-102-shared-file', 'Rates 2025.xlsx', member, { createdBy: DEMO.ownerUserId, sharedWith: [DEMO.userId] }),
    file('dms-102-private', 'Board Notes.pdf', member, { createdBy: DEMO.ownerUserId }),
  ];
}
