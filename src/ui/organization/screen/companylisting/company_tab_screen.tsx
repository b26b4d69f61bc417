import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fabWithPopupButtonCompanyScaffold } from '../../../../widgets/scaffold_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import { CircleTabIndicator } from '../../../../widgets/charts/tab_indicators';
import { OrganizationTabStrip } from '../../widgets/organization_tab_strip';
import { CompanyListingScreen } from './company_listing_screen';

/** "Organization Management": the created and the assigned companies, one tab each. */
export function CompanyTabScreen() {
  const texts = Localization.of();
  const [selected, setSelected] = useState(0);
  const [indicator] = useState(() => new CircleTabIndicator());
  const body = (
    <View style={styles.body} testID="company_tab">
      <OrganizationTabStrip
        indicator={indicator}
        labels={[texts.orgCompanyCreated, texts.orgCompanyAssigned]}
        onSelect={setSelected}
        selected={selected}
        testID="company_tab.tabs"
      />
      <View style={styles.body}>
        {/* A key per tab: switching builds the other list afresh, which clears and loads its own type. */}
        <CompanyListingScreen key={selected} isAssigned={selected === 1} />
      </View>
    </View>
  );
  return fabWithPopupButtonCompanyScaffold(body, '', texts.organizationManagement, { isHideTab: true });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
