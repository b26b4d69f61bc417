import * as pickerDialogs from './picker_dialogs';

// A phone bundle holds every module anyway; only the web build loads the dialogs on demand.
export async function loadPickerDialogs(): Promise<typeof pickerDialogs> {
  return pickerDialogs;
}
