/*
 * Lists the given files by passing each one to MediaFilesCell inside the base scaffold, without
 * loading, sorting or filtering them.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ScaffoldExtension } from '../../../../widgets/scaffold_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import { MediaFilesCell } from '../../../../widgets/cells/media_files_cell';
import type { MediaFilesData } from '../model/res_files_model';

const ID = 'media_files_screen';

export interface MediaFilesScreenProps {
  files?: readonly MediaFilesData[];
}

/** What was shared in a room (or a task's files), one row each in the given order. */
export function MediaFilesScreen({ files = [] }: MediaFilesScreenProps) {
  // Keys are positions, so the same file listed twice still gets two distinct keys, "0" and "1".
  // An omitted `files` prop becomes an empty list, drawn without a placeholder text.
  const body = (
    <FlatList
      contentContainerStyle={styles.list}
      data={files}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <MediaFilesCell data={item} testID={`${ID}.row.${index}`} />}
      testID={ID}
    />
  );
  return ScaffoldExtension.baseContainerScaffold(body, Localization.of().cvMediaFiles, { isBackAppbar: true });
}

const styles = StyleSheet.create({
  list: { padding: 18 },
});
