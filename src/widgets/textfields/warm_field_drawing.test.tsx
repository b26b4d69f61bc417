/**
 * @jest-environment jsdom
 */
// The idle draw of the forms' fields: off the page, taken down at once, and the user's focus stays put.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index.js'));
// Nothing here reads a stored value; the phones' store has no module under this environment.
jest.mock('expo-secure-store', () => ({ getItemAsync: async () => null, setItemAsync: async () => undefined, deleteItemAsync: async () => undefined }));

// jsdom has neither of the browser's ways to queue a task that the notifiers use.
(globalThis as { setImmediate?: unknown }).setImmediate ??= (run: () => void) => setTimeout(run, 0);

const { warmFieldDrawing } = jest.requireActual('./warm_field_drawing.tsx') as typeof import('./warm_field_drawing');
const { StoreRegistry, setAppStores } = jest.requireActual('../../base/dependencyinjection/stores') as typeof import('../../base/dependencyinjection/stores');
const { ThemeProvider } = jest.requireActual('../../base/theme/theme_provider') as typeof import('../../base/theme/theme_provider');

// As in the browser: the draw is React's own, outside any test act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
const { init } = jest.requireActual('../../base/utils/preference_utils') as typeof import('../../base/utils/preference_utils');

beforeAll(() => init());
// The shell's stores, which the idle draw finds as the app's.
beforeEach(() => setAppStores(new StoreRegistry([ThemeProvider])));

describe('warmFieldDrawing', () => {
  it('draws nothing on the page and leaves the focus and the page as they were', () => {
    document.body.innerHTML = '<form><input id="typed" value="half a name"></form>';
    const typed = document.getElementById('typed') as HTMLInputElement;
    typed.focus();
    const before = document.body.innerHTML;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      warmFieldDrawing();
      warmFieldDrawing();
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
    expect(document.body.innerHTML).toBe(before);
    expect(document.activeElement).toBe(typed);
    expect(typed.value).toBe('half a name');
  });
});
