import { ChangeNotifier } from '../../../../base/utils/change_notifier';

/** The task calendar. */
export class TaskCalenderProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
