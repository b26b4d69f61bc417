import React, { useCallback } from 'react';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { Localization } from '../../../../../base/utils/localization/localization';
import { showCustomAlertDialog } from '../../../../../widgets/dialogs/custom_alert_dialog';
import { CompanyController } from '../../../controller/company_controller';
import type { RoleData } from '../../../model/res_get_roles';
import { CompanyRolesProvider } from '../../../provider/compnay_roles_provider';
import { HubListBody, useHubList } from '../../detail/hub_list';
import { showAddRoleDialog } from '../addrole/add_role_dialog';
import { RoleListingCell } from './role_listing_cell';

const ID = 'roles_listing';
const controller = () => locator.get(CompanyController);

/** The "Manage Roles" tab: a company's roles with their rights per module. */
export function RolesListingScreen({ companyId }: { companyId: number }) {
  const texts = Localization.of();
  const list = useHubList({
    store: CompanyRolesProvider,
    rowsOf: (store) => store.roles,
    load: (page, searchText) => controller().getRolesApiCall(companyId, page, searchText),
  });
  const { afterForm } = list;

  const openDialog = useCallback((roleId?: number) => void afterForm(() => showAddRoleDialog(companyId, roleId)), [afterForm, companyId]);
  const onEdit = useCallback((role: RoleData) => openDialog(role.id), [openDialog]);
  const onDelete = useCallback(
    (role: RoleData) =>
      void showCustomAlertDialog({
        title: texts.rolesDeleteQuestion,
        positiveText: texts.delete,
        negativeText: texts.cancel,
        testID: `${ID}.delete_dialog`,
        onPositive: () => {
          if (role.id !== undefined) void controller().deleteRoleApiCall(companyId, role.id);
        },
      }),
    [companyId, texts],
  );

  const renderRow = useCallback(
    (role: RoleData, index: number) => <RoleListingCell onDelete={onDelete} onEdit={onEdit} role={role} testID={`${ID}.cell.${role.id ?? `index_${index}`}`} />,
    [onEdit, onDelete],
  );


  return (
    <HubListBody
      emptyTitle={texts.rolesNoRolesFound}
      renderRow={renderRow}
      list={list}
      onAdd={() => openDialog()}
      testID={ID}
    />
  );
}
