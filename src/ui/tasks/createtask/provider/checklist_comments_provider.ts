import { ChangeNotifier } from '../../../../base/utils/change_notifier';

/** The comment thread of one checklist item. */
export class CheckListCommentsProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
