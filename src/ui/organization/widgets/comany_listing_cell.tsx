import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkCompanyContainerDecoration, lightCompanyContainerDecoration } from '../../../base/utils/common_ui_methods';
import { PopupMenuItemType } from '../../../base/utils/enum_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { CommonPopUpMenu } from '../../../widgets/common_pop_up_menu';
import { argb } from '../../../base/theme/theme_data';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import { useIsDark } from '../../../base/theme/use_is_dark';
import type { CreatedCompanyDetail } from '../model/res_created_companies';
import { companyCreatedText } from '../screen/companylisting/company_rights';
import { CompanyImageView } from './company_image_view';
import { Pressable } from '../../../base/platform/pressable';

export interface CompanyListingCellProps {
  company: CreatedCompanyDetail;
  onTap: (company: CreatedCompanyDetail) => void;
  onMenu: (company: CreatedCompanyDetail, choice: PopupMenuItemType) => void;
  testID: string;
}

const GREY = argb(0xff8e8e8e);

/** One company: logo, e-mail, date and menu over the name and address. */
export const CompanyListingCell = memo(function CompanyListingCell({ company, onTap, onMenu, testID }: CompanyListingCellProps) {
  const dark = useIsDark();
  const texts = Localization.of();
  return (
    <Pressable onPress={() => onTap(company)} style={[styles.card, dark ? darkCompanyContainerDecoration() : lightCompanyContainerDecoration()]} testID={testID}>
      <View style={styles.top}>
        <CompanyImageView imageUrl={company.image} name={company.name} size={28} testID={`${testID}.logo`} />
        <View style={styles.grow}>
          <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" testID={`${testID}.email`}>
            {company.email ?? ''}
          </ThemeText>
        </View>
        <ThemeText fontSize={11} lightTextColor={GREY} darkTextColor={GREY} testID={`${testID}.date`}>
          {companyCreatedText(company.createdAt)}
        </ThemeText>
        <CommonPopUpMenu
          items={[
            { value: PopupMenuItemType.edit, title: texts.orgEdit, height: 35 },
            { value: PopupMenuItemType.delete, title: texts.delete, height: 35 },
          ]}
          onSelected={(choice) => onMenu(company, choice)}
          testID={`${testID}.menu`}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: dark ? argb(0x33ffffff) : argb(0xffe5e5e5) }]} />
      <ThemeText fontSize={14} fontWeight="600" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
        {company.name ?? ''}
      </ThemeText>
      <ThemeText darkTextColor={GREY} fontSize={12} lightTextColor={GREY} maxLines={1} overflow="ellipsis" testID={`${testID}.address`}>
        {company.address ?? ''}
      </ThemeText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 6, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  divider: { height: 1, marginVertical: 8 },
});
