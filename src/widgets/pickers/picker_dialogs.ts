export { DatePickerDialog } from './date_picker_dialog';
export { DateRangePickerDialog, type DateRange } from './date_range_picker_dialog';
export { IntervalTimePickerDialog } from './interval_time_picker_dialog';
export { TimePickerDialog } from './time_picker_dialog';
