import type { ResCompanyClients, ServiceCompanyClient } from '../model/res_company_clients';
import { PagedStore } from '../../../base/utils/paged_store';

/** The clients picker of a service form; the picker ticks the rows' flags in place. */
export class ServiceClientsProvider extends PagedStore<ServiceCompanyClient> {
  get serviceClients(): readonly ServiceCompanyClient[] {
    return this.rows;
  }

  addServiceClients(page: ResCompanyClients): void {
    this.appendPage(page);
  }
}
