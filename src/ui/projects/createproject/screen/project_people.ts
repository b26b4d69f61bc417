import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';

/**
 * A picker candidate: a copy without an `assigneId`. Only the project's details make a person saved;
 * the users list's `id` is not an assignment, and the picker must not write into the store's records.
 */
function candidate(person: ResGroupMembers): ResGroupMembers {
  return new ResGroupMembers({ ...person, assigneId: undefined, isAdded: false });
}

const hasUserId = (person: ResGroupMembers): person is ResGroupMembers & { userId: number } => person.userId !== undefined && person.userId !== null;

function userIds(people: readonly ResGroupMembers[]): Set<number> {
  return new Set(people.filter(hasUserId).map((person) => person.userId));
}

/** The share-with picker's people: the company's users without the signed-in user and the admins. */
export function shareWithCandidates(users: readonly ResGroupMembers[], me: number | undefined, admins: readonly ResGroupMembers[]): ResGroupMembers[] {
  const taken = userIds(admins);
  return users.filter((person) => person.userId !== me && !(hasUserId(person) && taken.has(person.userId))).map(candidate);
}

/**
 * The admin picker's people: the company's users without the signed-in user and the share-with
 * members, then the collaborators that are users of the service (only they have a `userId` to send).
 */
export function adminCandidates(
  users: readonly ResGroupMembers[],
  me: number | undefined,
  shareWith: readonly ResGroupMembers[],
  collaborators: readonly ResGroupMembers[],
): ResGroupMembers[] {
  const people = shareWithCandidates(users, me, shareWith);
  const offered = userIds(people);
  const taken = userIds(shareWith);
  for (const person of collaborators) {
    if (!hasUserId(person) || person.userId === me || offered.has(person.userId) || taken.has(person.userId)) continue;
    offered.add(person.userId);
    people.push(candidate(person));
  }
  return people;
}

/**
 * The row after "Done": saved entries the picker did not offer (the signed-in user, people missing
 * from the users list) stay, as they stay on the service; then the chosen people.
 */
export function afterPicker(before: readonly ResGroupMembers[], offered: readonly ResGroupMembers[], chosen: readonly ResGroupMembers[]): ResGroupMembers[] {
  const shown = userIds(offered);
  const kept = before.filter((person) => person.assigneId !== undefined && !(hasUserId(person) && shown.has(person.userId)));
  return [...kept, ...chosen];
}

/** The user ids to send: people not yet saved on the project, in list order, never a null. */
export function newUserIds(people: readonly ResGroupMembers[]): number[] {
  return people.filter((person) => person.assigneId === undefined || person.assigneId === null).filter(hasUserId).map((person) => person.userId);
}

/** The addresses to send: collaborators typed in on this screen, in list order. */
export function newEmails(collaborators: readonly ResGroupMembers[]): string[] {
  return collaborators.filter((person) => person.isAdded !== true && !!person.email).map((person) => person.email as string);
}
