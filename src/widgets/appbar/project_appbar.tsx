import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { darkAppBarDecoration, lightAppBarDecoration } from '../../base/utils/common_ui_methods';
import { Localization } from '../../base/utils/localization/localization';
import { Text } from '../../base/utils/text_components';
import { runProjectSearch } from '../../ui/projects/projectslisting/screen/project_search';
import { useFocusNode, useTextEditingController } from '../textfields/text_editing_controller';
import { VantorraSearchTextField } from '../textfields/vantorra_search_text_field';
import { poppins } from '../themewidgets/theme_text';
import { useIsDark } from '../themewidgets/use_is_dark';
import { BroadcastStream } from './broadcast_stream';
import { FEATURE_APP_BAR_HEIGHT } from './feature_app_bar_frame';
import { OrganizationSelectionDropDown } from './organization_selection_drop_down';

/** Each project list posts here when it starts: the app bar closes and empties its search. */
export const onProjectChange = new BroadcastStream<boolean>();

export const PROJECT_SEARCH_DELAY_MS = 500;

/** App bar of the Projects tab: the company switcher and a search of the shown list, over the title. */
export function ProjectAppBar({ title }: { title: string }) {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const [isSearchVisible, setSearchVisible] = useState(false);
  const search = useTextEditingController();
  const focus = useFocusNode();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const cancel = onProjectChange.listen(() => {
      clearTimeout(timer.current);
      setSearchVisible(false);
      search.setText('');
    });
    return () => {
      cancel();
      clearTimeout(timer.current);
    };
  }, [search]);

  const onChanged = () => {
    clearTimeout(timer.current);
    // The box's text when the wait ends, so an emptied box searches with "" as well.
    timer.current = setTimeout(() => void runProjectSearch(search.text.trim()), PROJECT_SEARCH_DELAY_MS);
  };
  const close = () => {
    clearTimeout(timer.current);
    setSearchVisible(false);
    search.setText('');
    void runProjectSearch('');
  };

  return (
    <View style={[dark ? darkAppBarDecoration() : lightAppBarDecoration(), styles.bar, { paddingTop: insets.top, height: FEATURE_APP_BAR_HEIGHT + insets.top }]} testID="project_appbar">
      <View style={styles.topRow}>
        {isSearchVisible ? (
          <>
            <Pressable accessibilityLabel="Close" hitSlop={8} onPress={close} testID="project_appbar.close">
              <MaterialIcons color="#FFFFFF" name="close" size={24} />
            </Pressable>
            <View style={styles.search}>
              <VantorraSearchTextField controller={search} focusNode={focus} onChanged={onChanged} testID="project_appbar.search_field" />
            </View>
          </>
        ) : (
          <>
            <View style={styles.switcher}>
              <OrganizationSelectionDropDown isFromShare={false} />
            </View>
            <Pressable accessibilityLabel={Localization.of().plSearch} hitSlop={8} onPress={() => setSearchVisible(true)} testID="project_appbar.search">
              <MaterialIcons color="#FFFFFF" name="search" size={24} />
            </Pressable>
          </>
        )}
      </View>
      <Text ellipsizeMode="tail" numberOfLines={1} style={styles.title} testID="project_appbar.title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', zIndex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 40, gap: 8 },
  switcher: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  title: { marginHorizontal: 19, color: '#FFFFFF', fontSize: 24, fontWeight: '700', fontFamily: poppins('700') },
});
