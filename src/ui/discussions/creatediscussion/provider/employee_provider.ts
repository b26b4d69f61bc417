/*
 * Holds three separate people lists and tells listeners when one is replaced. The add methods swap
 * in a whole list rather than append, and all share one loaded flag.
 */
import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { ResGroupMembers } from '../../discussionslisting/model/res_discussions_model';

/** The people lists that the task editor and the discussion form pick from. */
export class EmployeeProvider extends ChangeNotifier {
  private _membersList: ResGroupMembers[] = [];
  private _employeeMembersList: ResGroupMembers[] = [];
  private _followersList: ResGroupMembers[] = [];
  /**
   * Set by whichever list arrives first, even an empty one, so it doesn't say which list is
   * filled.
   */
  isLoaded = false;

  get membersList(): readonly ResGroupMembers[] {
    return this._membersList;
  }

  get employeeMembersList(): readonly ResGroupMembers[] {
    return this._employeeMembersList;
  }

  get followersList(): readonly ResGroupMembers[] {
    return this._followersList;
  }

  /** Keeps the given list, not a copy. */
  addMembers(list: ResGroupMembers[]): void {
    this._membersList = list;
    this.isLoaded = true;
    this.notifyListeners();
  }

  addFollowers(list: ResGroupMembers[]): void {
    this._followersList = list;
    this.isLoaded = true;
    this.notifyListeners();
  }

  addEmployeeUsers(list: ResGroupMembers[]): void {
    this._employeeMembersList = list;
    this.isLoaded = true;
    this.notifyListeners();
  }

  /**
   * Assigns a new array instead of emptying the old one, which still belongs to the caller that
   * passed it in.
   */
  clearFollowerList(): void {
    this._followersList = [];
    this.notifyListeners();
  }

  /**
   * Notifies nobody and leaves `isLoaded` as it was; `clearAllData` adds both steps.
   */
  clearPage(): void {
    this._membersList = [];
    this._employeeMembersList = [];
    this._followersList = [];
  }

  clearAllData(): void {
    this.isLoaded = false;
    this.clearPage();
    this.notifyListeners();
  }
}
