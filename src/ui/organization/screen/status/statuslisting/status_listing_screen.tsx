import React, { useCallback } from 'react';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { Localization } from '../../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../../base/utils/navigation_utils';
import { showCustomAlertDialog } from '../../../../../widgets/dialogs/custom_alert_dialog';
import { CompanyController } from '../../../controller/company_controller';
import type { StatusDetail } from '../../../model/res_get_statuses';
import { StatusProvider } from '../../../provider/status_provider';
import { HubListBody, useHubList } from '../../detail/hub_list';
import { StatusListingCell } from './status_listing_cell';

const ID = 'status_listing';
const controller = () => locator.get(CompanyController);

/** The "Manage Status" tab: "Closed" first, then the company's own task statuses. */
export function StatusesListingScreen({ companyId }: { companyId: number }) {
  const texts = Localization.of();
  const list = useHubList({
    store: StatusProvider,
    rowsOf: (store) => store.statuses,
    load: (page, searchText) => controller().getStatusesApiCall(companyId, page, searchText),
  });
  const { afterForm } = list;

  const openForm = useCallback(
    (statusId?: number) => void afterForm(() => locator.get(NavigationUtils).push('routeAddStatus', { companyId, statusId: statusId ?? null })),
    [afterForm, companyId],
  );
  const onEdit = useCallback((status: StatusDetail) => openForm(status.id), [openForm]);
  const onDelete = useCallback(
    (status: StatusDetail) =>
      void showCustomAlertDialog({
        title: texts.statusesDeleteQuestion,
        positiveText: texts.delete,
        negativeText: texts.cancel,
        testID: `${ID}.delete_dialog`,
        onPositive: () => {
          if (status.id !== undefined) void controller().deleteStatusApiCall(companyId, status.id);
        },
      }),
    [companyId, texts],
  );

  const renderRow = useCallback(
    (status: StatusDetail) => <StatusListingCell onDelete={onDelete} onEdit={onEdit} status={status} testID={`${ID}.cell.${status.id ?? 'closed'}`} />,
    [onEdit, onDelete],
  );

  // "Closed" is normally always there; a service that sends no row at all still gets the empty text.
  return <HubListBody emptyTitle={texts.statusesNoStatusesFound} list={list} onAdd={() => openForm()} renderRow={renderRow} testID={ID} />;
}
