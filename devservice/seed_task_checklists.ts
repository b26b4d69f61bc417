// Checklists and templates of the task editor. Key ids:
//   task 42 "Quarterly report": a mandatory checklist, 2 of 3 done: 4231 "Draft" (done),
//       4232 "a&taskId=99#x" (done; a label that must reach the service whole), 4233 "Send to the
//       board" (open).
//   templates of every user: 8801 "Weekly Review" (three labels), 8802 "Release Prep" (two).
// The checklist feature switch is on for everyone. Only a task's creator or its company's owner
// removes checklist items.

export const CHECKLIST_SEED = {
  taskId: 42,
  draftItemId: 4231,
  hostileItemId: 4232,
  openItemId: 4233,
  hostileLabel: 'a&taskId=99#x',
  openLabel: 'Send to the board',
  weeklyReviewId: 8801,
  releasePrepId: 8802,
  weeklyReviewLabels: ['Collect the numbers', 'Update the board', 'Plan next week'],
  releasePrepLabels: ['Freeze the branch', 'Write release notes'],
} as const;

export interface DevCheckListItem {
  id: number;
  checkListLabel: string;
  status: string;
  mandatoryTemplate: number;
}

export function task42CheckList(): DevCheckListItem[] {
  return [
    { id: CHECKLIST_SEED.draftItemId, checkListLabel: 'Draft', status: '1', mandatoryTemplate: 1 },
    { id: CHECKLIST_SEED.hostileItemId, checkListLabel: CHECKLIST_SEED.hostileLabel, status: '1', mandatoryTemplate: 1 },
    { id: CHECKLIST_SEED.openItemId, checkListLabel: CHECKLIST_SEED.openLabel, status: '0', mandatoryTemplate: 1 },
  ];
}

/** The templates as the import list answers them for `userId`. */
export function checkListTemplates(userId: number, companyId: number) {
  const template = (id: number, title: string, labels: readonly string[]) => ({
    id,
    title,
    checkListLabel: [...labels],
    userId,
    companyId,
    createdAt: '2025-01-06 09:00:00',
    updatedAt: '2025-01-06 09:00:00',
    isAdded: false,
    status: 'Active',
    firstName: null,
    lastName: null,
    image: null,
    thumbImage: null,
  });
  return [
    template(CHECKLIST_SEED.weeklyReviewId, 'Weekly Review', CHECKLIST_SEED.weeklyReviewLabels),
    template(CHECKLIST_SEED.releasePrepId, 'Release Prep', CHECKLIST_SEED.releasePrepLabels),
  ];
}
