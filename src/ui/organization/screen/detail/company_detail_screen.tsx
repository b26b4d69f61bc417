import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { fabWithPopupButtonCompanyScaffold } from '../../../../widgets/scaffold_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import { getInt } from '../../../../base/utils/preference_utils';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { CreatedCompanyDetail } from '../../model/res_created_companies';
import { CompanyDetailProvider } from '../../provider/company_detail_provider';
import { ClientListingScreen } from '../clients/clientlisting/client_listing_screen';
import { MemberTabScreen } from '../members/memberlisting/member_tab_screen';
import { RolesListingScreen } from '../roles/roleslisting/roles_listing_screen';
import { ServiceListingScreen } from '../services/servicelisting/service_listing_screen';
import { StatusesListingScreen } from '../status/statuslisting/status_listing_screen';
import { companyTabs } from './company_tabs';

const ID = 'company_detail_screen';

function Centred({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <ThemeText fontSize={16} fontWeight="500" textAlign="center">
        {text}
      </ThemeText>
    </View>
  );
}

/** The members tab is handed the company's id, name and address only. */
const memberTabCompany = ({ id, name, address }: CreatedCompanyDetail) => new CreatedCompanyDetail({ id, name, address });

function TabBody({ index, company }: { index: number; company: CreatedCompanyDetail }) {
  const texts = Localization.of();
  const companyId = company.id ?? 0;
  switch (index) {
    case 0:
      return (
        <View style={styles.root} testID={`${ID}.members`}>
          <MemberTabScreen companyDetail={memberTabCompany(company)} />
        </View>
      );
    case 1:
      return (
        <View style={styles.root} testID={`${ID}.clients`}>
          <ClientListingScreen companyId={companyId} />
        </View>
      );
    case 2:
      return <RolesListingScreen companyId={companyId} />;
    case 3:
      return <ServiceListingScreen companyId={companyId} />;
    case 4:
      return <StatusesListingScreen companyId={companyId} />;
    default:
      return <Centred testID={`${ID}.coming_soon`} text={texts.hubComingSoon} />;
  }
}

/** One company's management hub: the tabs its master-setup rights grant, and the selected tab's body. */
export function CompanyDetailScreen({ companyDetail }: { companyDetail: CreatedCompanyDetail }) {
  const texts = Localization.of();
  // The rights are read once: the company list stored them just before opening this screen.
  const [{ tabs, selected }] = useState(() => companyTabs(getInt, (key) => texts[key]));
  const [prepared, setPrepared] = useState(false);
  const commonIndex = useStore(CompanyDetailProvider, (detail) => detail.commonIndex);

  useEffect(() => {
    if (selected !== undefined) getStore(CompanyDetailProvider).setCommonIndex(selected);
    // Marked in a frame of its own, so the body never shows the index left by an earlier visit.
    const frame = requestAnimationFrame(() => setPrepared(true));
    return () => cancelAnimationFrame(frame);
  }, [selected]);

  const granted = tabs.some((tab) => tab.index === commonIndex);
  const outOfRange = commonIndex < 0 || commonIndex > 4;
  const body = !prepared || tabs.length === 0 ? null : granted ? <TabBody key={commonIndex} company={companyDetail} index={commonIndex} /> : outOfRange ? <TabBody company={companyDetail} index={commonIndex} /> : null;

  return (
    <View style={styles.root} testID={ID}>
      {fabWithPopupButtonCompanyScaffold(
        <View style={styles.root} testID={`${ID}.body`}>
          {body}
        </View>,
        companyDetail.address ?? '',
        companyDetail.name ?? '',
        { tabList: tabs },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
