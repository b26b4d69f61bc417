import MaterialIcons from '../../base/theme/material_icons';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../base/dependencyinjection/stores';
import {
  darkAppBarDecoration,
  darkSharedMediaAppBarDecoration,
  lightAppBarDecoration,
  lightSharedAppBarDecoration,
} from '../../base/utils/common_ui_methods';
import { showAlertDialog, showDialog } from '../../base/utils/dialog_utils';
import { errorText } from '../../apis/res_base_model';
import { PopupMenuItemType } from '../../base/utils/enum_utils';
import { Localization } from '../../base/utils/localization/localization';
import { NavigationUtils } from '../../base/utils/navigation_utils';
import { Text } from '../../base/utils/text_components';
import type { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { openFilterDialog } from '../../ui/tasks/taskslisting/dialog/filter_dialog';
import { TasksViewProvider } from '../../ui/tasks/taskslisting/provider/tasks_view_provider';
import { TaskSearch } from '../../ui/tasks/taskslisting/widgets/task_search';
import { TasksSearchRow } from '../../ui/tasks/taskslisting/widgets/tasks_search_row';
import { CommentsProvider } from '../../ui/tasks/createtask/provider/comments_provider';
import { TimeSheetController } from '../../ui/timesheet/controller/timesheet_controller';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { getInt } from '../../base/utils/preference_utils';
import { TextEditingController, useFocusNode } from '../textfields/text_editing_controller';
import { AssetImage } from '../asset_image';
import { CommonPopUpMenu } from '../common_pop_up_menu';
import { ExportTaskDialog } from '../dialogs/export_task_dialog';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useIsDark } from '../../base/theme/use_is_dark';
import { FEATURE_APP_BAR_HEIGHT, SHARED_FEATURE_APP_BAR_HEIGHT } from './feature_app_bar_frame';
import { OrganizationSelectionDropDown } from './organization_selection_drop_down';
import { Tooltip } from '../tooltip';
import { Pressable } from '../../base/platform/pressable';

export interface TasksAppBarProps {
  title: string;
  projectId?: number;
  favoriteUser?: ResGroupMembers;
  isFromShare?: boolean;
  projectName?: string;
}

const VIEWS = [
  { icon: 'format-list-bulleted', label: () => Localization.of().tlList },
  { icon: 'view-column', label: () => Localization.of().tlBoard },
  { icon: 'calendar-month', label: () => Localization.of().tlCalendar },
] as const;

/** The percentage switch follows the company's general settings; true once they answered. */
async function loadGeneralSettings(): Promise<boolean> {
  if ((getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0) === 0) return false;
  const settings = await locator.get(TimeSheetController).getGeneralSettingsApiCall();
  getStore(CommentsProvider).updateVisibilityForCompletionOfTask(settings?.isPercentage === 1);
  return true;
}

function FilterButton({ projectId, favoriteUser }: { projectId?: number; favoriteUser?: ResGroupMembers }) {
  const open = () => void openFilterDialog({ projectId, favouriteUser: favoriteUser, viewIndex: getStore(TasksViewProvider).index });
  return (
    <Pressable accessibilityLabel={Localization.of().tlFilter} hitSlop={8} onPress={open} testID="tasks_appbar.filter">
      <MaterialIcons color="#FFFFFF" name="filter-list" size={24} />
    </Pressable>
  );
}

