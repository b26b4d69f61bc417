import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getStore } from '../../../../base/dependencyinjection/stores';
import { getSearchByList, getSearchByListWithPercentage } from '../../../../base/utils/common_methods';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { getInt } from '../../../../base/utils/preference_utils';
import { Text } from '../../../../base/utils/text_components';
import { AnchoredPopup, useAnchoredPopup } from '../../../../widgets/anchored_popup';
import type { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { VantorraSearchTextField } from '../../../../widgets/textfields/vantorra_search_text_field';
import { CommentsProvider } from '../../createtask/provider/comments_provider';
import { TasksProvider } from '../provider/tasks_provider';
import type { TaskSearch } from './task_search';
import { Localization } from '../../../../base/utils/localization/localization';
import { Pressable } from '../../../../base/platform/pressable';

/** Typing reloads once per pause of this long. */
export const SEARCH_DELAY_MS = 500;

export interface TasksSearchRowProps {
  search: TaskSearch;
  controller: TextEditingController;
  focusNode: FocusNode;
  textBoxShown: boolean;
  /** Shown once the general settings answered (at once without a company). */
  typeListReady: boolean;
  onClose: () => void;
  /** The type menu closed without a choice. */
  onTypeMenuDismissed: () => void;
  /** The filter button and the CSV menu, as in the top row. */
  trailing: React.ReactNode;
}

function TypeDropDown({ search, onDismissed }: { search: TaskSearch; onDismissed: () => void }) {
  const anchor = useRef<View>(null);
  const menu = useAnchoredPopup(anchor);
  const base = getStore(CommentsProvider).isCompletionVisible && (getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0) !== 0 ? getSearchByListWithPercentage() : getSearchByList();
  const entries = search.typeEntries(base);
  return (
    <View ref={anchor}>
      <Pressable onPress={menu.open} style={styles.dropDown} testID="tasks_appbar.search_type">
        <Text numberOfLines={1} style={styles.dropDownText}>
          {search.chosenType.name}
        </Text>
        <MaterialIcons color="#FFFFFF" name="arrow-drop-down" size={18} />
      </Pressable>
      <AnchoredPopup
        onDismiss={() => {
          menu.close();
          onDismissed();
        }}
        rect={menu.rect}
        style={styles.menu}
        visible={menu.visible}
      >
        <ScrollView style={styles.menuList}>
          {entries.map((entry, i) => (
            <Pressable
              key={`${entry.type}.${i}`}
              onPress={() => {
                menu.close();
                void search.chooseType(entry);
              }}
              style={styles.menuItem}
              testID={`tasks_appbar.search_type.${entry.type}`}
            >
              <Text numberOfLines={1}>{entry.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </AnchoredPopup>
    </View>
  );
}

/** The app bar's search row: close, the search type, the box, then the filter and CSV buttons. */
export function TasksSearchRow({ search, controller, focusNode, textBoxShown, typeListReady, onClose, onTypeMenuDismissed, trailing }: TasksSearchRowProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [, redraw] = useState(0);
  // A pending delay must not act on a bar that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChanged = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const store = getStore(TasksProvider);
      store.updateSearchValue(text !== '');
      store.updateSearchString(text.trim());
      void search.getTasks(text.trim());
    }, SEARCH_DELAY_MS);
  };

  const onClear = () => {
    if (controller.text === '') return;
    controller.clear();
    const store = getStore(TasksProvider);
    store.updateSearchValue(false);
    store.updateSearchString('');
    void search.getTasks('').then(() => redraw((n) => n + 1));
  };

  const showTypes = (getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0) === 0 || typeListReady;
  return (
    <View style={styles.row} testID="tasks_appbar.search_row">
      <View style={styles.grow}>
        <Pressable accessibilityLabel={Localization.of().labelCloseSearch} hitSlop={8} onPress={onClose} testID="tasks_appbar.search_close">
          <MaterialIcons color="#FFFFFF" name="close" size={22} />
        </Pressable>
        {showTypes && <TypeDropDown search={search} onDismissed={onTypeMenuDismissed} />}
        {textBoxShown && (
          <View style={styles.box}>
            <VantorraSearchTextField controller={controller} focusNode={focusNode} onChanged={onChanged} onClear={onClear} onTap={() => void search.searchByType()} testID="tasks_appbar.search_box" />
          </View>
        )}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  grow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { flex: 1 },
  dropDown: { flexDirection: 'row', alignItems: 'center', maxWidth: 110 },
  dropDownText: { color: '#FFFFFF', fontSize: 13 },
  menu: { minWidth: 180, paddingVertical: 4 },
  menuList: { maxHeight: 360 },
  menuItem: { paddingHorizontal: 12, paddingVertical: 8 },
});
