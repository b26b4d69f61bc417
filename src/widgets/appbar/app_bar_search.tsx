import MaterialIcons from '../../base/theme/material_icons';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FocusNode, type TextEditingController, useFocusNode, useTextEditingController } from '../textfields/text_editing_controller';
import { VantorraSearchTextField } from '../textfields/vantorra_search_text_field';
import type { BroadcastStream } from './broadcast_stream';
import { OrganizationSelectionDropDown } from './organization_selection_drop_down';
import { Localization } from '../../base/utils/localization/localization';
import { Pressable } from '../../base/platform/pressable';

export interface AppBarSearch {
  isSearchVisible: boolean;
  show: () => void;
  /** Drops a search still waiting and hides the field; the text stays for the caller to judge. */
  hide: () => void;
  controller: TextEditingController;
  focus: FocusNode;
  onChanged: () => void;
}

/**
 * The search of a list's app bar: typing searches once the box has been still for `delayMs`; an event on
 * `resets` (a list starting afresh) hides and empties it.
 */
export function useAppBarSearch(resets: BroadcastStream<boolean>, delayMs: number, onSearch: (text: string) => void): AppBarSearch {
  const [isSearchVisible, setSearchVisible] = useState(false);
  const controller = useTextEditingController();
  const focus = useFocusNode();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const cancel = resets.listen(() => {
      clearTimeout(timer.current);
      setSearchVisible(false);
      controller.setText('');
    });
    return () => {
      cancel();
      clearTimeout(timer.current);
    };
  }, [controller, resets]);

  return {
    isSearchVisible,
    show: () => setSearchVisible(true),
    hide: () => {
      clearTimeout(timer.current);
      setSearchVisible(false);
    },
    controller,
    focus,
    onChanged: () => {
      clearTimeout(timer.current);
      // The box's text when the wait ends, so an emptied box searches with "" as well.
      timer.current = setTimeout(() => onSearch(controller.text.trim()), delayMs);
    },
  };
}

interface AppBarSearchRowProps {
  testID: string;
  search: AppBarSearch;
  searchLabel: string;
  onClose: () => void;
}

/** The bar's top row: the company switcher and a search icon, or the search field and its close. */
export function AppBarSearchRow({ testID, search, searchLabel, onClose }: AppBarSearchRowProps) {
  return (
    <View style={styles.topRow}>
      {search.isSearchVisible ? (
        <>
          <Pressable accessibilityLabel={Localization.of().labelClose} hitSlop={8} onPress={onClose} testID={`${testID}.close`}>
            <MaterialIcons color="#FFFFFF" name="close" size={24} />
          </Pressable>
          <View style={styles.field}>
            <VantorraSearchTextField controller={search.controller} focusNode={search.focus} onChanged={search.onChanged} testID={`${testID}.search_field`} />
          </View>
        </>
      ) : (
        <>
          <View style={styles.switcher}>
            <OrganizationSelectionDropDown isFromShare={false} />
          </View>
          <Pressable accessibilityLabel={searchLabel} hitSlop={8} onPress={search.show} testID={`${testID}.search`}>
            <MaterialIcons color="#FFFFFF" name="search" size={24} />
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 40, gap: 8 },
  switcher: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
