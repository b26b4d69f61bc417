import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from '../base/utils/text_components';

import { registerTestHandle } from '../base/platform/test_handle';
import { dialogStack, showDialog } from '../base/utils/dialog_host';
import { preloadRoute } from '../ui/navigation/route_screens';
import { IncrementallyLoadingListView } from '../widgets/incrementally_loading_list_view';

// A page for the list benchmark only: the same rows in the app's paged list or in a plain FlatList.

export type BenchListKind = 'paged' | 'flat';

interface BenchRowData {
  id: number;
  title: string;
  subtitle: string;
}

function makeRows(count: number): BenchRowData[] {
  return Array.from({ length: count }, (_, id) => ({ id, title: `Task ${id + 1}`, subtitle: `Due ${1 + (id % 28)}-05-2025 · ${id % 3 === 0 ? 'Open' : 'In Progress'}` }));
}

const BenchRow = memo(function BenchRow({ row }: { row: BenchRowData }) {
  return (
    <View style={styles.row} testID={`bench_list.row.${row.id}`}>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.subtitle}>{row.subtitle}</Text>
    </View>
  );
});

const flatKey = (row: BenchRowData) => String(row.id);
const renderFlatRow = ({ item }: ListRenderItemInfo<BenchRowData>) => <BenchRow row={item} />;
const noMore = () => false;
const noLoad = async () => undefined;

function PagedBenchList({ rows }: { rows: BenchRowData[] }) {
  const itemBuilder = useCallback((index: number) => <BenchRow row={rows[index]} />, [rows]);
  const itemCount = useCallback(() => rows.length, [rows]);
  return <IncrementallyLoadingListView hasMore={noMore} itemBuilder={itemBuilder} itemCount={itemCount} loadMore={noLoad} loadMoreOffsetFromBottom={2} testID="bench_list.list" />;
}

function BenchListPage({ kind, count }: { kind: BenchListKind; count: number }) {
  const rows = useMemo(() => makeRows(count), [count]);
  return (
    <View style={styles.page} testID={`bench_list.${kind}`}>
      {kind === 'paged' ? <PagedBenchList rows={rows} /> : <FlatList data={rows} keyExtractor={flatKey} renderItem={renderFlatRow} testID="bench_list.list" />}
    </View>
  );
}

/** `__vantorraTest.bench.showList(kind, n)` in the end-to-end build: a full-screen list of n rows over the app. */
export function installBenchListTestHandles(): void {
  registerTestHandle('bench', {
    showList: (kind: BenchListKind, count: number) => {
      dialogStack.closeAll();
      void showDialog(() => <BenchListPage count={count} kind={kind} />, { testID: 'bench_list.layer' });
    },
    hide: () => dialogStack.closeAll(),
    /** Fetches the on-demand screens' code, as the benchmarks of the chat and the activity report do first. */
    loadReports: () => preloadRoute('routeActivityReport'),
  });
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  row: { height: 56, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C9C9C9' },
  title: { fontSize: 16, color: '#2D3134' },
  subtitle: { fontSize: 13, color: '#858585' },
});
