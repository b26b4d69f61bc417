// On the web the calendar library arrives with the first picker opened, not with the screens
// that offer one.
export function loadPickerDialogs(): Promise<typeof import('./picker_dialogs')> {
  return import('./picker_dialogs');
}
