import React from 'react';

import type { ResOtherIdlesItemDetail } from '../model/res_otheridles_item_detail';
import type { TimeSheetTasks } from '../model/res_time_sheet';
import { showSubmitApprovalDialog } from '../widgets/submit_approval_dialog';
import { TimeSheetCell } from '../widgets/time_sheet_cell';
import { showTimeEntryDialog } from '../widgets/time_entry_dialog';
import { showTimeSheetCommentBottomSheet } from '../widgets/timesheet_comment_bottomsheet';

/** The rows and dialogs the day sheet opens; each dialog reports whether the day should reload. */
export const DaySheetOpeners = {
  row: (row: TimeSheetTasks, onTap: (row: TimeSheetTasks) => void, reload: () => void) => <TimeSheetCell onTap={onTap} reload={reload} row={row} />,
  addEntry: async (projectId: number | undefined) => (await showTimeEntryDialog({ projectId, isFromTimeSheetScreen: true, isViewMode: false })) === true,
  viewEntry: async (projectId: number | undefined, itemDetail: ResOtherIdlesItemDetail) =>
    (await showTimeEntryDialog({ projectId, isFromTimeSheetScreen: true, isViewMode: true, itemDetail })) === true,
  submit: (tasks: string[] | undefined, date: string) => showSubmitApprovalDialog({ tasks, date }),
  comments: (date: string) => showTimeSheetCommentBottomSheet(date),
};
