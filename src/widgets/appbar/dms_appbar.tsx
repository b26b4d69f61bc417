import React from 'react';

import { FeatureAppBarFrame } from './feature_app_bar_frame';

/** App bar of the documents tabs: the company switcher and the title. */
export function DMSAppBar({ title }: { title: string }) {
  return <FeatureAppBarFrame testID="dms_appbar" title={title} />;
}
