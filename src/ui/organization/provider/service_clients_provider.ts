import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** The clients picker of a service. */
export class ServiceClientsProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
