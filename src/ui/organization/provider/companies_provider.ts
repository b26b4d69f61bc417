import { ChangeNotifier } from '../../../base/utils/change_notifier';
import type { CreatedCompanyDetail, ResCreatedCompanies } from '../model/res_created_companies';
import { LoadGeneration } from '../../../base/utils/paged_store';

/** The company administration list; one answer brings the whole list, and loads append. */
export class CompaniesProvider extends ChangeNotifier {
  private _companies: readonly CreatedCompanyDetail[] = [];
  isLoaded = false;
  /** The list comes whole: there is never a next page. */
  readonly hasMore = false;
  readonly page = 1;
  /** Why the last load failed; the list shows it with "Retry". */
  loadError: string | undefined;
  private readonly generation = new LoadGeneration();

  get companies(): readonly CreatedCompanyDetail[] {
    return this._companies;
  }

  /** A check that stays true until the next clear. */
  stamp(): () => boolean {
    return this.generation.stamp();
  }

  /** Appends after the rows held; an answer without its list cannot be taken in. */
  addCompanies(response: ResCreatedCompanies): void {
    if (!response.data) throw new TypeError('The company list is missing');
    this._companies = [...this._companies, ...response.data];
    this.isLoaded = true;
    this.loadError = undefined;
    this.notifyListeners();
  }

  deleteCompany(companyId: number): void {
    this._companies = this._companies.filter((company) => company.id !== companyId);
    this.notifyListeners();
  }

  failLoad(text: string): void {
    this.loadError = text;
    this.notifyListeners();
  }

  clearAllData(): void {
    this.isLoaded = false;
    this.loadError = undefined;
    this._companies = [];
    this.generation.next();
    this.notifyListeners();
  }
}
