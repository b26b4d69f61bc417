import React from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { fabWithPopupButtonScaffold } from '../../../../widgets/scaffold_extension';
import { DmsListingController } from '../controller/dms_listing_controller';
import { SharedDmsProvider } from '../provider/shared_dms_provider';
import { DmsCreateMenu, DmsListBody, useDmsListScreen } from '../widgets/dms_list_body';

const ID = 'dms_shared_withme';

/** "Shared With Me": what others shared with the user in the selected company. */
export function DMSSharedWithMeScreen() {
  const screen = useDmsListScreen({
    store: SharedDmsProvider,
    dmsTabIndex: 1,
    fetch: (page, searchString, onError) => locator.get(DmsListingController).getSharedFileAndFolderApiCall(page, { searchString, onError }),
  });
  const body = <DmsListBody folderTabIndex={1} isShared screen={screen} testID={ID} />;
  // The tab never shows a folder, so creating and uploading go to the top level.
  const menu = <DmsCreateMenu onReturn={() => void screen.refresh()} testID={ID} />;
  return (
    <View style={styles.root} testID={ID}>
      {fabWithPopupButtonScaffold(body, menu, false, '')}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
