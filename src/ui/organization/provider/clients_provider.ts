import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { checkBulkDeleteRole, isCompanySelected } from '../../../base/utils/permission_methods';
import { getInt } from '../../../base/utils/preference_utils';
import type { CompanyClient, ResGetClients } from '../model/res_get_clients';
import { PagedStore } from '../../../base/utils/paged_store';

/**
 * May this client be chosen for a bulk delete, a company being selected: its creator, the
 * owner, a super-admin, or a member with client management may.
 */
function mayBulkDelete(client: CompanyClient): boolean {
  return checkBulkDeleteRole(client.createdBy) || getInt(PreferenceKey.prefKeyClientManagement) === 1;
}

/** A company's clients, page by page, and the clients chosen for a bulk delete. */
export class ClientsProvider extends PagedStore<CompanyClient> {
  private _bulkDeleteClients: readonly number[] = [];
  /** The select-all state of the bulk-delete selection. */
  clientBulkSelected = false;

  get clients(): readonly CompanyClient[] {
    return this.rows;
  }

  /** Chosen client ids, in the order they were chosen. */
  get bulkDeleteClients(): readonly number[] {
    return this._bulkDeleteClients;
  }

  /**
   * A reload empties the selection but keeps the select-all mark: the next selection starts with
   * "Select all" shown set, and its next tap clears the mark and unselects the loaded clients.
   */
  clearPage(): void {
    super.clearPage();
    this._bulkDeleteClients = [];
  }

  addClients(page: ResGetClients): void {
    this.appendPage(page);
  }

  /** A deleted client also leaves the selection, so a later bulk delete does not name it. */
  deleteClients(clientId: number): void {
    this._bulkDeleteClients = this._bulkDeleteClients.filter((id) => id !== clientId);
    this.removeById(clientId);
  }

  /** The long-press check: explains a missing company, refuses others silently. */
  canSelectForBulkDelete(client: CompanyClient): boolean {
    return isCompanySelected() && mayBulkDelete(client);
  }

  /** The same check without its alert: whether a row shows its check box while selecting. */
  maySelectForBulkDelete(client: CompanyClient): boolean {
    return mayBulkDelete(client);
  }

  /** Chooses the client, or un-chooses it when it was chosen. */
  selectForClientBulkDelete(clientId: number): void {
    const chosen = this._bulkDeleteClients.includes(clientId);
    this._bulkDeleteClients = chosen ? this._bulkDeleteClients.filter((id) => id !== clientId) : [...this._bulkDeleteClients, clientId];
    this.notifyListeners();
  }

  /**
   * Toggles select-all over the loaded rows the user may delete; ids chosen one by one are kept
   * when selecting and removed when unselecting. While "All" is selected it explains that once
   * and the selection stays.
   */
  selectALlClientsBulkDelete(): void {
    this.clientBulkSelected = !this.clientBulkSelected;
    if (isCompanySelected()) {
      const selection = [...this._bulkDeleteClients];
      for (const client of this.rows) {
        if (client.id === undefined || !mayBulkDelete(client)) continue;
        const at = selection.indexOf(client.id);
        if (this.clientBulkSelected && at < 0) selection.push(client.id);
        if (!this.clientBulkSelected && at >= 0) selection.splice(at, 1);
      }
      this._bulkDeleteClients = selection;
    }
    this.notifyListeners();
  }
}
