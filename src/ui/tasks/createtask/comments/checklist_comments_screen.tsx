import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { baseContainerScaffold } from '../../../../base/extensions/scaffold_extension';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { TextInput } from '../../../../base/utils/text_components';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { noFocusRing } from '../../../../widgets/textfields/text_input_types';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../widgets/themewidgets/use_is_dark';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { ManageSearchFiled } from '../../../organization/widgets/manage_search_field';
import { CreateTaskController } from '../controller/create_task_controller';
import { ReqCommentModel } from '../model/req_comment_model';
import type { CheckListCommentsData } from '../model/res_checklist_comments';
import { CheckListCommentsProvider } from '../provider/checklist_comments_provider';
import { CaptionText } from './caption_text';
import { mentionMarkup } from './task_comments';

const ID = 'checklist_comments';
const SEARCH_DEBOUNCE_MS = 500;

export interface CheckListCommentsArgs {
  taskId?: number;
  checkListId?: number;
  tagUsers?: ResGroupMembers[];
}

const tasks = () => locator.get(CreateTaskController);

/** The thread of one checklist item: pages under a search text, and its composer's posts. */
export class CheckListThread {
  readonly commentController = new TextEditingController();
  search = '';
  mentionedMembers: ResGroupMembers[] = [];

  constructor(readonly args: CheckListCommentsArgs) {}

  async load(page: number): Promise<void> {
    const { taskId, checkListId } = this.args;
    if (taskId === undefined || checkListId === undefined) return;
    await tasks().getCheckListCommentsApiCall(checkListId, page, this.search, taskId);
  }

  /** A new search starts the thread over. */
  async searchFor(text: string): Promise<void> {
    this.search = text;
    getStore(CheckListCommentsProvider).clearAllData();
    await this.load(1);
  }

  /** Posts the text; only a success empties the composer. */
  async send(): Promise<void> {
    const { taskId, checkListId } = this.args;
    if (taskId === undefined || this.commentController.text.trim() === '') return;
    const { text, userIds } = mentionMarkup(this.commentController.text, this.mentionedMembers);
    const answer = await tasks().addCommentApiCall(new ReqCommentModel({ comment: text, taskId, checkListId, userIds }), { isForCheckList: true });
    if (answer !== undefined) {
      this.commentController.text = '';
      this.mentionedMembers = [];
    }
    await this.load(1);
  }
}

const Row = memo(function Row({ comment }: { comment: CheckListCommentsData }) {
  const testID = `${ID}.row.${comment.id ?? 'new'}`;
  return (
    <View style={styles.row} testID={testID}>
      <ThemeText fontSize={12} fontWeight="600">
        {comment.addedBy ?? ''}
      </ThemeText>
      {!!comment.comment && <CaptionText html={comment.comment} style={{ fontSize: 13 }} testID={`${testID}.text`} />}
      <ThemeText fontSize={10}>{getConvertedDate(comment.createdAt, { dateFormat: 'hh:mm a, dd MMM, yyyy' })}</ThemeText>
    </View>
  );
});

/** The comment thread of one checklist item. */
export function CheckListCommentsScreen(args: CheckListCommentsArgs) {
  const [thread] = useState(() => new CheckListThread(args));
  const [searchController] = useState(() => new TextEditingController());
  const [searchFocus] = useState(() => new FocusNode());
  const [draft, setDraft] = useState('');
  const theme = useAppTheme();
  const comments = useStore(CheckListCommentsProvider, (store) => store.checkListComments);
  const isLoaded = useStore(CheckListCommentsProvider, (store) => store.isLoaded);
  const totalCount = useStore(CheckListCommentsProvider, (store) => store.totalCount);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    getStore(CheckListCommentsProvider).clearAllData();
    void thread.load(1);
    const text = thread.commentController;
    const follow = () => setDraft(text.text);
    text.addListener(follow);
    return () => {
      text.removeListener(follow);
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [thread]);

  const onSearch = (text: string) => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => void thread.searchFor(text), SEARCH_DEBOUNCE_MS);
  };
  const itemBuilder = useCallback((index: number) => (comments[index] ? <Row comment={comments[index]} /> : null), [comments]);
  const loadMore = useCallback(() => thread.load(getStore(CheckListCommentsProvider).page), [thread]);
  const body = (
    <View style={styles.fill}>
      <View style={styles.search}>
        <ManageSearchFiled controller={searchController} focusNode={searchFocus} onChanged={onSearch} testID={`${ID}.search`} />
      </View>
      <View style={styles.fill}>
        {isLoaded && (
          <IncrementallyLoadingListView
            emptyTitle={Localization.of().tcNoComments}
            hasMore={() => comments.length !== totalCount}
            itemBuilder={itemBuilder}
            itemCount={() => comments.length}
            loadMore={loadMore}
            loadMoreOffsetFromBottom={2}
            reverse
            testID={`${ID}.list`}
          />
        )}
      </View>
      <View style={styles.composer}>
        <TextInput
          multiline
          onChangeText={(text) => thread.commentController.setText(text)}
          placeholder={Localization.of().tcWriteComment}
          placeholderTextColor="#9E9E9E"
          style={[styles.input, noFocusRing, { color: theme.colors.text }]}
          testID={`${ID}.input`}
          value={draft}
        />
        <Pressable accessibilityRole="button" onPress={() => void thread.send()} testID={`${ID}.send`}>
          <MaterialIcons color="#25ACE6" name="send" size={22} />
        </Pressable>
      </View>
    </View>
  );
  return <View style={styles.fill}>{baseContainerScaffold(body, Localization.of().tcCheckListComments, { isBackAppbar: true })}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { padding: 12 },
  row: { paddingHorizontal: 12, paddingVertical: 6, gap: 2 },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD' },
  input: { flex: 1, minHeight: 40, maxHeight: 120, fontSize: 14, paddingVertical: 8 },
});
