import React from 'react';

import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { TaskCommentsPage } from './task_comments_page';

/** The comment page as the editor's pager shows it. */
export function taskCommentsPage(state: CreateTaskScreenState): React.ReactNode {
  return <TaskCommentsPage state={state} />;
}
