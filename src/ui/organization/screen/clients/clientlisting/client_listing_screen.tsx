import MaterialIcons from '../../../../../base/theme/material_icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../../base/dependencyinjection/stores';
import { fabButtonScaffold } from '../../../../../widgets/scaffold_extension';
import { PopupMenuItemType } from '../../../../../base/utils/enum_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../../base/utils/navigation_utils';
import { CommonPopUpMenu } from '../../../../../widgets/common_pop_up_menu';
import { argb } from '../../../../../base/theme/theme_data';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../../base/theme/use_is_dark';
import { CompanyController } from '../../../controller/company_controller';
import type { ClientCustomFields } from '../../../model/res_get_bulk_export_custom_fields';
import type { CompanyClient } from '../../../model/res_get_clients';
import { ClientsProvider } from '../../../provider/clients_provider';
import { ManageSearchFiled } from '../../../widgets/manage_search_field';
import { useOrganizationList } from '../../../widgets/organization_list';
import { OrganizationListView, confirmOrganizationDelete } from '../../../widgets/organization_list_view';
import { openBulkExportDialog } from '../export/bulk_export_dialog';
import { ClientListingCell } from './client_listing_cell';
import { Pressable } from '../../../../../base/platform/pressable';

const ID = 'client_listing';
const RED = argb(0xfff44336);
const controller = () => locator.get(CompanyController);
const clients = () => getStore(ClientsProvider);

const clientsOf = (store: ClientsProvider) => store.clients;
const selectionOf = (store: ClientsProvider) => store.bulkDeleteClients;
const selectAllOf = (store: ClientsProvider) => store.clientBulkSelected;
const rowKey = (client: CompanyClient, index: number) => String(client.id ?? `index_${index}`);

/** The export answer's "data" list, or none when the answer holds no list. */
function exportRecordsOf(result: unknown): unknown[] | undefined {
  const data = typeof result === 'object' && result !== null ? (result as Record<string, unknown>).data : undefined;
  return Array.isArray(data) ? data : undefined;
}

/** The "Manage Clients" tab: a company's clients page by page, one or many deleted, the export. */
export function ClientListingScreen({ companyId }: { companyId: number }) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const loadPage = useCallback((page: number, searchText: string | null) => controller().getClientsApiCall(companyId, page, searchText), [companyId]);
  const list = useOrganizationList({ store: ClientsProvider, rows: clientsOf, loadPage });
  const { openForm, reload } = list;
  const selection = useStore(ClientsProvider, selectionOf);
  const selectAll = useStore(ClientsProvider, selectAllOf);
  const selecting = selection.length > 0;

  // The export's columns and records, loaded beside the list for the dialog.
  const [customFields, setCustomFields] = useState<ClientCustomFields[] | undefined>(undefined);
  const records = useRef<unknown[]>([]);
  const mounted = useRef(true);
  const loadCustomFields = useCallback(async () => {
    const fields = await controller().getBulkExportCustomFieldsApiCall(companyId);
    if (mounted.current) setCustomFields(fields);
  }, [companyId]);
  const loadRecords = useCallback(async () => {
    const found = exportRecordsOf(await controller().postBulkExportClientDataApiCall(companyId));
    if (found && mounted.current) records.current = found;
  }, [companyId]);
  useEffect(() => {
    mounted.current = true;
    void loadCustomFields();
    void loadRecords();
    return () => {
      mounted.current = false;
    };
  }, [loadCustomFields, loadRecords]);

  const refresh = useCallback(async () => {
    await list.refresh();
    await loadCustomFields();
    await loadRecords();
  }, [list, loadCustomFields, loadRecords]);

  const editClient = useCallback(
    (client?: CompanyClient) => openForm(() => locator.get(NavigationUtils).push('routeAddClient', { companyId, clientId: client?.id ?? null })),
    [companyId, openForm],
  );

  const toggle = useCallback((client: CompanyClient) => {
    if (client.id !== undefined && clients().canSelectForBulkDelete(client)) clients().selectForClientBulkDelete(client.id);
  }, []);
  const onTap = useCallback(
    (client: CompanyClient) => {
      if (clients().bulkDeleteClients.length > 0) toggle(client);
      else void editClient(client);
    },
    [editClient, toggle],
  );

  const onMenu = useCallback(
    async (client: CompanyClient, choice: PopupMenuItemType) => {
      if (choice === PopupMenuItemType.edit) return editClient(client);
      if (client.id === undefined) return;
      if (await confirmOrganizationDelete(texts.clDeleteQuestion, `${ID}.delete_dialog`)) {
        await controller().deleteClientApiCall(client.id, client.companyId ?? companyId);
      }
    },
    [companyId, editClient, texts],
  );

  const bulkDelete = async () => {
    if (!(await confirmOrganizationDelete(texts.clDeleteQuestion, `${ID}.bulk_delete_dialog`))) return;
    if (await controller().bulkDeleteClientApiCall(companyId, clients().bulkDeleteClients)) await reload();
  };

  const renderRow = useCallback(
    (client: CompanyClient, i: number) => {
      const store = clients();
      const checked = selecting && store.maySelectForBulkDelete(client) ? client.id !== undefined && selection.includes(client.id) : null;
      return <ClientListingCell checked={checked} client={client} onLongPress={toggle} onMenu={onMenu} onTap={onTap} testID={`${ID}.cell.${client.id ?? `index_${i}`}`} />;
    },
    [onMenu, onTap, selecting, selection, toggle],
  );

  const body = (
    <View style={styles.body} testID={ID}>
      <View style={styles.searchRow}>
        <View style={styles.grow}>
          <ManageSearchFiled controller={list.search.controller} focusNode={list.search.focusNode} onChanged={list.search.onChanged} testID={`${ID}.search`} />
        </View>
        {list.rows.length > 0 && (
          <CommonPopUpMenu
            items={[{ value: PopupMenuItemType.csv, title: texts.orgBulkExport, height: 35 }]}
            onSelected={() => openBulkExportDialog(customFields, records.current)}
            testID={`${ID}.bulk_export`}
          />
        )}
      </View>
      {selecting && list.rows.length > 0 && (
        <View style={styles.bulkBar} testID={`${ID}.bulk_bar`}>
          <Pressable aria-checked={selectAll} onPress={() => clients().selectALlClientsBulkDelete()} role="checkbox" style={styles.selectAll} testID={`${ID}.select_all`}>
            <MaterialIcons color={selectAll ? theme.colors.checkFill : argb(0xff8e8e8e)} name={selectAll ? 'check-box' : 'check-box-outline-blank'} size={24} />
            <ThemeText fontSize={14}>{texts.orgSelectAll}</ThemeText>
          </Pressable>
          <Pressable accessibilityLabel={texts.delete} accessibilityRole="button" onPress={() => void bulkDelete()} style={styles.deleteButton} testID={`${ID}.bulk_delete`}>
            <MaterialIcons color={RED} name="delete-outline" size={20} />
          </Pressable>
        </View>
      )}
      <View style={styles.body}>
        <OrganizationListView emptyTitle={texts.clNoClientsFound} list={{ ...list, refresh }} renderRow={renderRow} rowKey={rowKey} testID={`${ID}.list`} />
      </View>
    </View>
  );
  return fabButtonScaffold(body, () => void editClient(), { isFromMasterSetup: true });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  grow: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15, paddingVertical: 10 },
  bulkBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingBottom: 6 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  deleteButton: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: RED, alignItems: 'center', justifyContent: 'center' },
});
