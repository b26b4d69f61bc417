import { ChangeNotifier } from '../../../../base/utils/change_notifier';

/** The task board. */
export class TasksBoardProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
