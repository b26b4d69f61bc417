import { keyboardControl } from '../../../../base/platform/keyboard_visibility';
import { StoreRegistry, setAppStores } from '../../../../base/dependencyinjection/stores';
import { CreateTaskScreenState, type EditorView } from './create_task_screen_state';

// The browser's stand-in, so the test can open and close the keyboard.
jest.mock('../../../../base/platform/keyboard_visibility', () => jest.requireActual('../../../../base/platform/keyboard_visibility.ts'));
jest.mock('../../../../base/utils/preference_utils', () => ({ getInt: () => 1, getBool: () => false, getString: () => undefined }));

const view = (): EditorView & { dismissKeyboard: jest.Mock } => ({ scrollTo: jest.fn(), scrollToRef: jest.fn(), dismissKeyboard: jest.fn() });

beforeEach(() => {
  setAppStores(new StoreRegistry([]));
  keyboardControl.hide();
});

describe('the editor, the keyboard and the emoji picker', () => {
  it('an opening keyboard hides the picker while the screen is attached, and no longer once disposed', () => {
    const state = new CreateTaskScreenState({ taskId: 42 });
    state.attach(view());
    state.isEmojiPickerVisible.value = true;
    keyboardControl.show();
    expect(state.isEmojiPickerVisible.value).toBe(false);

    keyboardControl.hide();
    state.attach(undefined);
    state.dispose();
    expect(keyboardControl.listeners()).toBe(0);
    state.isEmojiPickerVisible.value = true;
    keyboardControl.show();
    expect(state.isEmojiPickerVisible.value).toBe(true);
  });

  it('changing the page hides the picker and drops the focus', () => {
    const state = new CreateTaskScreenState({ taskId: 42 });
    const screen = view();
    state.attach(screen);
    state.isEmojiPickerVisible.value = true;
    state.pageChanged();
    expect(state.isEmojiPickerVisible.value).toBe(false);
    expect(screen.dismissKeyboard).toHaveBeenCalledTimes(1);
    state.dispose();
  });
});
