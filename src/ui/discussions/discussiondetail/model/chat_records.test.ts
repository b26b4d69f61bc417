import {
  ChatData,
  isImageChatFile,
  MessageData,
  MessageStatus,
  messageCreatedAt,
  newMessageUid,
  ResChatModel,
} from './res_chat_model';
import { MediaFilesData, ResFilesModel } from './res_files_model';
import { ResStartTypingModel, Sender } from './res_start_typing_model';

// The native module is inert under Jest; the web build gets the browser's generator.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => jest.requireActual<typeof import('node:crypto')>('node:crypto').webcrypto.getRandomValues(array),
}));

describe('MessageData', () => {
  it('reads every kind of field, receipts and a reply chain of any depth', () => {
    const message = MessageData.fromJson({
      id: 3,
      discussionId: 8101,
      senderId: 7,
      messageType: 'location',
      latitude: 19.07,
      longitude: 72,
      userIds: [4, 4, 9],
      messagesStatus: [{ id: 1, status: 'Read', userId: 4, messageId: 3 }],
      parentId: 2,
      parentData: { id: 2, message: 'b', parentData: { id: 1, message: 'a', parentData: { id: 0 } } },
    });
    expect(message).toMatchObject({ id: 3, latitude: 19.07, longitude: 72, userIds: [4, 4, 9], isLongPressed: false });
    expect(message.messagesStatus?.[0]).toBeInstanceOf(MessageStatus);
    expect(message.messagesStatus?.[0].status).toBe('Read');
    expect(message.parentData?.parentData?.message).toBe('a');
    expect(message.parentData?.parentData?.parentData?.id).toBe(0);
    expect(message.name).toBeUndefined();
  });

  it.each([
    ['absent', {}],
    ['null', { isLongPressed: null }],
  ])('isLongPressed %s reads as false and is written as false', (_, json) => {
    const message = MessageData.fromJson(json);
    expect(message.isLongPressed).toBe(false);
    expect(message.toJson().isLongPressed).toBe(false);
  });

  it.each([
    ['a text id', { id: '12' }],
    ['a real id', { id: 1.5 }],
    ['a number as text', { message: 42 }],
    ['a text in userIds', { userIds: [1, '2'] }],
    ['userIds not a list', { userIds: 3 }],
    ['a text latitude', { latitude: '19.0' }],
    ['a mistyped receipt', { messagesStatus: [{ id: 'x' }] }],
    ['a receipt that is no object', { messagesStatus: ['Read'] }],
    ['a mistyped quoted message', { parentData: { id: 'x' } }],
    ['parentData not an object', { parentData: [] }],
    ['a text flag', { isLongPressed: 'true' }],
  ])('fails to build with %s', (_, json) => {
    expect(() => MessageData.fromJson(json)).toThrow(TypeError);
  });

  it.each([null, 'text', 7, [{ id: 1 }]])('fails to build from %p', (json) => {
    expect(() => MessageData.fromJson(json)).toThrow(TypeError);
  });

  it('keeps an unknown kind and a very long text as they are', () => {
    const long = 'x'.repeat(100 * 1024);
    const message = MessageData.fromJson({ messageType: 'poll', message: long });
    expect(message.messageType).toBe('poll');
    expect(message.message).toHaveLength(100 * 1024);
  });

  it('writes a text message in the wire order, nulls included, without receipts or the quote', () => {
    const json = new MessageData({
      discussionId: 8101,
      messageType: 'text',
      message: 'Hi {{4}}',
      userIds: [4],
      parentData: new MessageData({ id: 1 }),
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'name', 'id', 'discussionId', 'uid', 'senderId', 'attachmentId', 'fileName', 'message', 'messageType', 'status',
      'metaData', 'createdAt', 'image', 'thumbImage', 'chatFile', 'sharedBy', 'largeImage', 'parentId', 'userIds',
      'contactName', 'contactNumber', 'latitude', 'longitude', 'userState', 'userStateDate', 'isLongPressed',
    ]);
    expect(json).toMatchObject({ attachmentId: null, fileName: null, chatFile: null, largeImage: null, userIds: [4] });
  });

  it('writes receipts before isLongPressed when it has them, and reads its own output back', () => {
    const source = { id: 5, messageType: 'document', chatFile: 'a.pdf', messagesStatus: [{ id: 1, userId: 2, status: 'Read' }] };
    const json = MessageData.fromJson(source).toJson();
    expect(Object.keys(json).slice(-2)).toEqual(['messagesStatus', 'isLongPressed']);
    expect(Object.keys((json.messagesStatus as object[])[0])).toEqual(['name', 'id', 'messageId', 'userId', 'status', 'updatedAt', 'thumbImage']);
    expect(MessageData.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(MessageData.fromJson(source));
  });
});

describe('isImageChatFile', () => {
  it.each([
    ['https://x/a/photo.JPG', true],
    ['b.jpeg', true],
    ['c.gif', true],
    ['d.png', true],
    ['e.pdf', false],
    ['report.png.pdf', false],
    ['no-dot', false],
    ['', false],
    [undefined, false],
  ])('%p is an image: %p', (chatFile, expected) => {
    expect(isImageChatFile(chatFile)).toBe(expected);
  });
});

describe('pages, files and typing', () => {
  it('reads a page, and a payload without chatData gives an empty page', () => {
    const page = ResChatModel.fromJson({ chatData: { message: [{ id: 1 }, { id: 2 }], totalRecords: 45, hasNext: true } });
    expect(page.chatData?.message?.map((m) => m.id)).toEqual([1, 2]);
    expect(page.chatData?.hasNext).toBe(true);
    expect(ResChatModel.fromJson({}).chatData).toBeUndefined();
    expect(ResChatModel.fromJson({}).toJson()).toEqual({});
    expect(new ChatData({ hasNext: false }).toJson()).toEqual({ totalRecords: null, hasNext: false });
  });

  it.each([
    ['chatData a list', { chatData: [] }],
    ['hasNext a text', { chatData: { hasNext: 'yes' } }],
    ['a message that is no object', { chatData: { message: [1] } }],
  ])('a page with %s fails to build', (_, json) => {
    expect(() => ResChatModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads files and writes all six keys in order', () => {
    const files = ResFilesModel.fromJson({ files: [{ file: 'u/a.pdf', fileName: 'a.pdf', discussionId: 8101 }] });
    expect(files.files?.[0]).toBeInstanceOf(MediaFilesData);
    expect(Object.keys(files.files![0].toJson())).toEqual(['sharedBy', 'discussionId', 'messageType', 'fileName', 'createdAt', 'file']);
    expect(new ResFilesModel().toJson()).toEqual({});
    expect(() => ResFilesModel.fromJson({ files: [{ discussionId: '8101' }] })).toThrow(TypeError);
  });

  it('reads who is typing and rejects a mistyped sender', () => {
    const typing = ResStartTypingModel.fromJson({ sender: { id: 3, email: 'o@x', firstName: 'Olivia', lastName: 'Owner' } });
    expect(typing.sender).toBeInstanceOf(Sender);
    expect(typing.toJson()).toEqual({ sender: { id: 3, email: 'o@x', firstName: 'Olivia', lastName: 'Owner' } });
    expect(ResStartTypingModel.fromJson({}).toJson()).toEqual({});
    expect(() => ResStartTypingModel.fromJson({ sender: { id: '3' } })).toThrow(TypeError);
    expect(() => ResStartTypingModel.fromJson({ sender: 'Olivia' })).toThrow(TypeError);
  });
});

describe('message builder helpers', () => {
  it('makes distinct version-4 UUIDs', () => {
    const uids = Array.from({ length: 50 }, newMessageUid);
    for (const uid of uids) expect(uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(uids).size).toBe(uids.length);
  });

  it.each([
    ['2026-12-16T10:15:30.123Z', '2026-12-16 10:15:30.123Z'],
    ['2026-01-02T03:04:05.006Z', '2026-01-02 03:04:05.006Z'],
    ['2026-12-31T23:59:59.000Z', '2026-12-31 23:59:59.000Z'],
    ['2027-01-01T05:00:00.000+05:30', '2026-12-31 23:30:00.000Z'],
  ])('writes %s as %s in UTC', (iso, expected) => {
    expect(messageCreatedAt(new Date(iso))).toBe(expected);
  });
});
