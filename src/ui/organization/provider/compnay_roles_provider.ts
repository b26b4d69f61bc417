import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** A company's roles. */
export class CompanyRolesProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
