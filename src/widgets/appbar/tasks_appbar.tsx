import React from 'react';

import type { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { FeatureAppBarFrame } from './feature_app_bar_frame';

export interface TasksAppBarProps {
  title: string;
  projectId?: number;
  favoriteUser?: ResGroupMembers;
  isFromShare?: boolean;
  projectName?: string;
}

/** App bar of the tasks tab: the company switcher and the title; search and filters come with the task list. */
export function TasksAppBar({ title, isFromShare = false }: TasksAppBarProps) {
  return <FeatureAppBarFrame isFromShare={isFromShare} testID="tasks_appbar" title={title} />;
}
