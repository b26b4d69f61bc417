/*
 * Shows a chosen number of made-up comments over the app, so that the thread's paged list and a
 * plain FlatList can be measured with the same rows. The registered handle closes open dialogs and
 * shows the page in a new one; the page builds the comments and gives them to one of the two
 * lists. Both lists draw through the same row component and share one list test ID, so a scenario
 * can drive either kind the same way. No row has a working reply or quote action, and nothing more
 * is ever loaded.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { registerTestHandle } from '../base/platform/test_handle';
import { dialogStack, showDialog } from '../base/utils/dialog_host';
import { IncrementallyLoadingListView } from '../widgets/incrementally_loading_list_view';
import { CommentsData } from '../ui/tasks/createtask/model/res_comment_list';
import { CommentRow } from '../ui/tasks/createtask/comments/task_comments_page';
import { AutoScrollController } from '../ui/discussions/discussiondetail/screen/auto_scroll_controller';

// The comments benchmark only: the same comment rows in the thread's paged list or in a plain FlatList.

export type BenchCommentsKind = 'thread' | 'flat';

/**
 * Author and content repeat on different cycles, 3 and 4, so both authors get text rows and file
 * rows. For example, i = 3 is a file from user 1 and i = 7 a file from user 3, while i = 4 is a
 * text from user 3. Ids start at 0 and equal the array position.
 */
function makeComments(count: number): CommentsData[] {
  return Array.from({ length: count }, (_, i) => {
    const kind = i % 4;
    return new CommentsData({
      id: i,
      userId: i % 3 === 0 ? 1 : 3,
      addedBy: i % 3 === 0 ? 'Demo User' : 'Olivia Owner',
      createdAt: '2025-05-01 10:00:00',
      comment: kind === 3 ? '' : `<p>Comment <b>${i}</b> about the figures, call 98765 43210</p>`,
      fileNames: kind === 3 ? `minutes_${i}.pdf` : undefined,
      filePath: kind === 3 ? `https://files.vantorra.test/${i}.pdf` : undefined,
    });
  });
}

const noReply = () => undefined;
/**
 * One controller is shared by the rows of both list kinds. It lives at module level, so its
 * identity stays the same over renders and over repeated shows.
 */
const benchScroll = new AutoScrollController();
const noMore = () => false;
const noLoad = async () => undefined;

function Row({ comment, index }: { comment: CommentsData; index: number }) {
  return (
    <View testID={`bench_comments.row.${comment.id}`}>
      <CommentRow comment={comment} index={index} isMine={comment.userId === 1} onQuoteTap={noReply} onReply={noReply} scroll={benchScroll} />
    </View>
  );
}

const flatKey = (comment: CommentsData) => String(comment.id);
const renderFlatRow = ({ item, index }: ListRenderItemInfo<CommentsData>) => <Row comment={item} index={index} />;

/**
 * The paged list asks for rows by index instead of taking an array, so these callbacks read from
 * `rows`. They depend on `rows` alone and keep their identity until the data changes; a new
 * function on each render could add work to the measurement.
 */
function ThreadList({ rows }: { rows: CommentsData[] }) {
  const itemBuilder = useCallback((index: number) => <Row comment={rows[index]} index={index} />, [rows]);
  const itemCount = useCallback(() => rows.length, [rows]);
  // An index past the end has no row, so the index itself serves as the key instead of failing on
  // a missing comment.
  const keyOf = useCallback((index: number) => String(rows[index]?.id ?? index), [rows]);
  return <IncrementallyLoadingListView hasMore={noMore} itemBuilder={itemBuilder} itemCount={itemCount} keyExtractor={keyOf} loadMore={noLoad} loadMoreOffsetFromBottom={2} testID="bench_comments.list" />;
}

function BenchCommentsPage({ kind, count }: { kind: BenchCommentsKind; count: number }) {
  // Built once per count, so a re-render passes the same objects to the list.
  const rows = useMemo(() => makeComments(count), [count]);
  return (
    <View style={styles.page} testID={`bench_comments.${kind}`}>
      {kind === 'thread' ? <ThreadList rows={rows} /> : <FlatList data={rows} keyExtractor={flatKey} renderItem={renderFlatRow} testID="bench_comments.list" />}
    </View>
  );
}

/** `__vantorraTest.benchComments.show(kind, n)` in the end-to-end build: n comment rows over the app. */
export function installBenchCommentsTestHandles(): void {
  registerTestHandle('benchComments', {
    show: (kind: BenchCommentsKind, count: number) => {
      dialogStack.closeAll();
      void showDialog(() => <BenchCommentsPage count={count} kind={kind} />, { testID: 'bench_comments.layer' });
    },
  });
}

const styles = StyleSheet.create({ page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' } });
