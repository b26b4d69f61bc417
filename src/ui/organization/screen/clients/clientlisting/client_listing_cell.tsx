import MaterialIcons from '../../../../../base/theme/material_icons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PopupMenuItemType } from '../../../../../base/utils/enum_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { ProfileImageView } from '../../../../../widgets/profile_image_view';
import { argb } from '../../../../../base/theme/theme_data';
import { useAppTheme } from '../../../../../base/theme/use_is_dark';
import type { CompanyClient } from '../../../model/res_get_clients';
import { ListingCellBody } from '../../../widgets/listing_cell_body';
import { useHubCardStyle } from '../../detail/hub_list';
import { Pressable } from '../../../../../base/platform/pressable';

const GREY = argb(0xff8e8e8e);

const none = () => Localization.of().orgNoValue;
/** The name and company read "--+--" only when absent; e-mail and mobile also when empty. */
const orNone = (value: string | null | undefined) => value ?? none();
const orNoneIfEmpty = (value: string | null | undefined) => (value == null || value === '' ? none() : value);

export interface ClientListingCellProps {
  client: CompanyClient;
  /** Null outside selection mode; else whether this row is chosen. */
  checked: boolean | null;
  onTap: (client: CompanyClient) => void;
  onLongPress: (client: CompanyClient) => void;
  onMenu: (client: CompanyClient, choice: PopupMenuItemType) => void;
  testID: string;
}

/** One client: avatar, name and e-mail, the menu, then company name and mobile number. */
export const ClientListingCell = memo(function ClientListingCell({ client, checked, onTap, onLongPress, onMenu, testID }: ClientListingCellProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const card = useHubCardStyle();
  return (
    <Pressable delayLongPress={400} onLongPress={() => onLongPress(client)} onPress={() => onTap(client)} style={[card, styles.card]} testID={testID}>
      {checked !== null && (
        <View testID={`${testID}.check.${checked ? 'on' : 'off'}`}>
          <MaterialIcons color={checked ? theme.colors.checkFill : GREY} name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} />
        </View>
      )}
      <View style={styles.grow}>
        <ListingCellBody
          avatar={<ProfileImageView imageUrl={client.image} name={client.name} size={36} />}
          email={orNoneIfEmpty(client.email)}
          fields={[
            { label: texts.orgCompanyName, value: orNone(client.companyName), testID: `${testID}.company` },
            { label: texts.orgMobileNumber, value: orNoneIfEmpty(client.mobileNumber), testID: `${testID}.mobile` },
          ]}
          name={orNone(client.name)}
          testID={testID}
          onMenu={(choice) => onMenu(client, choice)}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
});
