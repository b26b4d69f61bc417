import React from 'react';

import { FeatureAppBarFrame } from './feature_app_bar_frame';

/** App bar of the discussion list: the company switcher and the title. */
export function DiscussionAppBar({ title, isFromShare = false }: { title: string; isFromShare?: boolean }) {
  return <FeatureAppBarFrame isFromShare={isFromShare} testID="discussion_appbar" title={title} />;
}
