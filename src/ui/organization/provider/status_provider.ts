import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** A company's task statuses. */
export class StatusProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
