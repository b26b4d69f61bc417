import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** Which bottom tab and which sub-tab of each tab is shown. */
export class MainTabProvider extends ChangeNotifier {
  /** 0 Home, 1 Tasks, 2 Projects, 3 Discussions, 4 Files. */
  index = 0;
  /** 0 "Discussion", 1 "Task Discussion". */
  discussionTabIndex = 0;
  /** 0 "My Files", 1 "Shared With Me", 2 "My Team Dms"; set directly by the Files screens. */
  dmsTabIndex = 0;
  /** 0 assigned, 1 created, 2 my team; set directly by the Projects screens. */
  projectTabIndex = 0;
  isDiscussionCompleted = false;
  /** The dashboard counter last tapped; the task list reads it once and sets it back to 0. */
  selectedSummaryIndex = 0;

  setIndex(value: number): void {
    this.index = value;
    this.notifyListeners();
  }

  setDiscussionIndex(value: number): void {
    this.discussionTabIndex = value;
    this.notifyListeners();
  }

  setSummaryIndex(value: number): void {
    this.selectedSummaryIndex = value;
    this.notifyListeners();
  }

  setIsDiscussionCompleted(value: boolean): void {
    this.isDiscussionCompleted = value;
    this.notifyListeners();
  }

  /** Does not notify: it runs on logout, while the listening shell is being replaced. */
  clearAllData(): void {
    this.index = 0;
    this.discussionTabIndex = 0;
    this.dmsTabIndex = 0;
    this.projectTabIndex = 0;
    this.selectedSummaryIndex = 0;
    this.isDiscussionCompleted = false;
  }
}
