import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../utils/text_components';

import { localNotificationsControl } from './local_notifications';
import { Pressable } from './pressable';

const subscribe = (listener: () => void) => localNotificationsControl.subscribe(listener);
const snapshot = () => localNotificationsControl.shown();

/**
 * The device's notification tray as the web build draws it: the shown local notifications, each
 * one a row that a tap opens. Mounted by the root in the end-to-end build only.
 */
export function NotificationTray() {
  const shown = useSyncExternalStore(subscribe, snapshot);
  return (
    <View pointerEvents="box-none" style={styles.tray} testID="notification_tray">
      {shown.map((item) => (
        <Pressable
          accessibilityRole="button"
          key={item.n}
          onPress={() => localNotificationsControl.tap(item.n)}
          style={styles.item}
          testID={`notification_tray.item.${item.n}`}
        >
          <Text numberOfLines={1} style={styles.title} testID={`notification_tray.item.${item.n}.title`}>
            {item.title ?? ''}
          </Text>
          <Text numberOfLines={2} style={styles.body} testID={`notification_tray.item.${item.n}.body`}>
            {item.body ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: { position: 'absolute', top: 8, right: 8, width: 280, gap: 6, zIndex: 1000 },
  item: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 10, shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 6, elevation: 4 },
  title: { color: '#2D3134', fontSize: 14, fontWeight: '600' },
  body: { color: '#2D3134', fontSize: 13 },
});
