import React, { memo } from 'react';

import { launchURL } from '../../base/utils/device_methods';
import { getConvertedDate } from '../../base/utils/date_utils';
import { darkContainerDecoration, lightContainerDecoration } from '../../base/utils/common_ui_methods';
import { Localization } from '../../base/utils/localization/localization';
import type { MediaFilesData } from '../../ui/discussions/discussiondetail/model/res_files_model';
import { ThemeContainer } from '../themewidgets/theme_container';
import { CommonCellDetails } from './common_cell_details';
import { Pressable } from '../../base/platform/pressable';

export interface MediaFilesCellProps {
  data: MediaFilesData;
  testID?: string;
}

/** Opens a shared file: blanks as "%20", then the launcher's scheme check; a refused or missing address toasts. */
export function openMediaFile(address: string | undefined | null): void {
  void launchURL((typeof address === 'string' ? address : '').replaceAll(' ', '%20'));
}

/** One shared file: who uploaded it, its name and when; a tap opens it in the in-app browser. */
export const MediaFilesCell = memo(function MediaFilesCell({ data, testID = 'media_files_cell' }: MediaFilesCellProps) {
  const texts = Localization.of();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={() => openMediaFile(data.file)}>
      <ThemeContainer
        darkDecoration={darkContainerDecoration()}
        lightDecoration={lightContainerDecoration()}
        margin={{ marginBottom: 10 }}
        padding={{ paddingHorizontal: 12, paddingTop: 12, paddingBottom: 2 }}
      >
        <CommonCellDetails description={data.sharedBy} maxLines={1} testID={`${testID}.shared_by`} title={texts.uploadedBy} />
        <CommonCellDetails description={data.fileName} maxLines={1} testID={`${testID}.file_name`} title={texts.fileName} />
        <CommonCellDetails
          description={getConvertedDate(data.createdAt, { dateFormat: 'hh:mm a, dd MMM, yyyy' })}
          maxLines={1}
          testID={`${testID}.created_at`}
          title={texts.dateAndTime}
        />
      </ThemeContainer>
    </Pressable>
  );
});
