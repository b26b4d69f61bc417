// Chat of the discussions: 45 messages of every kind in "Launch Prep" (8101) with read receipts,
// a few in "Design Review" (8102) so a test can tell rooms apart, and the three people who make
// Launch Prep five. Applied to a store once, when a discussion is first used (a chat connection,
// a chat test hook, a discussion request other than the start-up lists: see `chatState`), so
// scenarios that never open a discussion keep the plain seed; a reset starts it afresh.

import { SEED_FILES } from './served_files';
import { DEMO, user, type DevSeed, type DevUser } from './seed';
import { membership } from './seed_membership';

/** One stored message, in the keys the chat sends. */
export interface ChatMessage {
  id: number;
  discussionId: number;
  uid: string | null;
  senderId: number;
  name: string;
  message: string;
  messageType: string;
  createdAt: string;
  attachmentId: number | null;
  fileName: string | null;
  chatFile: string | null;
  largeImage: string | null;
  image: string;
  thumbImage: string;
  status: string | null;
  metaData: string | null;
  sharedBy: string | null;
  userState: string;
  userStateDate: string | null;
  parentId: number | null;
  parentData: ChatMessage | null;
  userIds: unknown[];
  contactName: string | null;
  contactNumber: string | null;
  latitude: number | null;
  longitude: number | null;
  messagesStatus: ChatReceipt[];
}

export interface ChatReceipt {
  name: string;
  id: number;
  status: string;
  userId: number;
  messageId: number;
  updatedAt: string;
  thumbImage: string;
}

export const CHAT_SEED = {
  discussionId: 8101,
  otherDiscussionId: 8102,
  /** Launch Prep's five: the demo user, Olivia and the three below. */
  memberIds: [DEMO.userId, DEMO.ownerUserId, 71, 72, 73],
  otherMemberIds: [DEMO.ownerUserId, DEMO.userId, 71],
  messageCount: 45,
  firstMessageId: 9001,
  lastMessageId: 9045,
  /** Ids of the messages of each kind, for tests that look one up. */
  mentionId: 9004,
  phoneId: 9007,
  pdfId: 9010,
  imageId: 9013,
  allId: 9016,
  contactId: 9019,
  locationId: 9022,
  replyId: 9023,
  audioId: 9026,
  unknownId: 9029,
  /** The three messages whose text or file name holds "report" in some case. */
  reportIds: [9010, 9033, 9038],
  /** Has receipts from Olivia and Priya; the last message has none. */
  readId: 9044,
  phoneNumber: '98765 43210',
  audioFileName: 'Record2026-12-20-10:15:30-AM.m4a',
  /** Above every seeded id; messages sent later count up from here. */
  nextMessageId: 10001,
} as const;

const PEOPLE: DevUser[] = [
  { id: 71, firstName: 'Priya', lastName: 'Nair' },
  { id: 72, firstName: 'Marco', lastName: 'Silva' },
  { id: 73, firstName: 'Lena', lastName: 'Fischer' },
].map((p) => user({ ...p, email: `${p.firstName.toLowerCase()}@vantorra.test`, mobileNumber: '' }));

const FILES = `${SEED_FILES}/chat`;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** Gaps between a room's messages, and how long before the seed's clock its newest one was sent. */
const LAUNCH_PREP_GAP = 7 * MINUTE;
const LAUNCH_PREP_LAST_AGO = HOUR;
const DESIGN_REVIEW_GAP = 11 * MINUTE;
const DESIGN_REVIEW_LAST_AGO = 30 * HOUR;

export const serviceTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

function nameOf(seed: DevSeed, userId: number): string {
  const person = seed.users.find((u) => u.id === userId) ?? PEOPLE.find((u) => u.id === userId);
  return person ? `${person.firstName} ${person.lastName}` : '';
}

export function chatMessage(seed: DevSeed, fields: Partial<ChatMessage> & Pick<ChatMessage, 'id' | 'discussionId' | 'senderId' | 'createdAt'>): ChatMessage {
  return {
    uid: null,
    name: nameOf(seed, fields.senderId),
    message: '',
    messageType: 'text',
    attachmentId: null,
    fileName: null,
    chatFile: null,
    largeImage: null,
    image: '',
    thumbImage: '',
    status: null,
    metaData: null,
    sharedBy: null,
    userState: 'Online',
    userStateDate: null,
    parentId: null,
    parentData: null,
    userIds: [],
    contactName: null,
    contactNumber: null,
    latitude: null,
    longitude: null,
    messagesStatus: [],
    ...fields,
  };
}

const SENDERS = CHAT_SEED.memberIds;

