import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** A company's members and team groups. */
export class MembersProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
