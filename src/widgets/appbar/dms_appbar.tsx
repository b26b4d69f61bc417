import React from 'react';

import { BroadcastStream } from './broadcast_stream';
import { FeatureAppBarFrame } from './feature_app_bar_frame';

/** Each document list announces itself here once after its first frame. */
export const onDMSChange = new BroadcastStream<boolean>();

/** App bar of the documents tabs: the company switcher and the title. */
export function DMSAppBar({ title }: { title: string }) {
  return <FeatureAppBarFrame testID="dms_appbar" title={title} />;
}
