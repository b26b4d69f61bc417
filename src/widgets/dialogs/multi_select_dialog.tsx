import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../base/dependencyinjection/locator';
import { dialogContainer } from '../../base/extensions/page_frame';
import { screenSize } from '../../base/utils/constants/app_constant';
import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { OrganizationController } from '../../ui/organization/controller/organization_controller';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { MemberSearchTextField } from '../textfields/member_search_text_field';
import { useFocusNode, useTextEditingController } from '../textfields/text_editing_controller';
import { CheckBoxRow } from './check_box_row';
import { showClientDetailsDialog } from './client_details_dialog';
import { DialogHeader } from './dialog_header';
import { MultiSelectDialogItem, changeSelection, openingSelection, searchItems, unticksToRemove } from './multi_select_rules';

export { MultiSelectDialogItem };

export interface MultiSelectDialogProps<V> {
  items: readonly MultiSelectDialogItem<V>[];
  initialSelectedValues?: Iterable<V>;
  title: string;
  /** Set by the team-group editor: "Done" removes the saved members the user unticked. */
  isFromTeamGroup?: boolean;
  groupId?: number;
  /** Plain text lists that start with "Select All": the first item stands for the others. */
  isSelectAllRow?: boolean;
  /** Unticking another plain value leaves "Select All" ticked (the report's activity kinds). */
  keepsSelectAll?: boolean;
  /** Replaces the details dialog that the information icon of a client row opens. */
  onClientInfoTap?: (clientId: number, companyId: number) => void;
  /** "Done" closes with the selection; the close icon closes with nothing. */
  onClose: (selected?: Set<V>) => void;
}

interface Row<V> {
  item: MultiSelectDialogItem<V>;
  index: number;
}

const rowKey = (row: Row<unknown>) => String(row.index);

/** The searchable multi-choice picker; "Done" returns the ticked values in the order they were ticked. */
export function MultiSelectDialog<V>({
  items,
  initialSelectedValues,
  title,
  isFromTeamGroup = false,
  groupId,
  isSelectAllRow = false,
  keepsSelectAll = false,
  onClientInfoTap,
  onClose,
}: MultiSelectDialogProps<V>) {
  const texts = Localization.of();
  const window = useWindowDimensions();
  const [initial] = useState(() => [...(initialSelectedValues ?? [])]);
  const [selected, setSelected] = useState(() => openingSelection(items, initial));
  // The members saved in the group when the dialog opened, less those removed since.
  const saved = useRef<Set<V>>(new Set(initial));
  const [query, setQuery] = useState('');
  const searchController = useTextEditingController();
  const searchFocus = useFocusNode();

  const rows = useMemo(() => items.map((item, index) => ({ item, index })), [items]);
  const visible = useMemo(() => {
    const matches = new Set(searchItems(items, query));
    return rows.filter((row) => matches.has(row.item));
  }, [items, rows, query]);

  const context = useMemo(() => ({ items, isSelectAllRow, keepsSelectAll }), [items, isSelectAllRow, keepsSelectAll]);
  const onToggle = useCallback(
    (index: number, checked: boolean) => setSelected((current) => changeSelection(context, current, items[index].value, checked)),
    [context, items],
  );
  const onInfo = useCallback(
    (index: number) => {
      const item = items[index];
      // Without a handler of the caller's, the client's details open over the picker.
      if (onClientInfoTap) onClientInfoTap(item.clientId, item.companyId);
      else void showClientDetailsDialog(item.clientId, item.companyId);
    },
    [items, onClientInfoTap],
  );

  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<Row<V>>) => (
      <CheckBoxRow
        checked={selected.has(row.item.value)}
        index={row.index}
        label={row.item.label}
        onInfo={onInfo}
        onToggle={onToggle}
        showInfo={row.item.isClient}
        showRecurring={row.item.isRecurring === 1}
        testID={`multi_select_dialog.item.${row.index}`}
      />
    ),
    [selected, onInfo, onToggle],
  );

  const onDone = async () => {
    if (isFromTeamGroup && groupId !== undefined) {
      const toRemove = unticksToRemove(saved.current, selected);
      if (toRemove.length > 0) {
        const removed = await locator.get(OrganizationController).removeGroupMembersApiCall(groupId, toRemove);
        for (const member of removed) saved.current.delete(member as V);
        // Members the service kept stay unticked: "Done" tries them again, "Cancel" leaves them saved.
        if (removed.length < toRemove.length) return;
      }
    }
    onClose(selected);
  };

  const height = (screenSize?.height ?? window.height) * 0.75;
  return dialogContainer(
    <View style={styles.content} testID="multi_select_dialog">
      <DialogHeader onClose={() => onClose()} testID="multi_select_dialog.header" title={title} />
      <MemberSearchTextField
        controller={searchController}
        focusNode={searchFocus}
        hint={texts.search}
        onChanged={setQuery}
        testID="multi_select_dialog.search"
      />
      <View style={styles.list}>
        <FlashList data={visible} extraData={selected} keyExtractor={rowKey} renderItem={renderItem} testID="multi_select_dialog.list" />
      </View>
      <View style={styles.done}>
        <VantorraPrimaryButton onPressed={onDone} testID="multi_select_dialog.done" title={texts.done} />
      </View>
    </View>,
    { height },
  );
}

export type MultiSelectDialogOptions<V> = Omit<MultiSelectDialogProps<V>, 'onClose'> & {
  /** A tap outside closes the dialog with nothing. */
  dismissible?: boolean;
};

/** Shows the picker; resolves with the selection after "Done", with nothing after the close icon or a tap outside. */
export function showMultiSelectDialog<V>({ dismissible = true, ...props }: MultiSelectDialogOptions<V>): Promise<Set<V> | undefined> {
  return showDialog<Set<V>>((close) => <MultiSelectDialog {...props} onClose={close} />, { dismissible, testID: 'multi_select_dialog.layer' });
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1, marginTop: 10 },
  done: { marginHorizontal: 50, marginTop: 10 },
});
