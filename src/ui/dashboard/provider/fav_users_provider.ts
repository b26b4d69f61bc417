import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';

/** Candidates of the favourite-members dialog; every load replaces the whole list. */
export class FavUsersProvider extends ChangeNotifier {
  private _favUsersList: ResGroupMembers[] = [];
  isLoaded = false;
  /** The search of the last load, which a reload after adding a favourite repeats. */
  searchString = '';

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
    this.mark((user) => user.userId === userId, 1);
  }

  removeFavourite(favouriteId: number): void {
    this.mark((user) => user.favouriteId === favouriteId, 0);
  }

  /** The first matching member, as a new object in a new list, so its row sees the change. */
  private mark(matches: (user: ResGroupMembers) => boolean, hasFavourite: number): void {
    const index = this._favUsersList.findIndex(matches);
    if (index >= 0) {
      const list = [...this._favUsersList];
      list[index] = new ResGroupMembers({ ...list[index], hasFavourite });
      this._favUsersList = list;
    }
    this.notifyListeners();
  }

  clearAllData(): void {
    this.isLoaded = false;
    this._favUsersList = [];
    this.searchString = '';
    this.notifyListeners();
  }
}
