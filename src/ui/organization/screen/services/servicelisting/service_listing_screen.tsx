import React, { useCallback } from 'react';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { Localization } from '../../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../../base/utils/navigation_utils';
import { CompanyController } from '../../../controller/company_controller';
import type { ServiceDetail } from '../../../model/res_get_services';
import { ServicesProvider } from '../../../provider/services_provider';
import { confirmOrganizationDelete } from '../../../widgets/organization_list_view';
import { HubListBody, useHubList } from '../../detail/hub_list';
import { ServiceListingCell } from './service_listing_cell';

const ID = 'service_listing';
const controller = () => locator.get(CompanyController);

/** The "Manage Services" tab: a company's services, whether and how often each recurs. */
export function ServiceListingScreen({ companyId }: { companyId: number }) {
  const texts = Localization.of();
  const list = useHubList({
    store: ServicesProvider,
    rowsOf: (store) => store.services,
    load: (page, searchText) => controller().getServicesApiCall(companyId, page, searchText),
  });
  const { afterForm } = list;

  const onCreateEditService = useCallback(
    (serviceId?: number) => void afterForm(() => locator.get(NavigationUtils).push('routeAddService', { companyId, serviceId: serviceId ?? null })),
    [afterForm, companyId],
  );
  const onEdit = useCallback((service: ServiceDetail) => onCreateEditService(service.id), [onCreateEditService]);
  const onDelete = useCallback(
    async (service: ServiceDetail) => {
      if (!(await confirmOrganizationDelete(texts.svDeleteQuestion, `${ID}.delete_dialog`))) return;
      if (service.id !== undefined) await controller().deleteServiceApiCall(companyId, service.id);
    },
    [companyId, texts],
  );
  const onDeleteTapped = useCallback((service: ServiceDetail) => void onDelete(service), [onDelete]);

  const renderRow = useCallback(
    (service: ServiceDetail, index: number) => (
      <ServiceListingCell onDelete={onDeleteTapped} onEdit={onEdit} service={service} testID={`${ID}.cell.${service.id ?? `index_${index}`}`} />
    ),
    [onEdit, onDeleteTapped],
  );

  return <HubListBody emptyTitle={texts.svNoServicesFound} list={list} onAdd={() => onCreateEditService()} renderRow={renderRow} testID={ID} />;
}
