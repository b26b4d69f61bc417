import React, { useState } from 'react';

import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import { SubTabFrame } from '../../../../widgets/sub_tab_frame';
import { DiscussionsListingScreen } from './discussions_listing_screen';

/**
 * The Discussions tab: "Discussion" and "Task Discussion", one list each. Only a tap switches,
 * and the list left behind is dropped, so each visit starts its list afresh.
 */
export function DiscussionTabScreen() {
  const texts = Localization.of();
  const [selected, setSelected] = useState(0);
  const tabs = [
    { key: 'general', label: texts.dlDiscussionTab },
    { key: 'task', label: texts.dlTaskDiscussionTab },
  ];

  const body = (
    <SubTabFrame onSelect={setSelected} selected={selected} tabs={tabs} testID="discussion_tab">
      <DiscussionsListingScreen forTask={selected === 1} isFromDashboard={false} isFromShare={false} />
    </SubTabFrame>
  );
  return baseContainerScaffold(body, texts.dlTitle, { isDiscussion: true });
}
