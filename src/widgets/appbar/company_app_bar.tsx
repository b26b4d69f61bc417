import { LinearGradient } from 'expo-linear-gradient';
import React, { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../base/utils/text_components';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getStore, useStore } from '../../base/dependencyinjection/stores';
import { darkCompanyAppBarDecoration, lightCompanyAppBarDecoration } from '../../base/utils/common_ui_methods';
import type { TabModel } from '../../base/utils/common_models';
import { CompanyDetailProvider } from '../../ui/organization/provider/company_detail_provider';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useIsDark } from '../../base/theme/use_is_dark';
import { AppBarBackButton } from './back_button_app_bar';
import { Pressable } from '../../base/platform/pressable';

export const COMPANY_APP_BAR_HEIGHT = 150;
export const COMPANY_APP_BAR_HEIGHT_WITHOUT_TABS = 100;

const WHITE = argb(0xffffffff);
const LIGHT_BLUE = argb(0xff25ace6);
const GRADIENT_MIDDLE = argb(0xff1b5a8e);
const LIGHT_GRADIENT_EDGE = argb(0xff0a2f52);
const DARK_GRADIENT_EDGE = argb(0xff202020);

export interface CompanyAppBarProps {
  name: string;
  /** Shown beside the back icon. */
  subtitle: string;
  isHideTab?: boolean;
  tabList?: readonly TabModel[];
}

export function companyAppBarHeight(isHideTab: boolean): number {
  return isHideTab ? COMPANY_APP_BAR_HEIGHT_WITHOUT_TABS : COMPANY_APP_BAR_HEIGHT;
}

function CompanySubTabs({ tabList }: { tabList: readonly TabModel[] }) {
  const dark = useIsDark();
  const commonIndex = useStore(CompanyDetailProvider, (detail) => detail.commonIndex);
  const edge = dark ? DARK_GRADIENT_EDGE : LIGHT_GRADIENT_EDGE;
  return (
    <View style={styles.stripSpace}>
    <LinearGradient
      colors={[edge, GRADIENT_MIDDLE, edge]}
      end={{ x: 1, y: 0.5 }}
      start={{ x: 0, y: 0.5 }}
      style={styles.strip}
      testID="company_app_bar.tabs"
    >
      <ScrollView contentContainerStyle={styles.stripContent} horizontal showsHorizontalScrollIndicator={false}>
        {tabList.map((tab, position) => (
          <Fragment key={tab.index}>
            {position > 0 && <Text style={styles.separator}>|</Text>}
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: commonIndex === tab.index }}
              onPress={() => getStore(CompanyDetailProvider).setCommonIndex(tab.index)}
              testID={`company_app_bar.tab.${tab.index}`}
            >
              <Text style={[styles.tabText, { color: commonIndex === tab.index ? LIGHT_BLUE : WHITE }]}>{tab.name}</Text>
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </LinearGradient>
    </View>
  );
}

/** The bar of the organisation screens: back icon, subtitle, title and, unless hidden, the sub-tabs. */
export function CompanyAppBar({ name, subtitle, isHideTab = false, tabList = [] }: CompanyAppBarProps) {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[dark ? darkCompanyAppBarDecoration() : lightCompanyAppBarDecoration(), styles.bar, { paddingTop: insets.top, height: companyAppBarHeight(isHideTab) + insets.top }]}
      testID="company_app_bar"
    >
      <View style={styles.topRow}>
        <AppBarBackButton style={styles.back} testID="company_app_bar.back" />
        <Text numberOfLines={1} style={styles.subtitle} testID="company_app_bar.subtitle">
          {subtitle}
        </Text>
      </View>
      <Text ellipsizeMode="tail" numberOfLines={1} style={styles.name} testID="company_app_bar.name">
        {name}
      </Text>
      {!isHideTab && <CompanySubTabs tabList={tabList} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'flex-start', zIndex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 40 },
  back: { width: 40, height: 40 },
  subtitle: { flexShrink: 1, color: WHITE, fontSize: 18, fontWeight: '500', fontFamily: poppins('500') },
  name: { marginHorizontal: 25, color: WHITE, fontSize: 22, fontWeight: '600', fontFamily: poppins('600') },
  // As wide as the bar: 150 a tab is too narrow for the longer labels; on a phone the tabs scroll inside.
  stripSpace: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'stretch' },
  strip: { height: 40, borderRadius: 20, paddingHorizontal: 10, overflow: 'hidden' },
  stripContent: { alignItems: 'center' },
  separator: { color: WHITE, marginHorizontal: 20, fontSize: 14 },
  tabText: { fontSize: 14, fontWeight: '500', fontFamily: poppins('500') },
});
