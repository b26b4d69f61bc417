import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../base/dependencyinjection/stores';
import { baseContainerScaffold } from '../../../widgets/scaffold_extension';
import { getNotificationDropDownList } from '../../../base/utils/common_methods';
import { pickDateRange, type DateRange } from '../../../widgets/pickers/date_picker_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { isCompanySelected } from '../../../base/utils/permission_methods';
import { nextPageOf } from '../../../widgets/appbar/company_scoped_call';
import { IncrementallyLoadingListView } from '../../../widgets/incrementally_loading_list_view';
import { MenuDropDown } from '../../../widgets/menu_drop_down';
import { RemindOnTextField } from '../../../widgets/textfields/remind_on_text_field';
import { TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { ThemeIcon } from '../../../widgets/themewidgets/theme_icon';
import { argb } from '../../../base/theme/theme_data';
import { useIsDark } from '../../../base/theme/use_is_dark';
import { NotificationsListingController, notificationSegment } from '../controller/notifications_listing_controller';
import type { NotificationData } from '../model/res_notification_listing';
import { NotificationsProvider } from '../provider/notifications_provider';
import { NotificationListingTabView } from '../widgets/notification_listing_tab_view';
import { NotificationsListingCell } from '../widgets/notifications_listing_cell';
import { ALL_TYPES, centrePageRequest, rangeText } from './notification_filters';
import { notificationTap, runNotificationTap } from './notification_redirect';
import { Pressable } from '../../../base/platform/pressable';

const ID = 'notifications_listing';
const UNREAD_TAB = 1;
const TEAM_FEED_TAB = 3;

const controller = () => locator.get(NotificationsListingController);
const store = () => getStore(NotificationsProvider);
const leaveCentre = () => locator.get(NavigationUtils).pop();

/** The notification centre: "Unread" and "My Team Feed", filtered by type and dates. */
export function NotificatonsListingScreen() {
  const texts = Localization.of();
  const dark = useIsDark();
  const dateController = useMemo(() => new TextEditingController(), []);
  const [type, setType] = useState(ALL_TYPES);
  // Read by page loads started from callbacks, so each load sees the filters chosen last.
  const typeRef = useRef(ALL_TYPES);
  const rangeRef = useRef<DateRange | undefined>(undefined);
  const [loadedCount, setLoadedCount] = useState(0);
  // The list shows only once the centre has cleared the store for its own first load, never the rows it found there.
  const [beforeOpening] = useState(() => store().stamp());
  const opened = !beforeOpening();
  const mounted = useRef(true);

  const tabIndex = useStore(NotificationsProvider, (s) => s.tabIndex);
  const rows = useStore(NotificationsProvider, (s) => s.notifications);
  const isLoaded = useStore(NotificationsProvider, (s) => s.isLoaded);
  const loadError = useStore(NotificationsProvider, (s) => s.loadError);

  const loadPage = useCallback(async () => {
    const notifications = store();
    const request = centrePageRequest(notifications.page, typeRef.current, rangeRef.current);
    await controller().getNotificationsApiCall(request, notificationSegment(notifications.tabIndex));
    if (mounted.current) setLoadedCount(store().notifications.length);
  }, []);

  // One request of page 1: the list's pull and the screen's own refreshes both come here.
  const refresh = useCallback(async () => {
    store().clearAllData();
    await loadPage();
  }, [loadPage]);

  useEffect(() => {
    mounted.current = true;
    store().clearAllData();
    store().changeTabIndex(UNREAD_TAB);
    controller().getUnreadCountApiCall(true);
    void loadPage();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const changeTab = (index: number) => {
    if (store().tabIndex === index) return;
    store().changeTabIndex(index);
    dateController.clear();
    rangeRef.current = undefined;
    typeRef.current = ALL_TYPES;
    setType(ALL_TYPES);
    void refresh();
  };

  const changeType = (value: string) => {
    typeRef.current = value;
    setType(value);
    void refresh();
  };

  const pickRange = async () => {
    const range = await pickDateRange(rangeRef.current);
    rangeRef.current = range;
    if (!range) return;
    dateController.setText(rangeText(range));
    await refresh();
  };

  const markAllAsRead = async () => {
    if (!isCompanySelected()) return;
    await controller().getNotificationMarkAsAllReadApiCall();
    void refresh();
  };

  const onTapRow = useCallback(
    async (notification: NotificationData) => {
      if (!isCompanySelected()) return;
      // A row without its id cannot be marked read; its target still opens.
      if (notification.id !== undefined) await controller().getNotificationReadApiCall(notification.id);
      const tap = notificationTap(notification);
      if (tap.kind === 'close') {
        leaveCentre();
        return;
      }
      runNotificationTap(tap, leaveCentre);
      // Into the app-wide store, also when the centre has been left.
      await refresh();
    },
    [refresh],
  );

  const itemBuilder = useCallback(
    (index: number) => {
      const notification = rows[index];
      if (!notification) return null;
      return <NotificationsListingCell notification={notification} onTap={onTapRow} testID={`${ID}.cell.${notification.id ?? `index_${index}`}`} />;
    },
    [rows, onTapRow],
  );

  const markAllColour = loadedCount === 0 ? argb(0xff4caf50) : argb(dark ? 0xff858585 : 0xfff2f2f2);
  const markAll =
    tabIndex === UNREAD_TAB ? (
      <Pressable accessibilityLabel={texts.markAllAsRead} accessibilityRole="button" hitSlop={8} onPress={() => void markAllAsRead()} style={styles.action} testID={`${ID}.mark_all`}>
        <ThemeIcon darkColor={markAllColour} icon="check-circle" lightColor={markAllColour} size={26} testID={`${ID}.mark_all.icon`} />
      </Pressable>
    ) : undefined;

  const body = (
    <View style={styles.body}>
      <NotificationListingTabView
        firstLabel={texts.notificationsUnread}
        isFirstSelected={tabIndex !== TEAM_FEED_TAB}
        onFirst={() => changeTab(UNREAD_TAB)}
        onSecond={() => changeTab(TEAM_FEED_TAB)}
        secondLabel={texts.notificationsMyTeamFeed}
        testID={`${ID}.tabs`}
      />
      <View style={styles.filters}>
        <View style={styles.type}>
          <MenuDropDown onChanged={changeType} testID={`${ID}.type`} value={type} values={getNotificationDropDownList()} />
        </View>
        <View style={styles.range}>
          <RemindOnTextField
            controller={dateController}
            hint={texts.notificationsSelectDateRange}
            label={texts.notificationsSelectDateRange}
            onTap={() => void pickRange()}
            readOnly
            testID={`${ID}.date_range`}
            trailingIcon="calendar-today"
            type="datetime"
          />
        </View>
      </View>
      <View style={styles.list}>
        <IncrementallyLoadingListView
          emptyTitle={texts.noNotificationsFound}
          firstPageError={loadError}
          hasMore={() => store().hasMore}
          isLoaded={opened && isLoaded}
          itemBuilder={itemBuilder}
          itemCount={() => rows.length}
          keyExtractor={(index) => String(rows[index]?.id ?? `index_${index}`)}
          loadMore={() => nextPageOf(store(), loadPage)}
          loadMoreOffsetFromBottom={2}
          onRefresh={refresh}
          skeletonItemHeight={70}
          testID={`${ID}.list`}
        />
      </View>
    </View>
  );

  return (
    <View style={styles.root} testID={ID}>
      {baseContainerScaffold(body, texts.notifications, { isBackAppbar: true, trialing: markAll })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  filters: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingTop: 12, alignItems: 'flex-end' },
  type: { flex: 2 },
  range: { flex: 3 },
  list: { flex: 1, paddingTop: 8 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
