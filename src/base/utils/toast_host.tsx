import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { onceFlag } from './once_flag';
import { toastConfig } from './toast_config';

// The toast comes up with the first message: mounted at start-up, it and its hidden slide animation cost the first
// screen some 6 ms before it answers a tap.
const asked = onceFlag();
/** 'waiting': the host is on the page, its toast not yet; the messages shown meanwhile wait in `queued`. */
let state: 'absent' | 'waiting' | 'up' = 'absent';
const queued: ToastShowParams[] = [];

/** Shows a toast message; one shown before the toast is up shows once it is. */
export function showToastMessage(params: ToastShowParams): void {
  if (state !== 'waiting') {
    Toast.show(params);
    return;
  }
  queued.push(params);
  asked.raise();
}

/** Takes the toast down and drops those waiting for it: a sign-out leaves none of its user's behind. */
export function discardToasts(): void {
  queued.length = 0;
  if (state === 'up') Toast.hide();
}

function MountedToast() {
  useEffect(() => {
    // The toast's ref is set by now: the messages that waited go through it, in order.
    state = 'up';
    for (const params of queued.splice(0)) Toast.show(params);
  }, []);
  return <Toast config={toastConfig} />;
}

/** Where the app's toast shows, clipped so that a hidden one below the bottom edge never makes the page scroll. */
export function ToastHost() {
  const mounted = asked.useRaised();
  useEffect(() => {
    if (state === 'absent') state = 'waiting';
  }, []);
  return (
    <View pointerEvents="box-none" style={styles.host}>
      {mounted && <MountedToast />}
    </View>
  );
}

const styles = StyleSheet.create({ host: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
