import React from 'react';

import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import type { ResServicesModel } from '../../ui/tasks/createtask/model/res_services_model';
import { SearchPickList } from './select_client_dialog';

/** The service picker of the task editor. */
export function showSelectServiceDialog(services: readonly ResServicesModel[], onSelected: (service: ResServicesModel) => void): Promise<void> {
  const texts = Localization.of();
  return showDialog<void>(
    (close) => (
      <SearchPickList
        close={() => close()}
        hint={texts.search}
        items={services}
        label={(service) => service.name ?? ''}
        searchText={(service) => service.name ?? ''}
        testID="select_service_dialog"
        title={texts.tsSelectService}
        onSelected={onSelected}
      />
    ),
    { dismissible: false, testID: 'select_service_dialog.layer' },
  ).then(() => undefined);
}
