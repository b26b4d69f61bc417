import { ChangeNotifier } from '../../../../base/utils/change_notifier';

/** The one open chat. */
export class ChatProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
