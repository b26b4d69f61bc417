import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { LoadGeneration } from '../../../../base/utils/paged_store';
import type { CommentsData, ResCommentList } from '../model/res_comment_list';

/** A page of either thread: rows and the thread's total. */
interface CommentPage<T> {
  result?: T[];
  count?: number;
}

/**
 * One comment thread in pages. There is no has-more flag: a thread has more while the loaded rows
 * differ from `totalCount`.
 */
export class CommentThread<T> extends ChangeNotifier {
  protected rows: T[] = [];
  isLoaded = false;
  totalCount: number | undefined = 0;
  page = 1;
  private readonly generation = new LoadGeneration();

  /** A check that stays true until the thread is cleared or loaded afresh. */
  stamp(): () => boolean {
    return this.generation.stamp();
  }

  /** Starts a load of page 1: pages still on their way for an earlier load are dropped. */
  beginLoad(): () => boolean {
    this.generation.next();
    return this.generation.stamp();
  }

  protected get loaded(): readonly T[] {
    return this.rows;
  }

  protected appendPage(answer: CommentPage<T>): void {
    // A page without rows at all is a failed load: nothing changes.
    if (!answer.result) return;
    // A new list each time, so a store selector sees the change.
    this.rows = [...this.rows, ...answer.result];
    // A page that does not say how many is the last one: the thread holds them all.
    this.totalCount = answer.count ?? this.rows.length;
    this.isLoaded = true;
    if (answer.result.length > 0) this.page += 1;
    this.notifyListeners();
  }

  /**
   * Page 1 in place of the rows in one step, so the old rows stay shown until it arrives; a
   * page without rows at all (a failed load) keeps them.
   */
  protected replacePage(answer: CommentPage<T>): void {
    if (!answer.result) return;
    this.rows = [];
    this.page = 1;
    this.appendPage(answer);
  }

  /** Page 1 next; the old rows stay shown until it arrives, so nobody is told. */
  clearPage(): void {
    this.page = 1;
    this.rows = [];
    this.generation.next();
  }

  clearAllData(): void {
    this.isLoaded = false;
    this.clearPage();
    this.notifyListeners();
  }
}

/** The task comment thread; also holds the company's percentage-completion switch. */
export class CommentsProvider extends CommentThread<CommentsData> {
  isCompletionVisible = false;

  get comments(): readonly CommentsData[] {
    return this.loaded;
  }

  addComments(page: ResCommentList): void {
    this.appendPage(page);
  }

  replaceComments(page: ResCommentList): void {
    this.replacePage(page);
  }

  updateVisibilityForCompletionOfTask(value: boolean): void {
    this.isCompletionVisible = value;
    this.notifyListeners();
  }
}
