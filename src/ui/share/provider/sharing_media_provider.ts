import type { PickedFile } from '../../../base/platform/file_picker_types';
import { ChangeNotifier } from '../../../base/utils/change_notifier';
import type { ShareLeftover } from '../controller/share_sending';
import type { SharingDataWithCaption } from '../model/sharing_data_with_caption';

/** Adds `value` (no duplicate check) or removes its first occurrence. */
function toggled<T>(list: readonly T[], value: T, add: boolean): T[] {
  if (add) return [...list, value];
  const index = list.indexOf(value);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Content shared into the app from other apps, and the targets chosen for it. */
export class SharingMediaProvider extends ChangeNotifier {
  private _sharedMediaFiles: PickedFile[] = [];
  /** Read directly. */
  sharedText = '';
  /** The share chooser's open tab: 1 tasks, 2 discussions, 3 task discussions. */
  shareTabIndex = 1;
  private _selectedTasks: number[] = [];
  private _selectedTasksTitles: string[] = [];
  private _selectedDiscussions: number[] = [];
  private _selectedDiscussionsTitles: string[] = [];
  private _selectedTaskDiscussions: number[] = [];
  private _selectedTaskDiscussionsTitles: string[] = [];
  private _finalDataWithCaption: SharingDataWithCaption[] = [];
  private _shareLeftover: ShareLeftover | undefined;

  get sharedMediaFiles(): readonly PickedFile[] {
    return this._sharedMediaFiles;
  }

  get selectedTasks(): readonly number[] {
    return this._selectedTasks;
  }

  get selectedTasksTitles(): readonly string[] {
    return this._selectedTasksTitles;
  }

  get selectedDiscussions(): readonly number[] {
    return this._selectedDiscussions;
  }

  get selectedDiscussionsTitles(): readonly string[] {
    return this._selectedDiscussionsTitles;
  }

  get selectedTaskDiscussions(): readonly number[] {
    return this._selectedTaskDiscussions;
  }

  get selectedTaskDiscussionsTitles(): readonly string[] {
    return this._selectedTaskDiscussionsTitles;
  }

  get finalDataWithCaption(): readonly SharingDataWithCaption[] {
    return this._finalDataWithCaption;
  }

  updateSharedMediaFiles(files: readonly PickedFile[]): void {
    this._sharedMediaFiles = [...files];
    this.notifyListeners();
  }

  updateSharedText(text: string): void {
    this.sharedText = text;
    this.notifyListeners();
  }

  changeShareTabIndex(index: number): void {
    this.shareTabIndex = index;
    this.notifyListeners();
  }

  updateSelectedTasks(taskId: number, add: boolean): void {
    this._selectedTasks = toggled(this._selectedTasks, taskId, add);
    this.notifyListeners();
  }

  updateSelectedTasksTitles(title: string, add: boolean): void {
    this._selectedTasksTitles = toggled(this._selectedTasksTitles, title, add);
    this.notifyListeners();
  }

  updateSelectedDiscussion(discussionId: number, add: boolean): void {
    this._selectedDiscussions = toggled(this._selectedDiscussions, discussionId, add);
    this.notifyListeners();
  }

  updateSelectedDiscussionTitles(title: string, add: boolean): void {
    this._selectedDiscussionsTitles = toggled(this._selectedDiscussionsTitles, title, add);
    this.notifyListeners();
  }

  updateSelectedTaskDiscussion(discussionId: number, add: boolean): void {
    this._selectedTaskDiscussions = toggled(this._selectedTaskDiscussions, discussionId, add);
    this.notifyListeners();
  }

  updateSelectedTaskDiscussionTitles(title: string, add: boolean): void {
    this._selectedTaskDiscussionsTitles = toggled(this._selectedTaskDiscussionsTitles, title, add);
    this.notifyListeners();
  }

  /**
   * What a partial send left, kept here rather than on the preview: Back to the chooser and Share
   * again opens a new preview, whose send must still send only that. A new choosing drops it.
   */
  get shareLeftover(): ShareLeftover | undefined {
    return this._shareLeftover;
  }

  updateShareLeftover(leftover: ShareLeftover | undefined): void {
    this._shareLeftover = leftover;
  }

  /** A send builds the list afresh: a second send after a failure must not find the first one's. */
  resetFinalSharingData(): void {
    this._finalDataWithCaption = [];
  }

  updateFinalSharingDataWithCaption(item: SharingDataWithCaption): void {
    this._finalDataWithCaption = [...this._finalDataWithCaption, item];
    this.notifyListeners();
  }

  /** Drops the chosen targets and captions; the shared content and the tab stay. */
  clearAllSelectedList(): void {
    this.clearSelection();
    this.notifyListeners();
  }

  clearAllSharedData(): void {
    this._sharedMediaFiles = [];
    this.sharedText = '';
    this.shareTabIndex = 1;
    this.clearSelection();
    this.notifyListeners();
  }

  clearAllData(): void {
    this.clearAllSharedData();
  }

  private clearSelection(): void {
    this._selectedTasks = [];
    this._selectedTasksTitles = [];
    this._selectedDiscussions = [];
    this._selectedDiscussionsTitles = [];
    this._selectedTaskDiscussions = [];
    this._selectedTaskDiscussionsTitles = [];
    this._finalDataWithCaption = [];
    this._shareLeftover = undefined;
  }
}
