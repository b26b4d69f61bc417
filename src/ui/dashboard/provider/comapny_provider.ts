import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { getInt, remove, setInt } from '../../../base/utils/preference_utils';
import { CompanyData } from '../model/res_company_model';

/** Raised by `addCompanies` when the stored company is none of the user's companies. */
export class UnknownStoredCompanyError extends RangeError {
  constructor(companyId: number) {
    super(`No company with id ${companyId}`);
    this.name = 'RangeError';
  }
}

/** The user's companies and the selected one; id 0 ("All") means none is selected. */
export class CompanyProvider extends ChangeNotifier {
  private _companies: CompanyData[] = [];
  private _selected: CompanyData | undefined;
  private _isLoaded = false;
  private _loadFailed = false;
  // One "All" entry while none is selected: screens read the selection through external-store
  // snapshots, and a new object on every read would have them draw again without end.
  private readonly noneSelected = CompanyData.all();

  /** Replaced (not mutated) on every load, so selectors see a new reference. */
  get companies(): readonly CompanyData[] {
    return this._companies;
  }

  get selectedCompany(): CompanyData {
    return this._selected ?? this.noneSelected;
  }

  get isLoaded(): boolean {
    return this._isLoaded;
  }

  /** The last load failed; the switcher loads the list again when it is opened. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  /**
   * Stores the loaded companies: "All" heads the list only for two or more; a single company
   * is selected and its id stored; otherwise the stored id, when there is one, picks the entry.
   * A stored id that none of the companies has fails the load, after the preference has been
   * set back to the selection that stands, so the next load does not fail again.
   */
  async addCompanies(list: readonly CompanyData[] | undefined): Promise<void> {
    const companies: CompanyData[] = [];
    this._companies = companies;
    if (!list) throw new TypeError('The company list is missing');
    if (list.length > 1) {
      companies.push(CompanyData.all());
    } else if (list.length === 1) {
      this._selected = list[0];
      await setInt(PreferenceKey.prefkeySelectedCompanyId, list[0].companyId ?? 0);
    }
    companies.push(...list);
    const storedId = getInt(PreferenceKey.prefkeySelectedCompanyId);
    if (storedId !== undefined) {
      const stored = companies.find((company) => company.companyId === storedId);
      if (!stored) {
        await this.resetStoredCompany();
        throw new UnknownStoredCompanyError(storedId);
      }
      this._selected = stored;
    }
    this._isLoaded = true;
    this._loadFailed = false;
    this.notifyListeners();
  }

  /** Keeps the selection only while it is one of the listed companies, and stores its id. */
  private async resetStoredCompany(): Promise<void> {
    const selectedId = this._selected?.companyId;
    this._selected = this._companies.find((company) => company.companyId === selectedId && selectedId !== 0);
    if (this._selected) await setInt(PreferenceKey.prefkeySelectedCompanyId, this._selected.companyId ?? 0);
    else if (this._companies.length > 0) await setInt(PreferenceKey.prefkeySelectedCompanyId, 0);
    else await remove(PreferenceKey.prefkeySelectedCompanyId);
  }

  /** Used by the company switcher; the caller writes the preference. */
  changeCompany(company: CompanyData): void {
    this._selected = company;
    this.notifyListeners();
  }

  /** Same as `changeCompany`: the name some callers use. */
  selectCompany(company: CompanyData): void {
    this.changeCompany(company);
  }

  /** Used by links and push routing; throws and changes nothing when no company has that id. */
  changeComapnyFromNotification(companyId: number): CompanyData {
    const company = this._companies.find((entry) => entry.companyId === companyId);
    if (!company) {
      const error = new Error('No element');
      error.name = 'StateError';
      throw error;
    }
    this._selected = company;
    this.notifyListeners();
    return company;
  }

  /** Ends the loading state after a failed load. */
  stopLoading(): void {
    this._isLoaded = true;
    this._loadFailed = true;
    this.notifyListeners();
  }

  clearAllData(): void {
    this._companies = [];
    this._selected = undefined;
    this._isLoaded = false;
    this._loadFailed = false;
    this.notifyListeners();
  }
}
