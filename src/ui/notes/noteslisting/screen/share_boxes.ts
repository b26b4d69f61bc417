import type { SharedPeople } from '../model/res_share_note_with_people';
import { ReqSharedNoteModel } from '../model/req_shared_note_model';

/** The four select-all boxes of the share dialog. */
export interface ShareFlags {
  people: boolean;
  edit: boolean;
  delete: boolean;
  both: boolean;
}

export type ShareBox = 'select' | 'edit' | 'delete' | 'both';

export const NO_FLAGS: ShareFlags = { people: false, edit: false, delete: false, both: false };

const every = (people: readonly SharedPeople[], test: (p: SharedPeople) => boolean) => people.every(test);

/** Every flag from the list alone; an empty list qualifies for all four. */
export function flagsOf(people: readonly SharedPeople[]): ShareFlags {
  const edit = every(people, (p) => p.isEdit === 1);
  const del = every(people, (p) => p.isDelete === 1);
  return {
    people: every(people, (p) => p.sharedStatus),
    edit,
    delete: del,
    both: every(people, (p) => p.isBoth === 1) || (edit && del),
  };
}

const bothOf = (p: SharedPeople) => (p.isEdit === 1 && p.isDelete === 1 ? 1 : 0);

/**
 * A tap on one person's box. The list is changed in place; the flags come back new. The three
 * right boxes react only while the person is selected.
 */
export function tapPersonBox(people: SharedPeople[], index: number, box: ShareBox, flags: ShareFlags): ShareFlags {
  const person = people[index];
  if (!person) return flags;
  if (box !== 'select' && !person.sharedStatus) return flags;
  switch (box) {
    case 'select': {
      if (person.sharedStatus) Object.assign(person, { isBoth: 0, isDelete: 0, isEdit: 0 });
      person.sharedStatus = !person.sharedStatus;
      return flagsOfTap(people);
    }
    case 'edit': {
      person.isEdit = person.isEdit === 1 ? 0 : 1;
      person.isBoth = bothOf(person);
      const edit = every(people, (p) => p.isEdit === 1);
      return { ...flags, edit, both: edit && flags.delete };
    }
    case 'delete': {
      person.isDelete = person.isDelete === 1 ? 0 : 1;
      person.isBoth = bothOf(person);
      const del = every(people, (p) => p.isDelete === 1);
      return { ...flags, delete: del, both: del && flags.edit };
    }
    case 'both': {
      const value = person.isBoth === 1 ? 0 : 1;
      Object.assign(person, { isBoth: value, isDelete: value, isEdit: value });
      const both = every(people, (p) => p.isBoth === 1);
      if (value === 0) return { ...flags, both, edit: false, delete: false };
      return both ? { ...flags, both, edit: true, delete: true } : { ...flags, both };
    }
  }
}

/** After a select tap all four follow the list, each on its own. */
function flagsOfTap(people: readonly SharedPeople[]): ShareFlags {
  return {
    people: every(people, (p) => p.sharedStatus),
    both: every(people, (p) => p.isBoth === 1),
    edit: every(people, (p) => p.isEdit === 1),
    delete: every(people, (p) => p.isDelete === 1),
  };
}

/** A tap on a select-all box: every person of the list, selected or not. */
export function tapSelectAll(people: SharedPeople[], box: ShareBox, flags: ShareFlags): ShareFlags {
  const all = (fields: Partial<SharedPeople>) => people.forEach((p) => Object.assign(p, fields));
  switch (box) {
    case 'select':
      if (flags.people) {
        all({ sharedStatus: false, isEdit: 0, isDelete: 0, isBoth: 0 });
        return { ...NO_FLAGS };
      }
      all({ sharedStatus: true });
      return { ...flags, people: true };
    case 'edit':
      if (flags.edit) {
        all({ isEdit: 0, isBoth: 0 });
        return { ...flags, edit: false, both: false };
      }
      all({ isEdit: 1 });
      if (flags.delete) all({ isBoth: 1 });
      return { ...flags, edit: true, both: flags.delete };
    case 'delete':
      if (flags.delete) {
        all({ isDelete: 0, isBoth: 0 });
        return { ...flags, delete: false, both: false };
      }
      all({ isDelete: 1 });
      if (flags.edit) all({ isBoth: 1 });
      return { ...flags, delete: true, both: flags.edit };
    case 'both':
      if (flags.both) {
        all({ isBoth: 0, isEdit: 0, isDelete: 0 });
        return { ...flags, both: false, edit: false, delete: false };
      }
      all({ isBoth: 1, isEdit: 1, isDelete: 1 });
      return { ...flags, both: true, edit: true, delete: true };
  }
}

/** One grant per selected person, in list order; unselected people are left out whatever their rights show. */
export function grantsOf(people: readonly SharedPeople[], noteId: number, signedInUserId: number | undefined): ReqSharedNoteModel[] {
  return people
    .filter((p) => p.sharedStatus)
    .map(
      (p) =>
        new ReqSharedNoteModel({
          userId: signedInUserId,
          companyId: p.companyId === undefined ? undefined : String(p.companyId),
          noteId,
          sharedUserId: p.userId,
          status: 'active',
          isDelete: p.isDelete === 1,
          isEdit: p.isEdit === 1,
        }),
    );
}
