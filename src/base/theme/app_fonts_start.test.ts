import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { startAppFonts, useAppFontsSettled } from './app_fonts_start';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => false }));
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: { loadFont: jest.fn(() => Promise.resolve()) } }));

describe('the fonts at start-up', () => {
  it('are asked for once, and a failed load does not hold the first frame for ever', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail!: (error: unknown) => void;
    (loadAsync as jest.Mock).mockReturnValue(new Promise<void>((_, reject) => (fail = reject)));

    startAppFonts();
    startAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys((loadAsync as jest.Mock).mock.calls[0][0] as object)).toEqual([
      'Poppins_300Light',
      'Poppins_400Regular',
      'Poppins_500Medium',
      'Poppins_600SemiBold',
      'Poppins_700Bold',
    ]);

    const { result } = renderHook(() => useAppFontsSettled());
    expect(result.current).toBe(false);
    await act(async () => fail(new Error('offline')));
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith('Fonts not loaded', expect.any(Error));
    warn.mockRestore();
  });
});
