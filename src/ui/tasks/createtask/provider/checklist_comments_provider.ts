import type { CheckListCommentsData, ResCheckListComments } from '../model/res_checklist_comments';
import { CommentThread } from './comments_provider';

/** The comment thread of one checklist item. */
export class CheckListCommentsProvider extends CommentThread<CheckListCommentsData> {
  get checkListComments(): readonly CheckListCommentsData[] {
    return this.loaded;
  }

  addComments(page: ResCheckListComments): void {
    this.appendPage(page);
  }

  replaceComments(page: ResCheckListComments): void {
    this.replacePage(page);
  }
}
