import type { ClientService, ResGetClientServices } from '../model/res_get_client_services';
import { PagedStore } from '../../../base/utils/paged_store';

/** The services picker of a client form; the picker ticks the rows' flags in place. */
export class ClientServicesProvider extends PagedStore<ClientService> {
  get clientServices(): readonly ClientService[] {
    return this.rows;
  }

  addClientServices(page: ResGetClientServices): void {
    this.appendPage(page);
  }
}
