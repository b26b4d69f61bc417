import { ListenerSet } from './listener_set';
import type { KeyboardVisibility } from './keyboard_visibility_types';
import { registerTestHandle } from './test_handle';

// A browser has no on-screen keyboard event: a text field taking the focus stands for the
// keyboard showing, and losing it for hiding. Tests may also show or hide it directly.
const listeners = new ListenerSet<boolean>();
let visible = false;
let watching = false;

const isTextField = (target: EventTarget | null): boolean => {
  const tag = (target as { tagName?: string } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
};

function set(next: boolean): void {
  if (next === visible) return;
  visible = next;
  listeners.emit(next);
}

function watchFocus(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    if (isTextField(event.target)) set(true);
  });
  document.addEventListener('focusout', (event) => {
    // Focus moving straight to another field keeps the keyboard up.
    if (isTextField(event.target) && !isTextField((event as FocusEvent).relatedTarget)) set(false);
  });
}

export const keyboardVisibility: KeyboardVisibility = {
  subscribe(listener) {
    watchFocus();
    return listeners.add(listener);
  },
};

/** Test control of the stand-in keyboard. */
export const keyboardControl = {
  show: () => set(true),
  hide: () => set(false),
  isVisible: () => visible,
  listeners: () => listeners.size,
};

export function installKeyboardTestHandles(): void {
  registerTestHandle('keyboard', { ...keyboardControl });
}
