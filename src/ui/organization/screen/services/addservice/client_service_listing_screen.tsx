import React, { useState } from 'react';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { Localization } from '../../../../../base/utils/localization/localization';
import { CompanyController } from '../../../controller/company_controller';
import { ServiceAndEmployee } from '../../../model/req_add_client';
import type { ClientService } from '../../../model/res_get_client_services';
import { ClientServicesProvider } from '../../../provider/client_services_provider';
import { AssignmentPicker } from './assignment_picker';
import { readAssignments, type Assignment } from './assignments';

export interface ClientServiceListingScreenProps {
  companyId?: number;
  /** The client form's current services; only their ticks are read. */
  serviceAndEmployee?: readonly unknown[];
}

const rowFlag = (row: ClientService) => row.isServiceAdded;

/**
 * The client form's picker of services, each with the members who serve it. "Done" closes with
 * {serviceAndEmployee: list}; the back arrow closes with "task", which the form ignores.
 */
export function ClientServiceListingScreen({ companyId = 0, serviceAndEmployee }: ClientServiceListingScreenProps) {
  const texts = Localization.of();
  const [passed] = useState(() => readAssignments(serviceAndEmployee, 'serviceId'));
  return (
    <AssignmentPicker
      emptyTitle={texts.svNoServicesFound}
      load={(page, searchText) => locator.get(CompanyController).getClientServicesApiCall(companyId, page, searchText)}
      passed={passed}
      result={(rows: Assignment[]) => ({
        serviceAndEmployee: rows.map((row) => new ServiceAndEmployee({ serviceId: row.id, employeeId: row.employeeId, index: row.index ?? undefined })),
      })}
      rowFlag={rowFlag}
      rowsOf={(store: ClientServicesProvider) => store.clientServices}
      store={ClientServicesProvider}
      testID="client_service_listing"
      title={texts.svServiceList}
      upperOffClearsMembers
    />
  );
}
