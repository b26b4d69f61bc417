import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { PickedFile } from '../../../base/platform/file_picker_types';

/** Content shared into the app from other apps, and the targets chosen for it. */
export class SharingMediaProvider extends ChangeNotifier {
  private _sharedFiles: PickedFile[] = [];
  private _sharedText = '';
  private _selectedTaskIds: number[] = [];
  private _selectedTaskTitles: string[] = [];
  private _selectedDiscussionIds: number[] = [];
  private _selectedDiscussionsTitles: string[] = [];
  private _selectedTaskDiscussionIds: number[] = [];
  private _selectedTaskDiscussionsTitles: string[] = [];
  /** Caption per target, keyed by the target's id. */
  private _captions = new Map<number, string>();
  /** The share screen's open tab: 1 tasks, 2 discussions, any other value task discussions. */
  shareTabIndex = 1;

  get sharedFiles(): readonly PickedFile[] {
    return this._sharedFiles;
  }

  get sharedText(): string {
    return this._sharedText;
  }

  get selectedTaskIds(): readonly number[] {
    return this._selectedTaskIds;
  }

  get selectedTaskTitles(): readonly string[] {
    return this._selectedTaskTitles;
  }

  get selectedDiscussionIds(): readonly number[] {
    return this._selectedDiscussionIds;
  }

  get selectedDiscussionsTitles(): readonly string[] {
    return this._selectedDiscussionsTitles;
  }

  get selectedTaskDiscussionIds(): readonly number[] {
    return this._selectedTaskDiscussionIds;
  }

  get selectedTaskDiscussionsTitles(): readonly string[] {
    return this._selectedTaskDiscussionsTitles;
  }

  get captions(): ReadonlyMap<number, string> {
    return this._captions;
  }

  updateSharedMediaFiles(files: readonly PickedFile[]): void {
    this._sharedFiles = [...files];
    this.notifyListeners();
  }

  updateSharedText(text: string): void {
    this._sharedText = text;
    this.notifyListeners();
  }

  /** Drops the chosen targets and captions; the shared content stays. */
  clearAllSelectedList(): void {
    this.clearSelection();
    this.notifyListeners();
  }

  clearAllSharedData(): void {
    this._sharedFiles = [];
    this._sharedText = '';
    this.clearSelection();
    this.shareTabIndex = 1;
    this.notifyListeners();
  }

  clearAllData(): void {
    this.clearAllSharedData();
  }

  private clearSelection(): void {
    this._selectedTaskIds = [];
    this._selectedTaskTitles = [];
    this._selectedDiscussionIds = [];
    this._selectedDiscussionsTitles = [];
    this._selectedTaskDiscussionIds = [];
    this._selectedTaskDiscussionsTitles = [];
    this._captions = new Map();
  }
}
