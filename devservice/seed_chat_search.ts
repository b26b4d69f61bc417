// The chat scenarios' extra person: Ana Bell, a member of "Design Review" (8102) only, so typing
// and search cases can run in a room that Launch Prep's five-member cases leave alone. Applied with
// the chat seed, when a discussion is first used; a reset starts it afresh. She joins no company,
// so the company's people lists stay as they were.

import { user, type DevSeed, type DevUser } from './seed';

export const CHAT_SEARCH_SEED = {
  anaBellId: 74,
  anaBellName: 'Ana Bell',
  roomId: 8102,
} as const;

const ANA_BELL: DevUser = user({ id: CHAT_SEARCH_SEED.anaBellId, firstName: 'Ana', lastName: 'Bell', email: 'ana.bell@vantorra.test', mobileNumber: '' });

/** Adds Ana Bell to the store and to the room's members, once. */
export function addChatSearchPeople(seed: DevSeed, roomMembers: number[] | undefined): void {
  if (!seed.users.some((u) => u.id === ANA_BELL.id)) seed.users.push(structuredClone(ANA_BELL));
  if (roomMembers && !roomMembers.includes(ANA_BELL.id)) roomMembers.push(ANA_BELL.id);
}
