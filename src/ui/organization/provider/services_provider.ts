import type { ResGetServices, ServiceDetail } from '../model/res_get_services';
import { PagedStore } from '../../../base/utils/paged_store';

/** A company's services, page by page. */
export class ServicesProvider extends PagedStore<ServiceDetail> {
  get services(): readonly ServiceDetail[] {
    return this.rows;
  }

  addServices(page: ResGetServices): void {
    this.appendPage(page);
  }

  deleteServices(serviceId: number): void {
    this.removeById(serviceId);
  }
}
