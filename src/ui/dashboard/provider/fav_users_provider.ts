import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';

/** Candidates of the favourite-members dialog. */
export class FavUsersProvider extends ChangeNotifier {
  private _favUsersList: ResGroupMembers[] = [];
  isLoaded = false;

  get favUsersList(): readonly ResGroupMembers[] {
    return this._favUsersList;
  }

  /** The name the task lists read the candidates by. */
  get membersList(): readonly ResGroupMembers[] {
    return this._favUsersList;
  }

  addFavUsers(list: readonly ResGroupMembers[] | undefined): void {
    this._favUsersList = list ? [...list] : [];
    this.isLoaded = true;
    this.notifyListeners();
  }

  addFavourite(userId: number): void {
    const member = this._favUsersList.find((user) => user.userId === userId);
    if (member) member.hasFavourite = 1;
    this.notifyListeners();
  }

  removeFavourite(favouriteId: number): void {
    const member = this._favUsersList.find((user) => user.favouriteId === favouriteId);
    if (member) member.hasFavourite = 0;
    this.notifyListeners();
  }

  clearAllData(): void {
    this.isLoaded = false;
    this._favUsersList = [];
    this.notifyListeners();
  }
}
