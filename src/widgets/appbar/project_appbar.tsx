import React from 'react';

import { FeatureAppBarFrame } from './feature_app_bar_frame';

/** App bar of the Projects tab: the company switcher and the title. */
export function ProjectAppBar({ title }: { title: string }) {
  return <FeatureAppBarFrame testID="project_appbar" title={title} />;
}
