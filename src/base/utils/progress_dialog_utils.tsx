import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, View } from 'react-native';

import { ChangeNotifier } from './change_notifier';

/**
 * Counted overlay: each show adds one, each dismiss takes one; it never closes a screen or alert.
 * While it shows, Android's back does nothing, so no page is left under a running request.
 */
class ProgressCounter extends ChangeNotifier {
  count = 0;
  private backSubscription: { remove: () => void } | undefined;

  change(delta: number): void {
    const next = Math.max(0, this.count + delta);
    if (next === this.count) return;
    this.count = next;
    this.holdBack(next > 0);
    this.notifyListeners();
  }

  private holdBack(hold: boolean): void {
    if (hold === (this.backSubscription !== undefined)) return;
    // The web has no back button, and its BackHandler logs an error when used.
    if (hold && Platform.OS !== 'web') this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    if (!hold) {
      this.backSubscription?.remove();
      this.backSubscription = undefined;
    }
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

/** Whether the indicator shows; the stack holds iOS's swipe-back meanwhile, as Android's back is held. */
export function useProgressShowing(): boolean {
  return useSyncExternalStore(counter.subscribe, () => counter.count > 0);
}

export function ProgressOverlay() {
  const visible = useProgressShowing();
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
