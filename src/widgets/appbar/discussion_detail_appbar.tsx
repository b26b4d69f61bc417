import React, { useSyncExternalStore } from 'react';

import type { ValueNotifier } from '../../base/utils/value_notifier';
import { BackButtonAppBar } from './back_button_app_bar';

export interface DiscussionDetailAppBarProps {
  title: string;
  trailing?: React.ReactNode;
  onTitleTap?: () => void;
  /** A flag the bar rebuilds on. */
  notifier: ValueNotifier<boolean>;
  controller?: ValueNotifier<unknown>;
}

/** App bar of the chat: back icon, the discussion's title and the trailing actions. */
export function DiscussionDetailAppBar({ title, trailing, onTitleTap, notifier }: DiscussionDetailAppBarProps) {
  useSyncExternalStore(notifier.subscribe, () => notifier.value);
  return <BackButtonAppBar isBackButton onTitleTap={onTitleTap} title={title} trialing={trailing} />;
}
