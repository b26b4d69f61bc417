import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { fabWithPopupButtonScaffold } from '../../../../widgets/scaffold_extension';
import type { FilesData, ResFilesModel } from '../../uploadfile/model/res_files_model';
import { DmsListingController } from '../controller/dms_listing_controller';
import { DmsProvider } from '../provider/dms_provider';
import { DmsCreateMenu, DmsListBody, useDmsListScreen } from '../widgets/dms_list_body';

export interface DMSMyFilesScreenProps {
  /** The folder whose content is shown; none for the top level of My Files. */
  file?: FilesData;
  /** 0 My Files, 1 Shared With Me, 2 My Team Dms. */
  projectIndex?: number;
  /** Opened from a link with only the folder's alias: the title comes from the first page. */
  isFromWhatsappUrl?: boolean;
}

const ID = 'dms_myfiles';

/** "My Files" at the top level, or one folder's content under a back app bar titled with its name. */
export function DMSMyFilesScreen({ file, projectIndex = 0, isFromWhatsappUrl = false }: DMSMyFilesScreenProps) {
  const [title, setTitle] = useState(file?.name ?? '');
  const onPage = useCallback(
    (page: ResFilesModel) => {
      if (isFromWhatsappUrl && page.folderName !== undefined) setTitle(page.folderName);
    },
    [isFromWhatsappUrl],
  );
  const screen = useDmsListScreen({
    store: DmsProvider,
    dmsTabIndex: 0,
    fetch: (page, searchString, onError) =>
      locator.get(DmsListingController).getFileAndFolderApiCall(page, { parentId: file?.alias, searchString, projectTabIndex: projectIndex, onError }),
    onPage,
  });
  const testID = file ? `${ID}.folder` : ID;
  const body = <DmsListBody folderTabIndex={0} isShared={false} screen={screen} testID={testID} />;
  const menu = <DmsCreateMenu folder={file} onReturn={() => void screen.refresh()} testID={testID} />;
  return (
    <View style={styles.root} testID={testID}>
      {fabWithPopupButtonScaffold(body, menu, file !== undefined, title)}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
