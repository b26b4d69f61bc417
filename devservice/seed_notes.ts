// Demo notes: 25 written by the demo user in the owned company, some shared with colleagues,
// and notes colleagues shared with the demo user, view-only and with every right.
import { DEMO } from './seed';

export interface DevNote {
  id: number;
  /** The note's creator. */
  userId: number;
  companyId: number;
  title: string;
  /** The text form of the body that the lists render. */
  description: string;
  /** The stored document as JSON text; null for notes written before the rich-text editor. */
  descriptionQuill: string | null;
  createdHoursAgo: number;
  updatedHoursAgo: number;
}

/** One person's share of a note; the rights are 0 or 1. */
export interface DevNoteGrant {
  noteId: number;
  /** Who shared it: the note's creator. */
  userId: number;
  sharedUserId: number;
  companyId: number;
  isedit: number;
  isdelete: number;
}

export interface NotesSeed {
  notes: DevNote[];
  grants: DevNoteGrant[];
  /** `${userId}:${noteId}` of each pinned note. */
  pins: string[];
}

export const NOTES_IDS = {
  first: 7001,
  /** The owner's note shared with the demo user to view only. */
  viewOnly: 7101,
  /** The owner's note shared with the demo user with edit and delete rights. */
  fullRights: 7102,
  /** A demo note whose stored document is unreadable; its description still has text. */
  unreadable: 7023,
  /** A demo note already shared with two colleagues; the newest, so first in the list. */
  shared: 7025,
} as const;

/** Roster people of the owned company (see the organisation seed). */
export const NOTE_COLLEAGUES = { first: 5101, second: 5102 } as const;

const doc = (text: string) => JSON.stringify([{ insert: `${text}\n` }]);

export function createNotesSeed(): NotesSeed {
  const notes: DevNote[] = [];
  for (let n = 0; n < 25; n += 1) {
    const id = NOTES_IDS.first + n;
    const text = `Body of note ${n + 1}`;
    notes.push({
      id,
      userId: DEMO.userId,
      companyId: DEMO.ownedCompanyId,
      title: `Note ${n + 1}`,
      description: `<p>${text}</p>`,
      descriptionQuill: id === NOTES_IDS.unreadable ? 'not json {' : doc(text),
      createdHoursAgo: 200 - n,
      updatedHoursAgo: 100 - n,
    });
  }
  notes.push(
    {
      id: NOTES_IDS.viewOnly,
      userId: DEMO.ownerUserId,
      companyId: DEMO.ownedCompanyId,
      title: 'Read-only brief',
      description: '<p>Read <strong>only</strong></p>',
      descriptionQuill: JSON.stringify([{ insert: 'Read ' }, { insert: 'only', attributes: { bold: true } }, { insert: '\n' }]),
      createdHoursAgo: 50,
      updatedHoursAgo: 40,
    },
    {
      id: NOTES_IDS.fullRights,
      userId: DEMO.ownerUserId,
      companyId: DEMO.ownedCompanyId,
      title: 'Shared plan',
      description: '<p>Plan for the launch</p>',
      descriptionQuill: doc('Plan for the launch'),
      createdHoursAgo: 30,
      updatedHoursAgo: 20,
    },
  );
  const grant = (noteId: number, userId: number, sharedUserId: number, isedit: number, isdelete: number): DevNoteGrant => ({
    noteId,
    userId,
    sharedUserId,
    companyId: DEMO.ownedCompanyId,
    isedit,
    isdelete,
  });
  return {
    notes,
    grants: [
      grant(NOTES_IDS.shared, DEMO.userId, NOTE_COLLEAGUES.first, 1, 1),
      grant(NOTES_IDS.shared, DEMO.userId, NOTE_COLLEAGUES.second, 0, 0),
      grant(NOTES_IDS.viewOnly, DEMO.ownerUserId, DEMO.userId, 0, 0),
      grant(NOTES_IDS.fullRights, DEMO.ownerUserId, DEMO.userId, 1, 1),
    ],
    pins: [`${DEMO.userId}:${NOTES_IDS.first + 1}`],
  };
}
