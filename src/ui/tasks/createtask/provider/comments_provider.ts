import { ChangeNotifier } from '../../../../base/utils/change_notifier';

/** The task comment store; also holds the company's percentage-completion switch. */
export class CommentsProvider extends ChangeNotifier {
  isCompletionVisible = false;

  updateVisibilityForCompletionOfTask(value: boolean): void {
    this.isCompletionVisible = value;
    this.notifyListeners();
  }

  clearAllData(): void {
    this.notifyListeners();
  }
}
