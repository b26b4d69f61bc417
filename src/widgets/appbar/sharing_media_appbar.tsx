import React from 'react';

import { FeatureAppBarFrame } from './feature_app_bar_frame';

export { onCompanyChange } from './company_change_streams';

/** App bar of the share chooser: the company switcher in its share-flow form. */
export function SharingMediaAppBar({ title = '' }: { title?: string }) {
  return <FeatureAppBarFrame isFromShare testID="sharing_media_appbar" title={title} />;
}
