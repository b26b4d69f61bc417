import type * as ExpoNotifications from 'expo-notifications';

import { toRemoteMessage } from './push_messaging.native';
import { parseShareUrl } from './share_intake.native';

jest.mock('expo-file-system', () => ({
  File: function MockFile(this: { exists: boolean }, fileUri: string) {
    this.exists = !fileUri.includes('gone');
  },
}));

function pushNotification(trigger: Record<string, unknown>, content: Record<string, unknown> = {}): ExpoNotifications.Notification {
  return {
    date: 0,
    request: { identifier: 'n1', content: { title: null, body: null, data: {}, ...content }, trigger },
  } as unknown as ExpoNotifications.Notification;
}

describe('toRemoteMessage', () => {
  it('reads an Android push: the data and its notification part', () => {
    const message = toRemoteMessage(
      pushNotification({
        type: 'push',
        remoteMessage: { data: { type: 'task', taskId: '5' }, notification: { title: 'T', body: 'B', channelId: null } },
      }),
    );
    expect(message).toEqual({ data: { type: 'task', taskId: '5' }, notification: { title: 'T', body: 'B', android: { channelId: undefined } } });
  });

  it('gives an Android data-only push no notification part', () => {
    expect(toRemoteMessage(pushNotification({ type: 'push', remoteMessage: { data: { type: 'task' }, notification: null } }))).toEqual({
      data: { type: 'task' },
      notification: undefined,
    });
  });

  it('gives an iOS push its alert without an Android part', () => {
    const message = toRemoteMessage(pushNotification({ type: 'push', payload: {} }, { title: 'T', body: 'B', data: { type: 'project' } }));
    expect(message).toEqual({ data: { type: 'project' }, notification: { title: 'T', body: 'B' } });
  });
});

describe('parseShareUrl', () => {
  it.each([
    ['a content address', 'content://media/external/images/media/12.jpg', { files: [{ path: 'content://media/external/images/media/12.jpg', kind: 'image' }] }],
    ['a file address', 'file:///data/user/0/app/cache/clip.mp4', { files: [{ path: 'file:///data/user/0/app/cache/clip.mp4', kind: 'video' }] }],
    ['a file that is gone', 'file:///tmp/gone.pdf', { files: [{ path: 'file:///tmp/gone.pdf', kind: 'file', unreadable: true }] }],
    [
      'a share link with files and text',
      'vantorra://share?text=Hello%20there&file=file%3A%2F%2F%2Fa.png&file=content%3A%2F%2Fx%2Fb.pdf',
      {
        files: [
          { path: 'file:///a.png', kind: 'image' },
          { path: 'content://x/b.pdf', kind: 'file' },
        ],
        text: 'Hello there',
      },
    ],
    ['a share link with text only', 'vantorra://share?text=hi', { files: [], text: 'hi' }],
  ])('reads %s', (_name, url, share) => {
    expect(parseShareUrl(url)).toEqual(share);
  });

  it.each(['https://app.vantorra.test/tasks/4', 'vantorra://tasks/4'])('leaves %s to the link handling', (url) => {
    expect(parseShareUrl(url)).toBeUndefined();
  });
});
