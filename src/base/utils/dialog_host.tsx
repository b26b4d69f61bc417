import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChangeNotifier } from './change_notifier';

export type DialogRender<T> = (close: (value?: T) => void) => React.ReactNode;

export interface DialogOptions {
  /** A tap outside closes the dialog with no value. */
  dismissible?: boolean;
  testID?: string;
  /** 'bottom' shows the dialog as a modal bottom sheet. */
  placement?: 'center' | 'bottom';
}

interface OpenDialog {
  id: number;
  render: DialogRender<unknown>;
  options: DialogOptions;
  close: (value?: unknown) => void;
}

class DialogStack extends ChangeNotifier {
  private nextId = 1;
  dialogs: readonly OpenDialog[] = [];

  open<T>(render: DialogRender<T>, options: DialogOptions): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = (value?: unknown) => {
        if (!this.dialogs.some((d) => d.id === id)) return;
        this.dialogs = this.dialogs.filter((d) => d.id !== id);
        this.notifyListeners();
        resolve(value as T | undefined);
      };
      this.dialogs = [...this.dialogs, { id, render: render as DialogRender<unknown>, options, close }];
      this.notifyListeners();
    });
  }

  closeAll(): void {
    for (const dialog of [...this.dialogs]) dialog.close();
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

/** Renders the open dialogs; placed once above the navigator. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(dialogStack.subscribe, () => dialogStack.dialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <View key={dialog.id} style={styles.layer} testID={dialog.options.testID ?? 'dialog_host.dialog'}>
          <Pressable
            accessibilityLabel="Close"
            style={styles.barrier}
            testID="dialog_host.barrier"
            onPress={dialog.options.dismissible ? () => dialog.close() : undefined}
          />
          <View pointerEvents="box-none" style={dialog.options.placement === 'bottom' ? styles.bottom : styles.centre}>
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
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
