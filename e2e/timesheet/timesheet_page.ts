// Test ids and small helpers shared by the time-sheet scenarios.
export { TIME_SHEET_SEED } from '../../devservice/seed_timesheet';

export const projectPicker = {
  root: 'add_project_dialog',
  layer: 'add_project_dialog.layer',
  search: 'add_project_dialog.search',
  close: 'add_project_dialog.header.close',
  row: (index: number) => `add_project_dialog.row.${index}`,
  rows: '[data-testid^="add_project_dialog.row."]',
};
