import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getUserState } from '../../../base/utils/common_methods';
import { darkCompanyContainerDecoration, lightCompanyContainerDecoration } from '../../../base/utils/common_ui_methods';
import type { PopupMenuItemType } from '../../../base/utils/enum_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { ProfileImageView } from '../../../widgets/profile_image_view';
import { useIsDark } from '../../../base/theme/use_is_dark';
import type { CompanyMember } from '../model/res_get_members';

import { ListingCellBody } from './listing_cell_body';
import { Pressable } from '../../../base/platform/pressable';

export interface MemberListingCellProps {
  member: CompanyMember;
  onTap: (member: CompanyMember) => void;
  onMenu: (member: CompanyMember, choice: PopupMenuItemType) => void;
  testID: string;
}

/** "--+--" stands for a value the member has not given. */
const orNone = (value: string | null | undefined) => (value == null || value === '' ? Localization.of().orgNoValue : value);

/** One member: avatar, name and e-mail, the menu, then reporting person and mobile number. */
export const MemberListingCell = memo(function MemberListingCell({ member, onTap, onMenu, testID }: MemberListingCellProps) {
  const dark = useIsDark();
  const texts = Localization.of();
  const fullName = `${member.firstName ?? ''} ${member.lastName ?? ''}`;
  const title = member.firstName == null ? texts.orgNoValue : fullName;
  return (
    <Pressable onPress={() => onTap(member)} style={[styles.card, dark ? darkCompanyContainerDecoration() : lightCompanyContainerDecoration()]} testID={testID}>
      <ListingCellBody
        avatar={
          <ProfileImageView
            id={member.userId}
            imageUrl={member.image}
            name={fullName}
            showStatus
            size={36}
            tooltipMessage={`${member.firstName ?? ''}\n${getUserState(member.userId, member.userState, member.userStateDate)}`}
            userState={member.userState}
            userStateDate={member.userStateDate}
          />
        }
        email={member.email ?? ''}
        fields={[
          { label: texts.orgReportingTo, value: orNone(member.reportingUser), testID: `${testID}.reporting` },
          { label: texts.orgMobileNumber, value: orNone(member.mobileNumber), testID: `${testID}.mobile` },
        ]}
        name={title}
        testID={testID}
        onMenu={(choice) => onMenu(member, choice)}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 6, padding: 12 },
});
