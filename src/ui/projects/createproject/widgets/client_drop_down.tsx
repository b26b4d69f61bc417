import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dropDownBorderDecoration, dropDownColor, dropDownTextStyle } from '../../../../base/utils/common_ui_methods';
import { Text } from '../../../../base/utils/text_components';
import { AnchoredPopup, useAnchoredPopup } from '../../../../widgets/anchored_popup';
import { fieldColors } from '../../../../widgets/textfields/field_parts';
import type { ResClientsModel } from '../../../tasks/createtask/model/res_clients_model';

export interface ClientDropDownProps {
  clients: readonly ResClientsModel[];
  selected: ResClientsModel | undefined;
  /** Disabled, the box shows `shownName` (the project's client) and does not open. */
  enabled: boolean;
  shownName?: string;
  hint: string;
  onChanged: (client: ResClientsModel) => void;
  testID: string;
}

/** "name - companyName", as the menu lists a client. */
export const clientLabel = (client: ResClientsModel) => `${client.name ?? ''} - ${client.companyName ?? ''}`;

/** The project's optional client: an outlined box with the clients in a menu under it. */
export function ClientDropDown({ clients, selected, enabled, shownName, hint, onChanged, testID }: ClientDropDownProps) {
  const anchorRef = useRef<View>(null);
  const menu = useAnchoredPopup(anchorRef);
  const decoration = dropDownBorderDecoration();
  const text = dropDownTextStyle();
  const value = enabled ? (selected && clientLabel(selected)) : shownName;
  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={menu.open}
        style={[styles.box, decoration.enabledBorder, { paddingLeft: decoration.contentPadding.left, paddingRight: decoration.contentPadding.right }]}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.value, text, !value && styles.hint]} testID={`${testID}.value`}>
          {value || hint}
        </Text>
        <MaterialIcons color={enabled ? String(text.color) : fieldColors.lightGrey} name="arrow-drop-down" size={24} />
      </Pressable>
      <AnchoredPopup rect={menu.rect} style={[styles.menu, { backgroundColor: dropDownColor(), minWidth: menu.rect?.width }]} testID={`${testID}.menu`} visible={menu.visible} onDismiss={menu.close}>
        <ScrollView style={styles.scroll}>
          {clients.map((client, index) => (
            <Pressable
              key={client.clientId ?? `i${index}`}
              accessibilityRole="menuitem"
              onPress={() => {
                menu.close();
                onChanged(client);
              }}
              style={styles.item}
              testID={`${testID}.item.${client.clientId ?? `i${index}`}`}
            >
              <Text numberOfLines={1} style={text}>
                {clientLabel(client)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </AnchoredPopup>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 45 },
  value: { flex: 1 },
  hint: { color: fieldColors.lightGrey },
  menu: { borderRadius: 4, paddingVertical: 4, boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.2)' }] },
  scroll: { maxHeight: 240 },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
});
