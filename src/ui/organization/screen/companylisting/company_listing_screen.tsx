import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { fabButtonScaffold } from '../../../../widgets/scaffold_extension';
import { PopupMenuItemType } from '../../../../base/utils/enum_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { OrganizationController } from '../../controller/organization_controller';
import type { CreatedCompanyDetail } from '../../model/res_created_companies';
import { CompaniesProvider } from '../../provider/companies_provider';
import { CompanyDetailProvider } from '../../provider/company_detail_provider';
import { CompanyListingCell } from '../../widgets/comany_listing_cell';
import { useOrganizationList } from '../../widgets/organization_list';
import { OrganizationListView, confirmOrganizationDelete } from '../../widgets/organization_list_view';
import { storeCompanyRights } from './company_rights';

const controller = () => locator.get(OrganizationController);
const navigation = () => locator.get(NavigationUtils);

const companiesOf = (store: CompaniesProvider) => store.companies;
const rowKey = (company: CreatedCompanyDetail, index: number) => String(company.id ?? `index_${index}`);

/** Opens a company's hub once its rights are stored; a failed detail read opens nothing. */
async function openCompany(company: CreatedCompanyDetail): Promise<void> {
  getStore(CompanyDetailProvider).setCommonIndex(0);
  const detail = await controller().getCompanyDetailApiCall(company.id ?? 0);
  if (!detail) return;
  await storeCompanyRights(detail);
  void navigation().push('routeCompanyDetail', { companyDetail: company });
}

/** The created ("owner") or assigned ("other") companies, loaded whole. */
export function CompanyListingScreen({ isAssigned }: { isAssigned: boolean }) {
  const texts = Localization.of();
  const type = isAssigned ? 'other' : 'owner';
  const testID = `company_listing.${type}`;
  const list = useOrganizationList({ store: CompaniesProvider, rows: companiesOf, loadPage: () => controller().getCreatedAssignedCompanies(type) });

  const openForm = useCallback(
    async (companyId: number | null) => {
      // The list is read again first: a company deleted elsewhere never opens in the form.
      const failed = await list.reload();
      if (failed === true) return;
      await list.openForm(() => navigation().push('routeCreateCompany', { companyId }));
    },
    [list],
  );

  const onMenu = useCallback(
    async (company: CreatedCompanyDetail, choice: PopupMenuItemType) => {
      if (choice === PopupMenuItemType.edit) return openForm(company.id ?? null);
      if (await confirmOrganizationDelete(texts.orgDeleteCompanyQuestion, 'company_delete_dialog')) await controller().deleteCompanyApiCall(company.id ?? 0);
    },
    [openForm, texts],
  );

  const renderRow = useCallback(
    (company: CreatedCompanyDetail, index: number) => (
      <CompanyListingCell company={company} onMenu={onMenu} onTap={openCompany} testID={`${testID}.cell.${company.id ?? `index_${index}`}`} />
    ),
    [onMenu, testID],
  );

  const body = (
    <View style={styles.body} testID={testID}>
      <OrganizationListView
        emptySubtitle={isAssigned ? '' : texts.orgTapToCreateCompany}
        emptyTitle={isAssigned ? texts.orgNoCompaniesAssigned : texts.orgNoCompaniesCreated}
        list={list}
        renderRow={renderRow}
        rowKey={rowKey}
        testID={`${testID}.list`}
      />
    </View>
  );
  return fabButtonScaffold(body, () => void openForm(null), { isFromMasterSetup: true, isHideFab: isAssigned });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
