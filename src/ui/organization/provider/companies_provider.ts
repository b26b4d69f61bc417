import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** The company administration list. */
export class CompaniesProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
