import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** The per-user time report. */
export class TimeReportProvider extends ChangeNotifier {
  clearAllData(): void {
    this.notifyListeners();
  }
}
