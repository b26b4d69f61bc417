import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Localization } from '../../../../../base/utils/localization/localization';
import { CompanyTabIndicator } from '../../../../../widgets/charts/tab_indicators';
import type { CreatedCompanyDetail } from '../../../model/res_created_companies';
import { OrganizationTabStrip } from '../../../widgets/organization_tab_strip';
import { MembersListingScreen } from './member_listing_screen';

/** The members management body: "My Members", "Outsiders", "Invited" and "Team Group"; embeddable in the company hub. */
export function MemberTabScreen({ companyDetail }: { companyDetail?: CreatedCompanyDetail }) {
  const texts = Localization.of();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const [indicator] = useState(() => new CompanyTabIndicator());
  const companyId = companyDetail?.id ?? 0;
  return (
    <View style={styles.body} testID="member_tab">
      <OrganizationTabStrip
        indicator={indicator}
        labels={[texts.orgMyMembers, texts.orgOutsiders, texts.orgInvited, texts.orgTeamGroup]}
        onSelect={setSelected}
        selected={selected}
        tabWidth={width / 5}
        testID="member_tab.tabs"
      />
      <View style={styles.body}>
        {/* A key per tab: each selection builds its body afresh, which clears the shared store and loads. */}
        <MembersListingScreen key={selected} companyId={companyId} index={selected} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
