import type * as ExpoNotifications from 'expo-notifications';

import { toRemoteMessage } from './push_messaging.native';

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
