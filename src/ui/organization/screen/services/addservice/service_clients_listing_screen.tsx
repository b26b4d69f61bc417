import React, { useState } from 'react';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { Localization } from '../../../../../base/utils/localization/localization';
import { CompanyController } from '../../../controller/company_controller';
import { ServiceClients } from '../../../model/req_add_service';
import type { ServiceCompanyClient } from '../../../model/res_company_clients';
import { ServiceClientsProvider } from '../../../provider/service_clients_provider';
import { AssignmentPicker } from './assignment_picker';
import { readAssignments, type Assignment } from './assignments';

export interface ServiceClientsListingScreenProps {
  companyId?: number;
  /** The service form's current clients; only their ticks are read. */
  serviceClients?: readonly unknown[];
}

const rowFlag = (row: ServiceCompanyClient) => row.isClientAdded;

/** The service form's picker of clients, each with the members who work for it. */
export function ServiceClientsListingScreen({ companyId = 0, serviceClients }: ServiceClientsListingScreenProps) {
  const texts = Localization.of();
  const [passed] = useState(() => readAssignments(serviceClients, 'clientId'));
  return (
    <AssignmentPicker
      emptyTitle={texts.svNoClientsFound}
      load={(page, searchText) => locator.get(CompanyController).getServiceCompanyClientsApiCall(companyId, page, searchText)}
      passed={passed}
      result={(rows: Assignment[]) => ({ serviceClients: rows.map((row) => new ServiceClients({ clientId: row.id, employeeId: row.employeeId, index: row.index ?? null })) })}
      rowFlag={rowFlag}
      rowsOf={(store: ServiceClientsProvider) => store.serviceClients}
      store={ServiceClientsProvider}
      testID="service_clients_listing"
      title={texts.svClientList}
      upperOffClearsMembers={false}
    />
  );
}
