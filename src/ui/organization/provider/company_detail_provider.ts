import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** The management area of a company's detail screens. */
export class CompanyDetailProvider extends ChangeNotifier {
  /** The selected sub-tab. */
  commonIndex = 0;

  setCommonIndex(index: number): void {
    this.commonIndex = index;
    this.notifyListeners();
  }

  clearAllData(): void {
    this.commonIndex = 0;
    this.notifyListeners();
  }
}
