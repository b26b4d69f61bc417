import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { dialogContainer } from '../../../../base/extensions/page_frame';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { showAlertDialog, showDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { getInt } from '../../../../base/utils/preference_utils';
import { Text } from '../../../../base/utils/text_components';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { DialogHeader } from '../../../../widgets/dialogs/dialog_header';
import { argb } from '../../../../base/theme/theme_data';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import type { ResStatusesModel } from '../../createtask/model/res_statuses_model';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { TasksCalendarController } from '../../taskcalendar/controller/tasks_calendar_controller';
import { TaskCalenderProvider } from '../../taskcalendar/provider/task_calender_provider';
import { TasksListingController } from '../controller/tasks_listing_controller';
import { ReqFavouriteFilter } from '../model/req_favourite_filter';
import type { ReqRecurringTaskFilter } from '../model/req_recurring_task_filter';
import { TasksProvider } from '../provider/tasks_provider';
import type { QueryMap } from '../screen/task_list_queries';
import { CLOSED_TASKS, MAIN_FILTER_COUNT, RECURRING_TASKS, filterQueryOf, listFilterLoad } from './filter_rules';
import { recurringQueryMap } from './recurring_filter_rules';
import { RecurringTaskFilterDialog } from './recurring_task_filter_dialog';
import { boardFilterRequest, reloadBoardWithFilter } from '../widgets/board_search';
import { Pressable } from '../../../../base/platform/pressable';

export interface FilterDialogProps {
  projectId?: number;
  favouriteUser?: ResGroupMembers;
  /** The tab's view when the dialog opened: 0 list, 1 board, 2 calendar. */
  viewIndex: number;
  close: () => void;
}

const ID = 'filter_dialog';
const listing = () => locator.get(TasksListingController);

/** Reloads the list view with the filter query; the board and calendar load their own data. */
export async function reloadWithFilter(filterQuery: QueryMap, projectId: number | undefined, favouriteUserId: number | undefined, viewIndex: number): Promise<void> {
  const store = getStore(TasksProvider);
  store.clearAllData();
  store.allTasksClear();
  if (viewIndex === 1) return reloadBoardWithFilter(filterQuery, boardFilterRequest(filterQuery, favouriteUserId), store.recurringTaskParams, projectId);
  if (viewIndex === 2) return reloadCalendarWithFilter(filterQuery, projectId);
  if (viewIndex !== 0) return;
  const load = listFilterLoad(store, filterQuery, favouriteUserId);
  store.clearTaskFilterData();
  // The flat list's further pages continue from this map.
  store.filterQueryParam = load.query;
  if (Object.keys(store.filterParam).length > 0) store.clearParam();
  store.addParams(filterQuery);
  store.clearAllData();
  if (load.flat) await listing().getFilterTaskApiCall(load.query, { projectId });
  else await listing().getTasksApiCall(load.query, { projectId });
}

/** The calendar reloads on its own month query, with the filter's status or none. */
async function reloadCalendarWithFilter(filterQuery: QueryMap, projectId: number | undefined): Promise<void> {
  const calendar = getStore(TaskCalenderProvider);
  calendar.clearAllData();
  const query = { ...calendar.calenderQueryParam };
  const status = typeof filterQuery.status === 'string' ? filterQuery.status : '';
  if (status !== '') query.status = status;
  else delete query.status;
  calendar.setStatus(status);
  await locator.get(TasksCalendarController).getCalendarApiCall(projectId, query);
}

/** Turns the ticks into the filter query and reloads. */
async function applyFilterData(projectId: number | undefined, favouriteUserId: number | undefined, viewIndex: number): Promise<void> {
  const store = getStore(TasksProvider);
  store.applyFilter();
  const applied = store.appliedFilterList;
  if (applied.length === 0) store.clearFilter(true);
  await reloadWithFilter(applied.length === 0 ? {} : filterQueryOf(applied, viewIndex), projectId, favouriteUserId, viewIndex);
}

function openRecurringDialog(closeFilter: () => void): Promise<ReqRecurringTaskFilter | undefined> {
  let handed: ReqRecurringTaskFilter | undefined;
  return showDialog<void>(
    (close) => (
      <RecurringTaskFilterDialog
        close={() => close()}
        closeBoth={() => {
          close();
          closeFilter();
        }}
        onDone={(filter) => (handed = filter)}
      />
    ),
    { dismissible: false, testID: 'recurring_task_filter_dialog.layer' },
  ).then(() => handed);
}

/** "Filter": the fixed filters, the statuses and the favourite star; a tap applies at once. */
export function FilterDialog({ projectId, favouriteUser, viewIndex, close }: FilterDialogProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const items = useStore(TasksProvider, (store) => store.filterList);
  useStore(TasksProvider);
  const [, redraw] = useState(0);
  const favouriteUserId = favouriteUser?.userId;

  useEffect(() => {
    let alive = true;
    void listing()
      .getFavoriteFiltersApiCall(projectId)
      .then((answer) => {
        const data = answer !== null && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
        const name = data !== false && data !== null && typeof data === 'object' ? (data as { filterName?: unknown }).filterName : undefined;
        for (const item of getStore(TasksProvider).filterList) item.isFav = typeof name === 'string' && item.name === name;
        if (alive) redraw((n) => n + 1);
      });
    return () => {
      alive = false;
    };
  }, [projectId]);

  const onFilterTap = async (item: ResStatusesModel, position: number) => {
    const store = getStore(TasksProvider);
    if (item.name === RECURRING_TASKS) {
      const filter = await openRecurringDialog(close);
      if (!filter) return;
      store.addRecurringTaskParams(recurringQueryMap(filter));
      store.updateMainFilter(item, viewIndex);
      await applyFilterData(projectId, favouriteUserId, viewIndex);
      return;
    }
    store.addRecurringTaskParams({});
    if (store.reqRecurringTaskFilterData) store.clearRecurringTaskFilterData();
    if (viewIndex === 2 || position < MAIN_FILTER_COUNT) store.updateMainFilter(item, viewIndex);
    else store.updateSubFilter(item);
    await applyFilterData(projectId, favouriteUserId, viewIndex);
  };

  const onStar = (item: ResStatusesModel, position: number) => {
    const fav = !item.isFav;
    const previous = getStore(TasksProvider).filterList.map((entry) => entry.isFav);
    for (const entry of getStore(TasksProvider).filterList) entry.isFav = entry === item ? fav : false;
    redraw((n) => n + 1);
    const body = new ReqFavouriteFilter(item.name, fav, String(getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0), projectId ?? null);
    // A refused star goes back to what it was.
    locator
      .get(TasksApiManager)
      .addFavouriteFilters(body)
      .catch((error: unknown) => {
        getStore(TasksProvider).filterList.forEach((entry, i) => (entry.isFav = previous[i] ?? false));
        redraw((n) => n + 1);
        showAlertDialog(errorText(error));
      });
    void onFilterTap(item, position);
  };

  const closeMark = () => {
    getStore(TasksProvider).clearFilter(false);
    close();
  };

  return dialogContainer(
    <View style={styles.root} testID={ID}>
      <DialogHeader onClose={closeMark} testID={`${ID}.header`} title={texts.tlFilter} />
      <ScrollView contentContainerStyle={styles.list} style={styles.scroll} testID={`${ID}.list`}>
        {items.map((item, position) => {
          if (viewIndex === 2 && position < MAIN_FILTER_COUNT) return null;
          const starred = viewIndex !== 2 && position < MAIN_FILTER_COUNT && item.name !== CLOSED_TASKS;
          const ticked = viewIndex !== 2 && position >= MAIN_FILTER_COUNT;
          return (
            <Pressable
              accessibilityState={{ selected: item.isAdded }}
              key={`${item.name}.${position}`}
              onPress={() => void onFilterTap(item, position)}
              style={[styles.item, { borderColor: item.isAdded ? argb(0xff25ace6) : theme.dark ? '#FFFFFF33' : argb(0xffe0e0e0) }, item.isAdded && styles.itemOn]}
              testID={`${ID}.item.${position}${item.isAdded ? '.on' : ''}`}
            >
              <Text style={[styles.itemText, { color: theme.colors.text }]}>{item.name}</Text>
              {starred && (
                <Pressable hitSlop={6} onPress={() => onStar(item, position)} testID={`${ID}.item.${position}.star${item.isFav ? '.on' : ''}`}>
                  <MaterialIcons color={item.isFav ? argb(0xffffc107) : argb(0xffc9c9c9)} name={item.isFav ? 'star' : 'star-border'} size={22} />
                </Pressable>
              )}
              {ticked && <MaterialIcons color={argb(0xff25ace6)} name={item.isAdded ? 'check-box' : 'check-box-outline-blank'} size={22} />}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.apply}>
        <VantorraPrimaryButton onPressed={close} testID={`${ID}.apply`} title={texts.tlApply} />
      </View>
    </View>,
    { height: height * 0.75 },
  );
}

/** Opens the filter dialog; a tap outside does not close it. */
export function openFilterDialog(props: Omit<FilterDialogProps, 'close'>): Promise<void> {
  return showDialog<void>((close) => <FilterDialog {...props} close={() => close()} />, { dismissible: false, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  list: { gap: 8, paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  itemOn: { backgroundColor: argb(0x1a25ace6) },
  itemText: { flex: 1 },
  apply: { marginHorizontal: 50, marginTop: 8 },
});
