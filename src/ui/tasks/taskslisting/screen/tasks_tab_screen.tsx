import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { TasksViewProvider, taskScaffoldKey } from '../provider/tasks_view_provider';
import { TasksBoardScreen } from './tasks_board_screen';
import { TasksListingScreen } from './tasks_listing_screen';
import { TasksCalendarScreen } from '../../taskcalendar/screen/tasks_calendar_screen';

export interface TasksTabScreenProps {
  projectId?: number | null;
  favouriteUser?: ResGroupMembers | null;
  projectName?: string | null;
}

/** The shown tab's frame; nothing is reached through it, it only marks that the tab is shown. */
function holdFrame(frame: View | null): void {
  taskScaffoldKey.current = frame;
}

/** The tasks of the company, of one project or of one favourite user, as a list, a board or a calendar. */
export function TasksTabScreen({ projectId, favouriteUser, projectName }: TasksTabScreenProps) {
  // Every new tab starts on the list, without telling the store's listeners.
  useState(() => {
    getStore(TasksViewProvider).clearAllData();
    return true;
  });
  const index = useStore(TasksViewProvider, (view) => view.index);
  const texts = Localization.of();
  const user = favouriteUser ?? undefined;
  const project = projectId ?? undefined;
  const title = user ? (user.userName ?? '') : texts.tlTasks;
  const body =
    index === 0 ? (
      <TasksListingScreen favouriteUser={user} paramIsFromShare={false} projectId={project} />
    ) : index === 1 ? (
      <TasksBoardScreen favouriteUser={user} projectId={project} />
    ) : (
      <TasksCalendarScreen favouriteUser={user} projectId={project} />
    );
  return (
    <View ref={holdFrame} style={styles.root} testID="tasks_tab">
      {baseContainerScaffold(body, title, {
        isTask: true,
        projectId: project,
        projectName: projectName ?? undefined,
        favoriteUser: user,
        isFromShare: false,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
