import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** A company's services. */
export class ServicesProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
