import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** A company's clients. */
export class ClientsProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
