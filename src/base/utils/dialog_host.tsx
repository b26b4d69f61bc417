import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ChangeNotifier } from './change_notifier';
import { ProgressDialogUtils } from './progress_dialog_utils';
import { Localization } from './localization/localization';
import { Pressable } from '../platform/pressable';

export type DialogRender<T> = (close: (value?: T) => void) => React.ReactNode;

export interface DialogOptions {
  /** A tap outside closes the dialog with no value. */
  dismissible?: boolean;
  /**
   * What Back (Android's, the browser's, and Escape on the web) does while the dialog is on top:
   * 'close' (the default) takes the dialog's own way out, as a tap outside where that closes it,
   * else its close mark, else a close with no value; 'hold' keeps it, for a dialog that must be
   * answered by its own button.
   */
  back?: 'close' | 'hold';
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
  /** The dialog's own close marks, the latest shown last. */
  wayOuts: (() => void)[];
}

/** Something that is not a dialog yet closes on Back, such as a pop-up menu. */
interface BackLayer {
  id: number;
  onBack: () => void;
}

class DialogStack extends ChangeNotifier {
  private nextId = 1;
  private backSubscription: { remove: () => void } | undefined;
  private waiting: WaitingDialog[] = [];
  private layers: BackLayer[] = [];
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
    this.dialogs = [...this.dialogs, { id, render: render as DialogRender<unknown>, options, close, result, wayOuts: [] }];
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

  /** Whether a dialog or a pop-up shows, so that Back or Forward has something of the app's to answer to. */
  get isShowing(): boolean {
    return this.dialogs.length > 0 || this.layers.length > 0;
  }

  /**
   * Puts a pop-up that closes on Back above what is open now; answers the call that takes it away.
   * The pop-ups draw their own overlay, so the press reaches them here.
   */
  addBackLayer(onBack: () => void): () => void {
    const layer = { id: this.nextId++, onBack };
    this.layers = [...this.layers, layer];
    return () => {
      this.layers = this.layers.filter((l) => l !== layer);
    };
  }

  /**
   * Back (Android's, the browser's, or Escape) while something shows: the top dialog or pop-up
   * closes the way its own close does, unless it holds, and nothing beneath sees the press. The
   * progress indicator lies above every dialog, so while it shows the press only ends here. Answers
   * whether the press ended here.
   */
  readonly handleBack = (): boolean => {
    if (ProgressDialogUtils.isLoading) return true;
    const top = this.dialogs[this.dialogs.length - 1];
    const layer = this.layers[this.layers.length - 1];
    if (layer && (!top || layer.id > top.id)) {
      layer.onBack();
      return true;
    }
    if (!top) return false;
    if (top.options.back === 'hold') return true;
    const wayOut = top.options.dismissible ? undefined : top.wayOuts[top.wayOuts.length - 1];
    if (wayOut) wayOut();
    else top.close();
    return true;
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

const DialogLayer = createContext<OpenDialog | undefined>(undefined);

/**
 * Makes `wayOut` the dialog's own way out for Back: a dialog's close mark registers what it does, so
 * Back gives the same result (a filter put back as it was, say). Outside a dialog it does nothing.
 */
export function useDialogWayOut(wayOut: (() => void) | undefined): void {
  const dialog = useContext(DialogLayer);
  useEffect(() => {
    if (!dialog || !wayOut) return;
    dialog.wayOuts.push(wayOut);
    return () => {
      const at = dialog.wayOuts.lastIndexOf(wayOut);
      if (at >= 0) dialog.wayOuts.splice(at, 1);
    };
  }, [dialog, wayOut]);
}

/** While `active`, Back closes the pop-up with `onBack`, ahead of the dialogs opened before it. */
export function useBackLayer(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!active) return;
    return dialogStack.addBackLayer(() => latest.current());
  }, [active]);
}

/** On the web, Escape is Back for whatever the app shows on top; it leaves the keys alone otherwise. */
function useEscapeAsBack(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    // The web's modals close on the Escape key's release; once the press has closed the top layer,
    // its release must not close the one beneath too.
    let swallowRelease = false;
    const onDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
      if (!dialogStack.isShowing && !ProgressDialogUtils.isLoading) return;
      if (!dialogStack.handleBack()) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      swallowRelease = true;
    };
    const onUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !swallowRelease) return;
      swallowRelease = false;
      event.stopImmediatePropagation();
    };
    window.addEventListener('keydown', onDown, true);
    window.addEventListener('keyup', onUp, true);
    return () => {
      window.removeEventListener('keydown', onDown, true);
      window.removeEventListener('keyup', onUp, true);
    };
  }, []);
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
  useEscapeAsBack();
  const insets = useInsets();
  const centre = { paddingTop: insets.top + DIALOG_MARGIN, paddingBottom: insets.bottom + DIALOG_MARGIN };
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogLayer.Provider key={dialog.id} value={dialog}>
          <View style={styles.layer} testID={dialog.options.testID ?? 'dialog_host.dialog'}>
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
        </DialogLayer.Provider>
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
