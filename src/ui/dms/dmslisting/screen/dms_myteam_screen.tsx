/*
 * Joins the shared list hook to the team's store and to the controller call that fills it, then
 * draws the shared body without a back app bar. The index 2 serves twice: as the sub-tab this list
 * counts as, and as the `projectIndex` its folders open with.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { fabWithPopupButtonScaffold } from '../../../../widgets/scaffold_extension';
import { DmsListingController } from '../controller/dms_listing_controller';
import { DmsMyTeamProvider } from '../provider/dms_myteam_provider';
import { DmsListBody, useDmsListScreen } from '../widgets/dms_list_body';

const ID = 'dms_myteam';

/** "My Team Dms": the other members' documents of a company the user owns; no create menu. */
export function DMSMyTeamScreen() {
  const screen = useDmsListScreen({
    store: DmsMyTeamProvider,
    dmsTabIndex: 2,
    fetch: (page, searchString, onError) => locator.get(DmsListingController).getMyTeamDMSApiCall(page, { searchString, onError }),
  });
  return (
    <View style={styles.root} testID={ID}>
      {fabWithPopupButtonScaffold(<DmsListBody folderTabIndex={2} isShared screen={screen} testID={ID} />, null, false, '')}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
