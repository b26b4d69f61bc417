import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { fabButtonScaffold } from '../../../../widgets/scaffold_extension';
import type { LocalizationKey } from '../../../../base/utils/localization/localization';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { onProjectChange } from '../../../../widgets/appbar/project_appbar';
import { ProjectsListingCell } from '../../../../widgets/cells/projects_listing_cell';
import { nextPageOf } from '../../../../widgets/appbar/company_scoped_call';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { MainTabProvider } from '../../../tabbar/provider/main_tab_provider';
import type { ProjectsData } from '../model/res_projects_listing';
import { ProjectsProvider } from '../provider/projects_provider';
import { loadProjectsOfSubTab } from './project_search';

/** What tells the three project lists apart. */
export interface ProjectsListKind {
  key: 'created' | 'assigned' | 'my_team';
  /** The sub-tab index the company switcher and the search read: 0 assigned, 1 created, 2 my team. */
  subTabIndex: 0 | 1 | 2;
  rows: (store: ProjectsProvider) => readonly ProjectsData[];
  emptyTitle: LocalizationKey;
  emptySubtitle?: LocalizationKey;
  isShowMenu: boolean;
  isMyTeam: boolean;
  /** Whether the list reloads after the create screen closes with true. */
  reloadsAfterCreate: boolean;
}

const SKELETON_HEIGHT = 250;
const LIST_PADDING = { paddingTop: 10, paddingBottom: 60 };

const keyOf = (rows: readonly ProjectsData[], index: number) => String(rows[index]?.id ?? `index_${index}`);

// Every load goes by the sub-tab index this list wrote when it started.
const loadPage = (page: number, searchString: string | null = null) => loadProjectsOfSubTab(page, searchString);

function startAfresh(): Promise<void> {
  getStore(ProjectsProvider).clearAllData();
  return loadPage(1);
}

/** One of the Projects tab's lists: starts afresh each time its sub-tab is shown. */
export function ProjectsListScreen({ kind }: { kind: ProjectsListKind }) {
  const texts = Localization.of();
  const rows = useStore(ProjectsProvider, kind.rows);
  const isLoaded = useStore(ProjectsProvider, (store) => store.isLoaded);
  const loadError = useStore(ProjectsProvider, (store) => store.loadError);
  const testID = `projects_list.${kind.key}`;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      getStore(ProjectsProvider).clearAllData();
      getStore(MainTabProvider).projectTabIndex = kind.subTabIndex;
      onProjectChange.add(true);
      void loadPage(1);
    });
    return () => cancelAnimationFrame(frame);
  }, [kind]);

  const refresh = useCallback(() => {
    void locator.get(DashboardController).getCompanyApiCall();
    return startAfresh();
  }, []);

  // A search's text goes with the later pages of its list.
  const loadMore = useCallback(() => {
    const store = getStore(ProjectsProvider);
    return nextPageOf(store, () => loadPage(store.page, store.searchString));
  }, []);

  const itemBuilder = useCallback(
    (index: number) => {
      const project = rows[index];
      if (!project) return null;
      return <ProjectsListingCell isMyTeam={kind.isMyTeam} isShowMenu={kind.isShowMenu} project={project} testID={`${testID}.cell.${project.id ?? `index_${index}`}`} />;
    },
    [rows, kind, testID],
  );

  const onAdd = () => {
    const opened = locator.get(NavigationUtils).push('routeCreateNewProject', { isMyTeam: kind.isMyTeam });
    if (!kind.reloadsAfterCreate) return;
    void opened.then((result) => {
      if (result === true) void startAfresh();
    });
  };

  const body = (
    <View style={styles.body} testID={testID}>
      <IncrementallyLoadingListView
        emptySubtitle={kind.emptySubtitle === undefined ? '' : texts[kind.emptySubtitle]}
        emptyTitle={texts[kind.emptyTitle]}
        firstPageError={loadError}
        hasMore={() => getStore(ProjectsProvider).hasMore}
        isLoaded={isLoaded}
        itemBuilder={itemBuilder}
        itemCount={() => rows.length}
        keyExtractor={(index) => keyOf(rows, index)}
        loadMore={loadMore}
        loadMoreOffsetFromBottom={2}
        onRefresh={refresh}
        padding={LIST_PADDING}
        skeletonHorizontalPadding={15}
        skeletonItemHeight={SKELETON_HEIGHT}
        testID={`${testID}.list`}
      />
    </View>
  );
  return fabButtonScaffold(body, onAdd, { roleType: 'Projects' });
}

const styles = StyleSheet.create({ body: { flex: 1 } });
