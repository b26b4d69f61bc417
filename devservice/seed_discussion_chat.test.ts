/*
 * Checks the seeded chat against the ids in CHAT_SEED. One store and one message list are built
 * while the suite is being defined, and the tests only read them, so their order does not matter.
 * The full list covers two rooms; the room and id lookups narrow it to Launch Prep, which most
 * checks use.
 */
import { createSeed, DEMO } from './seed';
import { addChatPeople, CHAT_SEED, seedChatMessages } from './seed_discussion_chat';

describe('chat seed', () => {
  const seed = createSeed();
  addChatPeople(seed);
  // The second call must add nothing; the length checks in the last test would find duplicates
  // otherwise.
  addChatPeople(seed);
  const messages = seedChatMessages(seed, Date.now());
  const room = messages.filter((m) => m.discussionId === CHAT_SEED.discussionId);
  const byId = new Map(room.map((m) => [m.id, m]));

  it('has 45 messages of every kind in Launch Prep, ids rising with time, and others elsewhere', () => {
    expect(room.map((m) => m.id)).toEqual(Array.from({ length: 45 }, (_, i) => CHAT_SEED.firstMessageId + i));
    // Timestamps are year-first, fixed-width strings, so text order is time order. Messages sit
    // seven minutes apart, so none tie.
    expect([...room].sort((a, b) => a.createdAt.localeCompare(b.createdAt))).toEqual(room);
    expect(new Set(room.map((m) => m.messageType))).toEqual(new Set(['text', 'document', 'all', 'contact', 'location', 'audio', 'poll']));
    expect(messages.some((m) => m.discussionId === CHAT_SEED.otherDiscussionId)).toBe(true);
    expect(byId.get(CHAT_SEED.imageId)?.chatFile).toMatch(/\.JPG$/);
    expect(byId.get(CHAT_SEED.audioId)?.fileName).toBe(CHAT_SEED.audioFileName);
    expect(byId.get(CHAT_SEED.replyId)?.parentData).toMatchObject({ id: CHAT_SEED.locationId, messageType: 'location' });
    expect(byId.get(CHAT_SEED.phoneId)?.message).toContain(CHAT_SEED.phoneNumber);
    expect(byId.get(CHAT_SEED.contactId)).toMatchObject({ contactName: expect.any(String), contactNumber: expect.any(String) });
    const { latitude, longitude } = byId.get(CHAT_SEED.locationId)!;
    expect(Math.abs(latitude!) <= 90 && Math.abs(longitude!) <= 180).toBe(true);
    expect(byId.get(CHAT_SEED.mentionId)).toMatchObject({ userIds: [DEMO.ownerUserId], message: expect.stringContaining('{{3}}') });
  });

  it('has exactly the three "report" hits, in text or file name', () => {
    // Message 9010 has an empty text and matches only through its file name, Q1 Report.pdf.
    const hits = room.filter((m) => /report/i.test(m.message) || /report/i.test(m.fileName ?? '')).map((m) => m.id);
    expect(hits).toEqual([...CHAT_SEED.reportIds]);
  });

  it('has read receipts from members other than the sender, and none on the last message', () => {
    for (const m of room) for (const r of m.messagesStatus) expect(r.userId).not.toBe(m.senderId);
    // Message 9044 is at index 43, and 43 % 5 = 3 makes 72 the sender, so neither reader is
    // filtered out.
    expect(byId.get(CHAT_SEED.readId)?.messagesStatus.map((r) => [r.userId, r.status])).toEqual([[DEMO.ownerUserId, 'Read'], [71, 'Read']]);
    expect(byId.get(CHAT_SEED.lastMessageId)?.messagesStatus).toEqual([]);
  });

  it('makes Launch Prep five company members with names, added once', () => {
    const company = seed.companies.find((c) => c.companyId === DEMO.ownedCompanyId)!;
    for (const id of CHAT_SEED.memberIds) {
      expect(company.members.filter((m) => m.userId === id)).toHaveLength(1);
      expect(seed.users.filter((u) => u.id === id)).toHaveLength(1);
    }
    // A sender id found in neither the store nor the chat people would give an empty name.
    expect(room.every((m) => m.name !== '')).toBe(true);
  });
});
