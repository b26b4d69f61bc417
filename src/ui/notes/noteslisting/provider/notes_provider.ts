import { ChangeNotifier } from '../../../../base/utils/change_notifier';

/** The notes listing. */
export class NotesProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
