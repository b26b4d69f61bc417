import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabModel } from '../base/utils/common_models';
import type { ValueNotifier } from '../base/utils/value_notifier';
import type { DrawerHandle } from '../base/utils/constants/app_constant';
import { isUserCanCreate, isUserCanEdit } from '../base/utils/permission_methods';
import { useStore } from '../base/dependencyinjection/stores';
import type { ResGroupMembers } from '../ui/discussions/discussionslisting/model/res_discussions_model';
import type { ThemeProvider } from '../base/theme/theme_provider';
import { SharingMediaProvider } from '../ui/share/provider/sharing_media_provider';
import { BackButtonAppBar } from './appbar/back_button_app_bar';
import { CompanyAppBar } from './appbar/company_app_bar';
import { DiscussionAppBar } from './appbar/discussion_appbar';
import { DiscussionDetailAppBar } from './appbar/discussion_detail_appbar';
import { DMSAppBar } from './appbar/dms_appbar';
import { MainAppBar } from './appbar/main_app_bar';
import { ProjectAppBar } from './appbar/project_appbar';
import { SharingMediaAppBar } from './appbar/sharing_media_appbar';
import { TasksAppBar } from './appbar/tasks_appbar';
import { ThemeIcon } from './themewidgets/theme_icon';
import { argb } from '../base/theme/theme_data';
import { useAppTheme } from '../base/theme/use_is_dark';
import { PageFrame, authContainerScaffold, dialogContainer } from '../base/extensions/page_frame';
import { Localization } from '../base/utils/localization/localization';
import { Pressable } from '../base/platform/pressable';

export { authContainerScaffold, dialogContainer };

type FabSize = 'regular' | 'small';

function FloatingButton({ size, shareIcon, onPress, testID }: { size: FabSize; shareIcon: boolean; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  const side = size === 'regular' ? 56 : 40;
  return (
    <Pressable
      accessibilityLabel={shareIcon ? Localization.of().labelShare : Localization.of().add}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.fab,
        { width: side, height: side, borderRadius: side / 2, backgroundColor: theme.colors.fabBackground, marginBottom: size === 'regular' ? 8 : 0 },
      ]}
      testID={testID}
    >
      <ThemeIcon darkColor={theme.colors.fabForeground} icon={shareIcon ? 'send' : 'add'} lightColor={theme.colors.fabForeground} size={size === 'regular' ? 26 : 22} />
    </Pressable>
  );
}

export interface BaseContainerOptions {
  isBackAppbar?: boolean;
  isTask?: boolean;
  isDiscussion?: boolean;
  isDms?: boolean;
  isProject?: boolean;
  isFromShare?: boolean;
  trialing?: React.ReactNode;
  projectId?: number;
  projectName?: string;
  favoriteUser?: ResGroupMembers;
  /** Accepted from the callers that name their frame; the shell's drawer answers `drawerKey` itself. */
  scaffoldKey?: React.RefObject<DrawerHandle | null>;
  isHideFab?: boolean;
  /** Any value turns the floating button into the share button. */
  icon?: unknown;
  roleType?: string;
  onFabTap?: () => void;
}

/** The app bar of `baseContainerScaffold`: the first option that is set chooses it. */
export function baseAppBar(title: string, options: BaseContainerOptions): React.ReactElement {
  const { isBackAppbar, isTask, isDiscussion, isDms, isProject, isFromShare = false } = options;
  if (isBackAppbar) return <BackButtonAppBar isBackButton title={title} trialing={options.trialing} />;
  if (isTask) {
    return <TasksAppBar favoriteUser={options.favoriteUser} isFromShare={isFromShare} projectId={options.projectId} projectName={options.projectName} title={title} />;
  }
  if (isDiscussion) return <DiscussionAppBar isFromShare={isFromShare} title={title} />;
  if (isDms) return <DMSAppBar title={title} />;
  if (isProject) return <ProjectAppBar title={title} />;
  if (isFromShare) return <SharingMediaAppBar title="" />;
  return <MainAppBar title={title} />;
}

/** Shown only while a discussion or task discussion is chosen to share to, outside the tasks tab. */
function ShareFab({ roleType, onFabTap, shareIcon }: { roleType?: string; onFabTap?: () => void; shareIcon: boolean }) {
  const visible = useStore(
    SharingMediaProvider,
    (sharing) => (sharing.selectedDiscussionsTitles.length > 0 || sharing.selectedTaskDiscussionsTitles.length > 0) && sharing.shareTabIndex !== 1,
  );
  if (!visible) return null;
  const onPress = () => {
    if (isUserCanCreate(roleType ?? '')) onFabTap?.();
  };
  return <FloatingButton onPress={onPress} shareIcon={shareIcon} size="regular" testID="scaffold.fab" />;
}