function launchPrep(seed: DevSeed, now: number): ChatMessage[] {
  const start = now - LAUNCH_PREP_LAST_AGO - (CHAT_SEED.messageCount - 1) * LAUNCH_PREP_GAP;
  const special: Record<number, Partial<ChatMessage>> = {
    [CHAT_SEED.mentionId]: { senderId: DEMO.userId, message: 'Hi {{3}}, can you check the slides?', userIds: [DEMO.ownerUserId] },
    [CHAT_SEED.phoneId]: { senderId: 71, message: `Call me on ${CHAT_SEED.phoneNumber} after lunch` },
    [CHAT_SEED.pdfId]: { senderId: DEMO.ownerUserId, messageType: 'document', attachmentId: 501, fileName: 'Q1 Report.pdf', chatFile: `${FILES}/9010.pdf`, message: '' },
    [CHAT_SEED.imageId]: { senderId: 72, messageType: 'document', attachmentId: 502, fileName: 'stage.JPG', chatFile: `${FILES}/stage.JPG`, largeImage: `${FILES}/stage-large.JPG`, message: 'The stage' },
    [CHAT_SEED.allId]: { senderId: 73, messageType: 'all', attachmentId: 503, fileName: 'venue-map.png', chatFile: `${FILES}/venue-map.png`, message: 'Venue map attached' },
    [CHAT_SEED.contactId]: { senderId: DEMO.ownerUserId, messageType: 'contact', contactName: 'Arjun Mehta', contactNumber: '+91 91234 56789', message: '' },
    [CHAT_SEED.locationId]: { senderId: 71, messageType: 'location', latitude: 19.076, longitude: 72.8777, message: '' },
    [CHAT_SEED.replyId]: { senderId: DEMO.userId, message: 'Is that the new venue?', parentId: CHAT_SEED.locationId },
    [CHAT_SEED.audioId]: { senderId: 72, messageType: 'audio', attachmentId: 504, fileName: CHAT_SEED.audioFileName, chatFile: `${FILES}/${CHAT_SEED.audioFileName}`, message: '' },
    [CHAT_SEED.unknownId]: { senderId: 73, messageType: 'poll', message: 'Which day works best?' },
    9033: { senderId: DEMO.ownerUserId, message: 'The weekly report is ready' },
    9038: { senderId: 71, message: 'REPORT numbers look good' },
    [CHAT_SEED.lastMessageId]: { senderId: DEMO.ownerUserId, message: '<p>Slides are <b>ready</b> for review</p>' },
  };
  const messages: ChatMessage[] = [];
  for (let n = 0; n < CHAT_SEED.messageCount; n += 1) {
    const id = CHAT_SEED.firstMessageId + n;
    const at = start + n * LAUNCH_PREP_GAP;
    messages.push(
      chatMessage(seed, {
        id,
        discussionId: CHAT_SEED.discussionId,
        senderId: SENDERS[n % SENDERS.length],
        message: `Launch note ${n + 1}`,
        createdAt: serviceTime(at),
        ...special[id],
      }),
    );
  }
  const byId = new Map(messages.map((m) => [m.id, m]));
  for (const m of messages) if (m.parentId !== null) m.parentData = { ...byId.get(m.parentId)!, messagesStatus: [] };
  // Older messages were read by everyone else; the newest few by some, the last by nobody.
  let receiptId = 1;
  for (const m of messages) {
    const readers = m.id === CHAT_SEED.lastMessageId ? [] : m.id >= 9040 ? [DEMO.ownerUserId, 71] : CHAT_SEED.memberIds.filter((u) => u !== m.senderId);
    m.messagesStatus = readers
      .filter((u) => u !== m.senderId)
      .map((userId) => ({ name: nameOf(seed, userId), id: receiptId++, status: 'Read', userId, messageId: m.id, updatedAt: serviceTime(Date.parse(`${m.createdAt}Z`) + 60_000), thumbImage: '' }));
  }
  return messages;
}

function designReview(seed: DevSeed, now: number): ChatMessage[] {
  const texts = ['New mockups are up', 'Colours look off on dark mode', 'Fixed, please check', 'Looks right now', 'Shipping it', 'Thanks, merged.'];
  const start = now - DESIGN_REVIEW_LAST_AGO - (texts.length - 1) * DESIGN_REVIEW_GAP;
  return texts.map((message, n) =>
    chatMessage(seed, {
      id: 9101 + n,
      discussionId: CHAT_SEED.otherDiscussionId,
      senderId: CHAT_SEED.otherMemberIds[n % CHAT_SEED.otherMemberIds.length],
      message,
      createdAt: serviceTime(start + n * DESIGN_REVIEW_GAP),
    }),
  );
}

/** Adds the three people to the store and to the owned company, once. */
export function addChatPeople(seed: DevSeed): void {
  const company = seed.companies.find((c) => c.companyId === DEMO.ownedCompanyId);
  PEOPLE.forEach((person, n) => {
    if (!seed.users.some((u) => u.id === person.id)) seed.users.push(structuredClone(person));
    if (company && !company.members.some((m) => m.userId === person.id)) {
      company.members.push(membership(person.id, 171 + n, { reportingTo: DEMO.userId, roleId: 2, roleName: 'Employee', userState: 'Online' }));
    }
  });
}

/** The rooms' seeded messages, the newest of each shortly before `now` (the seed's clock). */
export function seedChatMessages(seed: DevSeed, now: number): ChatMessage[] {
  return [...launchPrep(seed, now), ...designReview(seed, now)];
}

/** The newest message of each room among `messages`. */
export function newestByRoom(messages: readonly ChatMessage[]): Map<number, ChatMessage> {
  const newest = new Map<number, ChatMessage>();
  for (const m of messages) {
    const held = newest.get(m.discussionId);
    if (!held || m.createdAt > held.createdAt || (m.createdAt === held.createdAt && m.id > held.id)) newest.set(m.discussionId, m);
  }
  return newest;
}
