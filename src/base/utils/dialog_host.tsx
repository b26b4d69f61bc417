import React, { useContext, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ChangeNotifier } from './change_notifier';
import { ProgressDialogUtils } from './progress_dialog_utils';
import { Localization } from './localization/localization';

export type DialogRender<T> = (close: (value?: T) => void) => React.ReactNode;

export interface DialogOptions {
  /** A tap outside, or Android's back, closes the dialog with no value. */
  dismissible?: boolean;
  testID?: string;
  /** 'bottom' shows the dialog as a modal bottom sheet. */
  placement?: 'center' | 'bottom';
  /**
   * While a dialog with this key shows, opening another one with the same key shows nothing new:
   * the second caller shares the first one's result.
   */
  key?: string;
  /**
   * While a dialog with this key shows or waits, opening another one with the same key makes it wait
   * until the earlier ones have closed; each gets its own result.
   */
  queueKey?: string;
}

interface WaitingDialog {
  render: DialogRender<unknown>;
  options: DialogOptions;
  start: (result: Promise<unknown>) => void;
}

interface OpenDialog {
  id: number;
  render: DialogRender<unknown>;
  options: DialogOptions;
  close: (value?: unknown) => void;
  result: Promise<unknown>;
}

class DialogStack extends ChangeNotifier {
  private nextId = 1;
  private backSubscription: { remove: () => void } | undefined;
  private waiting: WaitingDialog[] = [];
  dialogs: readonly OpenDialog[] = [];

  open<T>(render: DialogRender<T>, options: DialogOptions): Promise<T | undefined> {
    const same = options.key === undefined ? undefined : this.dialogs.find((d) => d.options.key === options.key);
    if (same) return same.result as Promise<T | undefined>;
    const { queueKey } = options;
    if (queueKey !== undefined && [...this.dialogs, ...this.waiting].some((d) => d.options.queueKey === queueKey)) {
      return new Promise<unknown>((start) => this.waiting.push({ render: render as DialogRender<unknown>, options, start })) as Promise<T | undefined>;
    }
    return this.show(render, options);
  }

  private show<T>(render: DialogRender<T>, options: DialogOptions): Promise<T | undefined> {
    const id = this.nextId++;
    let close: (value?: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      close = (value?: unknown) => {
        if (!this.dialogs.some((d) => d.id === id)) return;
        this.dialogs = this.dialogs.filter((d) => d.id !== id);
        if (this.dialogs.length === 0) this.listenToBack(false);
        this.notifyListeners();
        resolve(value as T | undefined);
        this.showNextOf(options.queueKey);
      };
    });
    this.dialogs = [...this.dialogs, { id, render: render as DialogRender<unknown>, options, close, result }];
    this.listenToBack(true);
    this.notifyListeners();
    return result;
  }

  private showNextOf(queueKey: string | undefined): void {
    const next = queueKey === undefined ? -1 : this.waiting.findIndex((d) => d.options.queueKey === queueKey);
    if (next < 0) return;
    const [{ render, options, start }] = this.waiting.splice(next, 1);
    start(this.show(render, options));
  }

  /**
   * Takes every dialog down, and drops those waiting their turn, without an answer: their callers
   * never hear back, so no button's action, nor a cancel path, runs afterwards. For a sign-out,
   * whose user those actions belonged to.
   */
  discardAll(): void {
    this.waiting = [];
    if (this.dialogs.length === 0) return;
    this.dialogs = [];
    this.listenToBack(false);
    this.notifyListeners();
  }

  /** Closes every dialog; those still waiting their turn are dropped with no value. */
  closeAll(): void {
    for (const { start } of this.waiting.splice(0)) start(Promise.resolve(undefined));
    for (const dialog of [...this.dialogs]) dialog.close();
  }

  /**
   * Back (Android's, or the browser's) while a dialog shows: the top one closes if it may, and nothing
   * beneath sees the press. The progress indicator lies above every dialog, so while it shows the press
   * only ends here. Answers whether the press ended here.
   */
  readonly handleBack = (): boolean => {
    if (ProgressDialogUtils.isLoading) return true;
    const top = this.dialogs[this.dialogs.length - 1];
    if (top?.options.dismissible) top.close();
    return top !== undefined;
  };

  private listenToBack(listen: boolean): void {
    // Back listeners run newest first, so the dialogs' one is added again on every open to stay
    // ahead of the navigator's and of any screen that registered meanwhile.
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    // The web has no back button, and its BackHandler logs an error when used.
    if (listen && Platform.OS !== 'web') this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBack);
  }
}

export const dialogStack = new DialogStack();

/** Shows a dialog above every screen; resolves with the value it closes with. */
export function showDialog<T>(render: DialogRender<T>, options: DialogOptions = {}): Promise<T | undefined> {
  return dialogStack.open(render, options);
}

/** A modal bottom sheet; a tap outside closes it unless `dismissible` is false. */
export function showModalBottomSheet<T>(render: DialogRender<T>, options: Omit<DialogOptions, 'placement'> = {}): Promise<T | undefined> {
  return dialogStack.open(render, { dismissible: true, ...options, placement: 'bottom' });
}

/** Space kept between a centred dialog and the safe area's edges. */
const DIALOG_MARGIN = 24;

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** The tallest a centred dialog may be: the screen less the safe area and the host's margins. */
export function useDialogMaxHeight(): number {
  const { height } = useWindowDimensions();
  const insets = useInsets();
  return Math.max(0, height - insets.top - insets.bottom - 2 * DIALOG_MARGIN);
}

/** Renders the open dialogs; placed once above the navigator. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(dialogStack.subscribe, () => dialogStack.dialogs);
  const insets = useInsets();
  const centre = { paddingTop: insets.top + DIALOG_MARGIN, paddingBottom: insets.bottom + DIALOG_MARGIN };
  return (
    <>
      {dialogs.map((dialog) => (
        <View key={dialog.id} style={styles.layer} testID={dialog.options.testID ?? 'dialog_host.dialog'}>
          <Pressable
            accessibilityLabel={Localization.of().labelClose}
            style={styles.barrier}
            testID="dialog_host.barrier"
            onPress={dialog.options.dismissible ? () => dialog.close() : undefined}
          />
          <View pointerEvents="box-none" style={dialog.options.placement === 'bottom' ? styles.bottom : [styles.centre, centre]}>
            {dialog.render(dialog.close)}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: DIALOG_MARGIN },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
