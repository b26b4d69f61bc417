import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkContainerDecoration, lightContainerDecoration } from '../../base/utils/common_ui_methods';
import { locator } from '../../base/dependencyinjection/locator';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { getConvertedDate } from '../../base/utils/date_utils';
import { PopupMenuItemType } from '../../base/utils/enum_utils';
import { Localization } from '../../base/utils/localization/localization';
import { NavigationUtils } from '../../base/utils/navigation_utils';
import { isUserCanEdit } from '../../base/utils/permission_methods';
import { getBool, getInt } from '../../base/utils/preference_utils';
import { ProjectsListingController } from '../../ui/projects/projectslisting/controller/projects_listing_controller';
import type { ProjectsData } from '../../ui/projects/projectslisting/model/res_projects_listing';
import { TasksListingController } from '../../ui/tasks/taskslisting/controller/tasks_listing_controller';
import { ReqFavouriteFilter } from '../../ui/tasks/taskslisting/model/req_favourite_filter';
import { CommonPopUpMenu, type PopupMenuEntry } from '../common_pop_up_menu';
import { showCustomAlertDialog } from '../dialogs/custom_alert_dialog';
import { useIsDark } from '../../base/theme/use_is_dark';
import { CommonCellDetails } from './common_cell_details';
import { Pressable } from '../../base/platform/pressable';

export interface ProjectsListingCellProps {
  project: ProjectsData;
  /** The Edit and Delete menu: the created and my-team lists. */
  isShowMenu: boolean;
  isMyTeam: boolean;
  testID: string;
}

const texts = () => Localization.of();
const navigation = () => locator.get(NavigationUtils);

/** The card's texts. Start and end are calendar days, shown as sent; the update time is UTC. */
export function projectCardDates(project: ProjectsData): { start: string; end: string; updated: string } {
  // An edited row holds the sent form, with milliseconds.
  const day = (text: string | undefined) => getConvertedDate(text?.slice(0, 19), { isOrdinal: true, isUtc: false });
  return {
    start: day(project.startDate),
    end: project.endDate == null ? texts().plNoEndDate : day(project.endDate),
    updated: getConvertedDate(project.updatedAt, { isOrdinal: true }),
  };
}

/** Team projects are changed only by the company's owner or a super-admin; nothing says so. */
const isTeamLead = () => getBool(PreferenceKey.isSuperAdmin) || getBool(PreferenceKey.isOwner);

function editProject(project: ProjectsData, isMyTeam: boolean): void {
  if (isMyTeam ? !isTeamLead() : !isUserCanEdit('Projects')) return;
  // The editor updates the row in the store itself, so nothing waits for it.
  void navigation().push('routeCreateNewProject', { id: project.id ?? null, isMyTeam });
}

async function deleteProject(project: ProjectsData, isMyTeam: boolean, testID: string): Promise<void> {
  if (isMyTeam && !isTeamLead()) return;
  let confirmed = false;
  await showCustomAlertDialog({
    title: texts().plDeleteQuestion,
    positiveText: texts().plDelete,
    negativeText: texts().plCancel,
    onPositive: () => (confirmed = true),
    testID: `${testID}.delete_dialog`,
  });
  if (!confirmed || project.id === undefined) return;
  const controller = locator.get(ProjectsListingController);
  await (isMyTeam ? controller.deleteMyTeamProject(project.id) : controller.deleteProject(project.id));
}

/** A team card first saves the "My Team" filter of the project, so its task list opens on it. */
export async function openProjectTasks(project: ProjectsData, isMyTeam: boolean): Promise<void> {
  if (isMyTeam) {
    const companyId = String(getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0);
    await locator.get(TasksListingController).addFavouriteTaskFilter(new ReqFavouriteFilter(texts().plMyTeamFilter, true, companyId, project.id ?? null));
  }
  void navigation().push('routeTasksTab', { projectId: project.id ?? null, favouriteUser: null, projectName: project.name ?? '' });
}

/** One project as a card of the three project lists. */
export const ProjectsListingCell = memo(function ProjectsListingCell({ project, isShowMenu, isMyTeam, testID }: ProjectsListingCellProps) {
  const dark = useIsDark();
  const t = texts();
  const dates = projectCardDates(project);
  const entries: PopupMenuEntry[] = [
    { value: PopupMenuItemType.edit, title: t.plEdit, height: 35 },
    { value: PopupMenuItemType.delete, title: t.plDelete, height: 35 },
  ];
  const onSelected = (value: PopupMenuItemType) => {
    if (value === PopupMenuItemType.edit) editProject(project, isMyTeam);
    else void deleteProject(project, isMyTeam, testID);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openProjectTasks(project, isMyTeam)}
      style={[styles.card, dark ? darkContainerDecoration() : lightContainerDecoration()]}
      testID={testID}
    >
      <View style={styles.nameLine}>
        <View style={styles.name}>
          <CommonCellDetails description={project.name} maxLines={1} testID={`${testID}.name`} title={t.plProjectName} />
        </View>
        {isShowMenu && <CommonPopUpMenu items={entries} onSelected={onSelected} testID={`${testID}.menu`} />}
      </View>
      <CommonCellDetails description={project.ownerName} maxLines={1} testID={`${testID}.author`} title={t.plProjectAuthor} />
      <CommonCellDetails description={dates.start} maxLines={1} testID={`${testID}.start`} title={t.plStartDate} />
      <CommonCellDetails description={dates.end} maxLines={1} testID={`${testID}.end`} title={t.plEndDate} />
      <CommonCellDetails description={project.numOfTask === undefined ? '' : String(project.numOfTask)} maxLines={1} testID={`${testID}.tasks`} title={t.plTaskCount} />
      <CommonCellDetails description={dates.updated} maxLines={1} testID={`${testID}.updated`} title={t.plLastUpdate} />
      <CommonCellDetails description={project.description} maxLines={2} testID={`${testID}.description`} title={t.plDescription} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 10, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
});
