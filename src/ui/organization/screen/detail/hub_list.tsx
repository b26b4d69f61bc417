import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Constructor } from '../../../../base/dependencyinjection/locator';
import { fabButtonScaffold } from '../../../../widgets/scaffold_extension';
import { darkCompanyContainerDecoration, lightCompanyContainerDecoration } from '../../../../base/utils/common_ui_methods';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import { useOrganizationList, type OrganizationList, type OrganizationListStore } from '../../widgets/organization_list';
import { SearchedOrganizationList } from '../../widgets/organization_list_view';

type Row = { id?: number };

export interface HubListOptions<R extends Row, S extends OrganizationListStore> {
  store: Constructor<S>;
  rowsOf: (store: S) => readonly R[];
  /** Loads `page` with the search text into the store; never rejects. */
  load: (page: number, searchText: string | undefined) => Promise<void>;
}

export type HubList<R extends Row> = OrganizationList<R> & { afterForm: OrganizationList<R>['openForm'] };

/** A company's list under its hub tab, on the organisation list pattern. */
export function useHubList<R extends Row, S extends OrganizationListStore>({ store, rowsOf, load }: HubListOptions<R, S>): HubList<R> {
  const list = useOrganizationList({ store, rows: rowsOf, loadPage: (page, searchText) => load(page, searchText ?? undefined) });
  return { ...list, afterForm: list.openForm };
}

export interface HubListBodyProps<R extends Row> {
  list: HubList<R>;
  renderRow: (row: R, index: number) => React.ReactElement | null;
  emptyTitle: string;
  onAdd: () => void;
  testID: string;
}

const rowKey = (row: Row, index: number) => String(row.id ?? `index_${index}`);

/** The search box over the paged rows, with the add button of a master-setup screen. */
export function HubListBody<R extends Row>({ list, renderRow, emptyTitle, onAdd, testID }: HubListBodyProps<R>) {
  const body = (
    <View style={styles.body} testID={testID}>
      <SearchedOrganizationList emptyTitle={emptyTitle} list={list} renderRow={renderRow} rowKey={rowKey} testID={testID} />
    </View>
  );
  return fabButtonScaffold(body, onAdd, { isFromMasterSetup: true });
}

/** The card every row of these lists sits on. */
export function useHubCardStyle() {
  const dark = useIsDark();
  return [styles.card, dark ? darkCompanyContainerDecoration() : lightCompanyContainerDecoration()];
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { padding: 12, marginVertical: 6 },
});
