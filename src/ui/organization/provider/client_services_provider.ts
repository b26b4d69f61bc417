import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** The services picker of a client. */
export class ClientServicesProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
