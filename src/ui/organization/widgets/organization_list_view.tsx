import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Localization } from '../../../base/utils/localization/localization';
import { IncrementallyLoadingListView } from '../../../widgets/incrementally_loading_list_view';
import { showCustomAlertDialog } from '../../../widgets/dialogs/custom_alert_dialog';
import { ManageSearchFiled } from './manage_search_field';
import type { OrganizationList } from './organization_list';

export interface OrganizationListViewProps<Row> {
  list: OrganizationList<Row>;
  renderRow: (row: Row, index: number) => React.ReactElement | null;
  rowKey: (row: Row, index: number) => string;
  emptyTitle: string;
  emptySubtitle?: string;
  skeletonItemHeight?: number;
  testID: string;
}

// Room under the last row, so the add button covers none of it.
const PADDING = { paddingBottom: 60 };

/**
 * The body of an organisation list: the skeleton until the first page is in, the empty text once
 * loaded with none, else the paged rows inside the pull-to-refresh. A failed first page shows its
 * text with "Retry"; the empty text has no pull.
 */
export function OrganizationListView<Row>({ list, renderRow, rowKey, emptyTitle, emptySubtitle = '', skeletonItemHeight = 80, testID }: OrganizationListViewProps<Row>) {
  const { rows } = list;
  const itemBuilder = useCallback((index: number) => (rows[index] === undefined ? null : renderRow(rows[index], index)), [rows, renderRow]);
  const keyExtractor = useCallback((index: number) => (rows[index] === undefined ? `index_${index}` : rowKey(rows[index], index)), [rows, rowKey]);
  const pullable = rows.length > 0 || list.loadError !== undefined;
  return (
    <IncrementallyLoadingListView
      emptySubtitle={emptySubtitle}
      emptyTitle={emptyTitle}
      firstPageError={list.loadError}
      hasMore={list.hasMore}
      isLoaded={list.isLoaded}
      itemBuilder={itemBuilder}
      itemCount={() => rows.length}
      keyExtractor={keyExtractor}
      loadMore={list.loadMore}
      loadMoreOffsetFromBottom={2}
      onRefresh={pullable ? list.refresh : undefined}
      padding={PADDING}
      skeletonItemHeight={skeletonItemHeight}
      testID={testID}
    />
  );
}

/** The delete confirmation of the organisation lists; a tap outside does not close it. Yields true on "Delete". */
export async function confirmOrganizationDelete(question: string, testID = 'organization_delete_dialog'): Promise<boolean> {
  const texts = Localization.of();
  let confirmed = false;
  await showCustomAlertDialog({
    title: question,
    positiveText: texts.delete,
    negativeText: texts.cancel,
    onPositive: () => {
      confirmed = true;
    },
    testID,
  });
  return confirmed;
}

/** The list's search box over its rows, as the hub tabs and the assignment picker lay them out. */
export function SearchedOrganizationList<Row>({ list, renderRow, rowKey, emptyTitle, testID }: Omit<OrganizationListViewProps<Row>, 'emptySubtitle' | 'skeletonItemHeight'>) {
  return (
    <>
      <View style={searchedStyles.search}>
        <ManageSearchFiled controller={list.search.controller} focusNode={list.search.focusNode} onChanged={list.search.onChanged} testID={`${testID}.search`} />
      </View>
      <View style={searchedStyles.list}>
        <OrganizationListView emptyTitle={emptyTitle} list={list} renderRow={renderRow} rowKey={rowKey} testID={`${testID}.list`} />
      </View>
    </>
  );
}

const searchedStyles = StyleSheet.create({
  search: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  list: { flex: 1, paddingHorizontal: 15 },
});
