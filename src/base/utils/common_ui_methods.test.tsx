import { argb } from '../theme/theme_data';
import {
  dropDownColor,
  dropDownTextStyle,
  lightDarkSummaryCountContainer,
  lightFilterItemContainerDecoration,
  lightMessgaeContainerDecoration,
  lightProjectItemContainer,
  rgbaToColor,
  standardAccentColors,
} from './common_ui_methods';
import { PreferenceKey } from './constants/preference_key_constant';
import { init, setBool } from './preference_utils';

beforeAll(() => init());
afterEach(() => setBool(PreferenceKey.prefkeyIsDarkMode, false));

describe('decorations', () => {
  it.each([
    [0xff050505, { borderColor: argb(0xffffffff), borderWidth: 0.5 }],
    [0xff050504, { borderColor: undefined, borderWidth: undefined }],
    [0xff25ace6, { borderColor: undefined, borderWidth: undefined }],
  ])('the summary count chip of %s has a white outline only for the dark surface colour', (colour, border) => {
    const chip = lightDarkSummaryCountContainer(colour);
    expect(chip).toMatchObject({ backgroundColor: argb(colour), borderRadius: 8 });
    expect({ borderColor: chip.borderColor, borderWidth: chip.borderWidth }).toEqual(border);
  });

  it('the recent-project tile picks a random accent at each build, always at 10 % opacity', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999);
    const first = lightProjectItemContainer().backgroundColor;
    const second = lightProjectItemContainer().backgroundColor;
    random.mockRestore();
    const tenPercent = (accent: number) => argb(((0x1a << 24) | (accent & 0xffffff)) >>> 0);
    expect(first).toBe(tenPercent(standardAccentColors[0]));
    expect(second).toBe(tenPercent(standardAccentColors[15]));
    expect(String(first)).toMatch(/, 0\.102\)$/);
  });

  it.each([
    [false, { backgroundColor: undefined, borderColor: argb(0xffffffff), borderWidth: 0.5 }],
    [true, { backgroundColor: argb(0xfff6fbff), borderColor: argb(0xff25ace6), borderWidth: 0.5 }],
  ])('a filter row (selected %s)', (selected, expected) => {
    const row = lightFilterItemContainerDecoration(selected);
    expect({ backgroundColor: row.backgroundColor, borderColor: row.borderColor, borderWidth: row.borderWidth }).toEqual(expected);
  });

  it('message bubbles: own or other fill, smaller corners for the recorder cell', () => {
    expect(lightMessgaeContainerDecoration(true)).toMatchObject({ backgroundColor: argb(0xffedf3fd), borderRadius: 12 });
    expect(lightMessgaeContainerDecoration(false, { isForRecord: true })).toMatchObject({ backgroundColor: argb(0xffeeeeee), borderRadius: 6 });
  });

  it('drop-down styles read the stored mode; the text size defaults to 14', async () => {
    expect(dropDownTextStyle()).toMatchObject({ fontSize: 14, color: argb(0xff2d3134) });
    expect(dropDownColor()).toBe(argb(0xffffffff));
    await setBool(PreferenceKey.prefkeyIsDarkMode, true);
    expect(dropDownTextStyle({ fontSize: 12 })).toMatchObject({ fontSize: 12, color: argb(0xffffffff) });
    expect(dropDownColor()).toBe(argb(0xff202020));
  });
});

describe('rgbaToColor', () => {
  it.each([
    ['rgba(37,172,230,1)', 0xff25ace6],
    ['rgba(37, 172, 230, 0.5)', 0x7f25ace6], // 127.5 is truncated
    ['rgba(0,0,0,0)', 0x00000000],
  ])('%s', (text, colour) => {
    expect(rgbaToColor(text)).toBe(colour);
  });

  it.each(['rgba(1,2,3)', 'rgba(a,2,3,1)', 'rgba(1,2,3,x)', '#25ACE6'])('rejects %s', (text) => {
    expect(() => rgbaToColor(text)).toThrow();
  });
});
