import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ChangeNotifier } from './change_notifier';

/** Counted overlay: each show adds one, each dismiss takes one; it never closes a screen or alert. */
class ProgressCounter extends ChangeNotifier {
  count = 0;

  change(delta: number): void {
    const next = Math.max(0, this.count + delta);
    if (next === this.count) return;
    this.count = next;
    this.notifyListeners();
  }
}

const counter = new ProgressCounter();

export class ProgressDialogUtils {
  static get isLoading(): boolean {
    return counter.count > 0;
  }

  static showProgressDialog(): void {
    counter.change(1);
  }

  static dismissProgressDialog(): void {
    counter.change(-1);
  }

  /** Takes every indicator down at once: a reset of the whole app leaves none behind. */
  static reset(): void {
    counter.change(-counter.count);
  }

  /** Shows the indicator while `work` runs. */
  static async during<T>(work: () => Promise<T>): Promise<T> {
    ProgressDialogUtils.showProgressDialog();
    try {
      return await work();
    } finally {
      ProgressDialogUtils.dismissProgressDialog();
    }
  }
}

export function ProgressOverlay() {
  const visible = useSyncExternalStore(counter.subscribe, () => counter.count > 0);
  if (!visible) return null;
  return (
    <View style={styles.barrier} testID="progress_dialog">
      <ActivityIndicator color="#003664" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
});
