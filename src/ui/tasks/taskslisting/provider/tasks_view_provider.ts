import { ChangeNotifier } from '../../../../base/utils/change_notifier';

/** Which view of the tasks tab is shown. */
export class TasksViewProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
