import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { darkAppBarDecoration, lightAppBarDecoration } from '../../base/utils/common_ui_methods';
import { Localization } from '../../base/utils/localization/localization';
import { Text } from '../../base/utils/text_components';
import { runProjectSearch } from '../../ui/projects/projectslisting/screen/project_search';
import { poppins } from '../../base/theme/theme_font';
import { useIsDark } from '../../base/theme/use_is_dark';
import { AppBarSearchRow, useAppBarSearch } from './app_bar_search';
import { BroadcastStream } from './broadcast_stream';
import { FEATURE_APP_BAR_HEIGHT } from './feature_app_bar_frame';

/** Each project list posts here when it starts: the app bar closes and empties its search. */
export const onProjectChange = new BroadcastStream<boolean>();

export const PROJECT_SEARCH_DELAY_MS = 500;

/** App bar of the Projects tab: the company switcher and a search of the shown list, over the title. */
export function ProjectAppBar({ title }: { title: string }) {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const search = useAppBarSearch(onProjectChange, PROJECT_SEARCH_DELAY_MS, (text) => void runProjectSearch(text));

  const close = () => {
    search.hide();
    search.controller.setText('');
    void runProjectSearch('');
  };

  return (
    <View style={[dark ? darkAppBarDecoration() : lightAppBarDecoration(), styles.bar, { paddingTop: insets.top, height: FEATURE_APP_BAR_HEIGHT + insets.top }]} testID="project_appbar">
      <AppBarSearchRow onClose={close} search={search} searchLabel={Localization.of().plSearch} testID="project_appbar" />
      <Text ellipsizeMode="tail" numberOfLines={1} style={styles.title} testID="project_appbar.title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', zIndex: 1 },
  title: { marginHorizontal: 19, color: '#FFFFFF', fontSize: 24, fontWeight: '700', fontFamily: poppins('700') },
});
