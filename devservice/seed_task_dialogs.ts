// Demo data of the editor's reminder, due-date and file dialogs, in company 101:
//   4271 "Dialog checks": the demo user's, a saved reminder 42721 (Owner and Assignees, daily
//        every 2 days, by mail), a saved estimate of 5:30 and two files, one named with folders.
//   4272 "Late start": due 10:00 UTC and started 12:00 UTC on one day, so its times are refused.

import type { AddOnValue as SavedValue } from './custom_field_rows';
import { openTaskFields, upcomingTask, type DevTask } from './seed_tasks';

export const DIALOG_SEED = {
  taskId: 4271,
  lateStartTaskId: 4272,
  reminderId: 42721,
  fileId: 42711,
  oddFileId: 42712,
  fileName: 'minutes.pdf',
  oddFileName: '../../x/notes.txt',
  reminderDate: '2030-05-02 00:00:00',
  estimatedTime: '5:30',
} as const;

const utcText = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

export function dialogTasks(now: number): DevTask[] {
  return [
    upcomingTask({
      id: DIALOG_SEED.taskId,
      companyId: 101,
      userId: 1,
      name: 'Dialog checks',
      createdAt: utcText(now - 2 * 86_400_000),
      dueDate: utcText(now + 5 * 86_400_000),
      ...openTaskFields(1),
      editorOnly: true,
      files: [
        { id: DIALOG_SEED.fileId, name: DIALOG_SEED.fileName },
        { id: DIALOG_SEED.oddFileId, name: DIALOG_SEED.oddFileName },
      ],
    }),
    upcomingTask({ id: DIALOG_SEED.lateStartTaskId, companyId: 101, userId: 1, name: 'Late start', createdAt: utcText(now - 86_400_000), dueDate: '2030-05-10 10:00:00', ...openTaskFields(1), editorOnly: true }),
  ];
}

/** The saved reminder and estimate the details answer carries for the dialogs' task. */
export function dialogDetails(taskId: number): Record<string, unknown> {
  if (taskId === DIALOG_SEED.lateStartTaskId) return { timeSheet_startDate: '2030-05-10 12:00:00' };
  if (taskId !== DIALOG_SEED.taskId) return {};
  return {
    taskRemiderId: DIALOG_SEED.reminderId,
    reminderOn: 1,
    remaiderAudiance: { All: false, Owner: true, Followers: false, Assignees: true },
    remaiderDate: DIALOG_SEED.reminderDate,
    remaiderTime: '09:00:00',
    reminderFrequncy: 'Daily',
    reminderRepeat: 1,
    repeatValue: 2,
    mailRequired: 1,
    timeSheet_estimatedHours: DIALOG_SEED.estimatedTime,
  };
}

/** The mandatory add-on answers, so the dialogs' tasks save as they stand. */
export function dialogSavedValues(): Record<number, SavedValue[]> {
  const answers = (): SavedValue[] => [
    { fieldId: 902, value: 'Dialog notes' },
    { fieldId: 911, value: 'North', optionId: 9111 },
  ];
  return { [DIALOG_SEED.taskId]: answers(), [DIALOG_SEED.lateStartTaskId]: answers() };
}
