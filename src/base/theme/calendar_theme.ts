import { argb } from './theme_data';

// Apart from the other UI helpers, so that opening a picker from anywhere does not bring them all in.

export interface CalendarTheme {
  dark: boolean;
  colors: { primary: string; onPrimary: string; surface: string; onSurface: string; background: string };
}

const white = 0xffffffff;
const black = 0xff000000;
const navy = 0xff003664;

/** The standard light scheme with the brand navy as its primary colour. */
export const lightCalendarTheme = (): CalendarTheme => ({
  dark: false,
  colors: { primary: argb(navy), onPrimary: argb(white), surface: argb(white), onSurface: argb(black), background: argb(white) },
});

/** The standard dark scheme, unchanged. */
export const darkCalendarTheme = (): CalendarTheme => ({
  dark: true,
  colors: { primary: argb(0xffbb86fc), onPrimary: argb(black), surface: argb(0xff121212), onSurface: argb(white), background: argb(0xff121212) },
});