/** The frame of most feature screens. */
export function baseContainerScaffold(body: React.ReactNode, title: string, options: BaseContainerOptions = {}): React.ReactElement {
  const { isHideFab = true, icon, roleType, onFabTap } = options;
  const fab = isHideFab ? undefined : <ShareFab onFabTap={onFabTap} roleType={roleType} shareIcon={icon !== undefined} />;
  return <PageFrame appBar={baseAppBar(title, options)} body={body} fab={fab} testID="base_container_scaffold" />;
}

export interface FabButtonOptions {
  isHideFab?: boolean;
  icon?: unknown;
  roleType?: string;
  checkCanEditRole?: boolean;
  isFromMasterSetup?: boolean;
  /** Not displayed. */
  title?: string;
}

/** A page without app bar, with a floating button that checks the user's right before `onTap`. */
export function fabButtonScaffold(body: React.ReactNode, onTap: () => void, options: FabButtonOptions = {}): React.ReactElement {
  const { isHideFab = false, icon, roleType = '', checkCanEditRole = false, isFromMasterSetup = false } = options;
  const onPress = () => {
    if (isFromMasterSetup) return onTap();
    const allowed = checkCanEditRole ? isUserCanEdit(roleType) : isUserCanCreate(roleType);
    if (allowed) onTap();
  };
  const fab = isHideFab ? undefined : (
    <FloatingButton onPress={onPress} shareIcon={icon !== undefined} size={icon !== undefined ? 'regular' : 'small'} testID="scaffold.fab" />
  );
  return <PageFrame body={body} fab={fab} testID="fab_button_scaffold" />;
}

/** A page whose floating button the caller builds (a speed-dial menu, or nothing). */
export function fabWithPopupButtonScaffold(
  body: React.ReactNode,
  floatingButton: React.ReactNode,
  showAppBar: boolean,
  title: string,
  { data, isDashbaord = false }: { data?: Pick<ThemeProvider, 'isDark'>; isDashbaord?: boolean } = {},
): React.ReactElement {
  const appBar = !showAppBar ? undefined : isDashbaord ? <MainAppBar title={title} /> : <BackButtonAppBar isBackButton title={title} />;
  const backgroundColor = isDashbaord ? argb(data?.isDark ? 0xff050505 : 0xffe5e5e5) : undefined;
  return <PageFrame appBar={appBar} backgroundColor={backgroundColor} body={body} fab={floatingButton} testID="fab_with_popup_button_scaffold" />;
}

/** A page of the organisation screens under the company app bar. */
export function fabWithPopupButtonCompanyScaffold(
  body: React.ReactNode,
  address: string,
  name: string,
  { isHideTab = false, tabList }: { isHideTab?: boolean; tabList?: readonly TabModel[] } = {},
): React.ReactElement {
  const appBar = <CompanyAppBar isHideTab={isHideTab} name={name} subtitle={address} tabList={tabList} />;
  return <PageFrame appBar={appBar} body={body} testID="fab_with_popup_button_company_scaffold" />;
}

/** The chat page. */
export function discussionDetailScaffold(
  body: React.ReactNode,
  notifier: ValueNotifier<boolean>,
  title: string,
  { controller, onTitleTap, trailing }: { controller?: ValueNotifier<unknown>; onTitleTap?: () => void; trailing?: React.ReactNode } = {},
): React.ReactElement {
  const appBar = <DiscussionDetailAppBar controller={controller} notifier={notifier} onTitleTap={onTitleTap} title={title} trailing={trailing} />;
  return <PageFrame appBar={appBar} body={body} testID="discussion_detail_scaffold" />;
}

/** The page frames as one group, for callers that prefer `ScaffoldExtension.baseContainerScaffold(…)`. */
export const ScaffoldExtension = {
  authContainerScaffold,
  dialogContainer,
  baseContainerScaffold,
  fabButtonScaffold,
  fabWithPopupButtonScaffold,
  fabWithPopupButtonCompanyScaffold,
  discussionDetailScaffold,
};

const styles = StyleSheet.create({
  fab: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.3)' }],
  },
});