/** App bar of the tasks tab: switcher or back button, the CSV menu, the title and the view switch. */
export function TasksAppBar({ title, projectId, favoriteUser, isFromShare = false, projectName }: TasksAppBarProps) {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const index = useStore(TasksViewProvider, (store) => store.index);
  const decoration = isFromShare ? (dark ? darkSharedMediaAppBarDecoration() : lightSharedAppBarDecoration()) : dark ? darkAppBarDecoration() : lightAppBarDecoration();
  const height = (isFromShare ? SHARED_FEATURE_APP_BAR_HEIGHT : FEATURE_APP_BAR_HEIGHT) + insets.top;
  const scoped = projectId !== undefined || favoriteUser !== undefined;
  const [searchMode, setSearchMode] = useState(false);
  const [textBoxShown, setTextBoxShown] = useState(true);
  const [typeListReady, setTypeListReady] = useState(false);
  const [, redraw] = useState(0);
  const [searchText] = useState(() => new TextEditingController());
  const searchFocus = useFocusNode();
  const [search] = useState(
    () =>
      new TaskSearch(
        { setText: (text) => searchText.setText(text), setTextBoxShown, redraw: () => redraw((n) => n + 1) },
        { projectId, favouriteUserId: favoriteUser?.userId },
      ),
  );
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // A failure no controller has shown still reads as an alert.
      void loadGeneralSettings().catch((error: unknown) => showAlertDialog(errorText(error)));
      void search.start().catch((error: unknown) => showAlertDialog(errorText(error)));
    });
    return () => cancelAnimationFrame(frame);
  }, [search]);
  const resetSearch = () => {
    setTypeListReady(false);
    setSearchMode(false);
    search.reset();
  };
  const openSearch = () => {
    if (getStore(TasksViewProvider).index === 2) return;
    searchFocus.requestFocus();
    setTypeListReady(false);
    void loadGeneralSettings().then((ready) => setTypeListReady(ready));
    setSearchMode(true);
  };
  const closeSearch = () => {
    resetSearch();
    void search.getTasks('');
    void loadGeneralSettings();
  };
  const setView = (position: number) => {
    const view = getStore(TasksViewProvider);
    if (view.index === position) return;
    view.setIndex(position);
    resetSearch();
  };
  const openExport = () =>
    void showDialog<void>((close) => <ExportTaskDialog close={() => close()} favouriteUser={favoriteUser} projectId={projectId} />, {
      dismissible: false,
      testID: 'export_task_dialog.layer',
    });
  const csvMenu =
    index === 0 ? (
      <CommonPopUpMenu isLightIcon items={[{ value: PopupMenuItemType.csv, title: Localization.of().tlCsv, height: 35 }]} onSelected={openExport} testID="tasks_appbar.csv" />
    ) : null;
  return (
    <View style={[decoration, styles.bar, { paddingTop: insets.top, height }]} testID="tasks_appbar">
      <View style={[styles.topRow, isFromShare && styles.endAligned]}>
        {searchMode ? (
          <TasksSearchRow
            controller={searchText}
            focusNode={searchFocus}
            onClose={closeSearch}
            onTypeMenuDismissed={() => void loadGeneralSettings()}
            search={search}
            textBoxShown={textBoxShown}
            trailing={
              <>
                <FilterButton favoriteUser={favoriteUser} projectId={projectId} />
                {csvMenu}
              </>
            }
            typeListReady={typeListReady}
          />
        ) : (
          <>
            {scoped ? (
              <Pressable accessibilityLabel={Localization.of().labelBack} hitSlop={8} onPress={() => locator.get(NavigationUtils).pop()} testID="tasks_appbar.back">
                <MaterialIcons color="#FFFFFF" name="arrow-back" size={24} />
              </Pressable>
            ) : (
              !isFromShare && <OrganizationSelectionDropDown isFromShare={isFromShare} />
            )}
            {!!projectName && (
              <Text numberOfLines={1} style={[styles.projectName, { maxWidth: width * 0.4 }]} testID="tasks_appbar.project_name">
                {projectName}
              </Text>
            )}
            {scoped && <View style={styles.flex} />}
            <FilterButton favoriteUser={favoriteUser} projectId={projectId} />
            {index !== 2 && (
              <Pressable accessibilityLabel={Localization.of().tlSearch} hitSlop={8} onPress={openSearch} testID="tasks_appbar.search">
                <MaterialIcons color="#FFFFFF" name="search" size={24} />
              </Pressable>
            )}
            {csvMenu}
          </>
        )}
      </View>
      {!isFromShare && (
        <View style={styles.titleRow}>
          <Text ellipsizeMode="tail" numberOfLines={1} style={styles.title} testID="tasks_appbar.title">
            {title}
          </Text>
          {favoriteUser && <AssetImage name={favoriteUser.hasFavourite === 1 ? 'ic_favourite' : 'ic_unfavourite'} size={20} testID="tasks_appbar.favourite" />}
          <View style={styles.toggles}>
            {VIEWS.map((view, position) => (
              <Pressable
                accessibilityLabel={view.label()}
                accessibilityState={{ selected: index === position }}
                key={view.icon}
                onPress={() => setView(position)}
                style={styles.toggle}
                testID={`tasks_appbar.view.${position}`}
              >
                <Tooltip message={view.label()} testID={`tasks_appbar.view.${position}`}>
                  <View>
                    <MaterialIcons color="#FFFFFF" name={view.icon} size={22} />
                  </View>
                </Tooltip>
                <View style={[styles.underline, { backgroundColor: index === position ? argb(0xff25ace6) : 'transparent' }]} />
              </Pressable>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', zIndex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 40, gap: 8 },
  endAligned: { justifyContent: 'flex-end' },
  flex: { flex: 1 },
  projectName: { color: '#FFFFFF', fontSize: 16, fontFamily: poppins('500') },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, marginHorizontal: 11, color: '#FFFFFF', fontSize: 24, fontWeight: '700', fontFamily: poppins('700') },
  toggles: { flexDirection: 'row', gap: 4 },
  toggle: { alignItems: 'center', paddingHorizontal: 6 },
  underline: { height: 2, width: 22, marginTop: 2 },
});
