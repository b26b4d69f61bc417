import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, View } from 'react-native';
import { Text } from '../../base/utils/text_components';

import { locator } from '../../base/dependencyinjection/locator';
import { useStore } from '../../base/dependencyinjection/stores';
import { drawerKey } from '../../base/utils/constants/app_constant';
import { useBackLayer } from '../../base/utils/dialog_host';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { getBool } from '../../base/utils/preference_utils';
import { ValueNotifier } from '../../base/utils/value_notifier';
import { DashboardController } from '../../ui/dashboard/controller/dashboard_controller';
import type { CompanyData } from '../../ui/dashboard/model/res_company_model';
import { CompanyProvider } from '../../ui/dashboard/provider/comapny_provider';
import type { TasksApprovalInfo } from '../../ui/tasks/taskslisting/model/res_tasks_approval_info';
import { ThemeIcon } from '../themewidgets/theme_icon';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { switchCompany } from './company_switch';
import { Localization } from '../../base/utils/localization/localization';
import { Pressable } from '../../base/platform/pressable';

export { onTaskSelected } from './company_change_streams';

const WHITE = argb(0xffffffff);
const DARK_BLUE = argb(0xff003664);
const MENU_OFFSET = { x: 24, y: 30 };
const ITEM_HEIGHT = 35;
// The menu is at most 420 points high: twelve entries of 35 fill it.
const MENU_FIRST_ENTRIES = 12;
const itemLayout = (_: unknown, index: number) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index });

interface Anchor {
  x: number;
  y: number;
}

/**
 * The selected company, and the menu through which the user changes it. Shown in every main
 * app bar and in the side drawer's header; rebuilds on every `CompanyProvider` notification.
 */
export function OrganizationSelectionDropDown({ isFromShare = false }: { isFromShare?: boolean }) {
  const companies = useStore(CompanyProvider);
  const [approvalInfo] = useState(() => new ValueNotifier<TasksApprovalInfo | undefined>(undefined));
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  const row = useRef<View>(null);
  const closeMenu = useCallback(() => setAnchor(undefined), []);
  useBackLayer(anchor !== undefined, closeMenu);

  const darkPreference = getBool(PreferenceKey.prefkeyIsDarkMode);
  // In the share flow the bar is light in the light theme, so the control turns dark blue there.
  const colour = isFromShare && !darkPreference ? DARK_BLUE : WHITE;
  const loaded = companies.isLoaded;

  const openMenu = () => {
    // After a failed load the list is asked for again, so the user is never stuck on "All".
    if (companies.loadFailed) void locator.get(DashboardController).getCompanyApiCall();
    const view = row.current;
    if (!view) return;
    view.measureInWindow((x, y) => setAnchor({ x: x + MENU_OFFSET.x, y: y + MENU_OFFSET.y }));
  };

  const choose = (company: CompanyData) => {
    setAnchor(undefined);
    void switchCompany(company, { isFromShare, approvalInfo });
  };

  return (
    <>
      <Pressable
        ref={row}
        accessibilityLabel={Localization.of().labelSelectCompany}
        accessibilityRole="button"
        onPress={openMenu}
        style={styles.row}
        testID="organization_selection_drop_down"
      >
        <Pressable
          accessibilityLabel={Localization.of().labelMenu}
          accessibilityRole="button"
          hitSlop={4}
          onPress={isFromShare ? undefined : () => drawerKey().current?.openDrawer()}
          style={styles.userButton}
          testID="organization_selection_drop_down.user"
        >
          <ThemeIcon darkColor={colour} icon="account-circle" lightColor={colour} size={24} />
        </Pressable>
        <Text
          ellipsizeMode="tail"
          numberOfLines={1}
          style={[styles.name, { color: colour }]}
          testID="organization_selection_drop_down.name"
        >
          {companies.selectedCompany.name ?? ''}
        </Text>
        {loaded ? (
          <ThemeIcon darkColor={colour} icon="arrow-drop-down" lightColor={colour} size={24} testID="organization_selection_drop_down.arrow" />
        ) : (
          <ActivityIndicator color={WHITE} size={14} style={styles.spinner} testID="organization_selection_drop_down.spinner" />
        )}
      </Pressable>
      <Modal animationType="none" onRequestClose={closeMenu} transparent visible={anchor !== undefined}>
        <Pressable accessibilityLabel={Localization.of().labelClose} onPress={closeMenu} style={StyleSheet.absoluteFill} testID="organization_selection_drop_down.barrier" />
        {anchor && (
          <View
            style={[styles.menu, { left: anchor.x, top: anchor.y, backgroundColor: argb(darkPreference ? 0xff202020 : 0xffffffff) }]}
            testID="organization_selection_drop_down.menu"
          >
            {/* Virtualised: a user in thousands of companies would otherwise wait for every entry to be drawn. */}
            <FlatList
              data={companies.companies}
              getItemLayout={itemLayout}
              initialNumToRender={MENU_FIRST_ENTRIES}
              keyExtractor={(company, index) => String(company.companyId ?? `${company.name ?? ''}.${index}`)}
              renderItem={({ item: company }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => choose(company)}
                  style={styles.item}
                  testID={`organization_selection_drop_down.menu.${company.companyId ?? 0}`}
                >
                  <Text numberOfLines={1} style={[styles.itemText, { color: darkPreference ? WHITE : argb(0xff000000) }]}>
                    {company.name ?? ''}
                  </Text>
                </Pressable>
              )}
              testID="organization_selection_drop_down.menu.list"
              windowSize={5}
            />
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1, minWidth: 0 },
  userButton: { height: 30, width: 30, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  name: { flexShrink: 1, fontSize: 16, fontFamily: poppins('500'), fontWeight: '500' },
  spinner: { width: 14, height: 14, margin: 6 },
  menu: {
    position: 'absolute',
    minWidth: 180,
    maxWidth: 320,
    maxHeight: 420,
    borderRadius: 12,
    paddingVertical: 8,
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 8, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.25)' }],
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 14, fontFamily: poppins('400') },
});
