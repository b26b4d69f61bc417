import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopupMenuItemType } from '../../../../../base/utils/enum_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { Text } from '../../../../../base/utils/text_components';
import { CommonPopUpMenu } from '../../../../../widgets/common_pop_up_menu';
import { argb } from '../../../../../base/theme/theme_data';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import type { CompanyRoleDetail, RoleData } from '../../../model/res_get_roles';
import { RIGHT_COLOURS } from '../addrole/add_role_dialog';
import { RIGHT_KEYS } from '../addrole/role_rights';
import { useHubCardStyle } from '../../detail/hub_list';
import { Pressable } from '../../../../../base/platform/pressable';

const GREY = argb(0xffbababa);
/** The grid shows the first four modules; a role with fewer leaves the rest of its cells empty. */
const GRID = [
  [0, 1],
  [2, 3],
];

function RightsCell({ detail, testID }: { detail: CompanyRoleDetail | undefined; testID: string }) {
  const texts = Localization.of();
  if (!detail) return <View style={styles.cell} testID={`${testID}.empty`} />;
  const words = [texts.add, texts.orgEdit, texts.delete];
  return (
    <View style={styles.cell} testID={testID}>
      <ThemeText fontSize={12} fontWeight="600" testID={`${testID}.type`}>
        {detail.type ?? ''}
      </ThemeText>
      <Text style={styles.rights}>
        {RIGHT_KEYS.map((key, i) => (
          <Text key={key}>
            {i > 0 && <Text style={{ color: GREY }}>{' | '}</Text>}
            <Text style={{ color: detail[key] === 1 ? RIGHT_COLOURS[key] : GREY }} testID={`${testID}.${key}`}>
              {words[i]}
            </Text>
          </Text>
        ))}
      </Text>
    </View>
  );
}

export interface RoleListingCellProps {
  role: RoleData;
  onEdit: (role: RoleData) => void;
  onDelete: (role: RoleData) => void;
  testID: string;
}

/** A role's card: its name and menu over the rights of its first four modules. */
export const RoleListingCell = memo(function RoleListingCell({ role, onEdit, onDelete, testID }: RoleListingCellProps) {
  const texts = Localization.of();
  const card = useHubCardStyle();
  const details = role.roleDetails ?? [];
  return (
    <Pressable accessibilityRole="button" onPress={() => onEdit(role)} style={card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.name}>
          <ThemeText fontSize={15} fontWeight="600" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
            {role.name ?? texts.orgNoName}
          </ThemeText>
        </View>
        <CommonPopUpMenu
          items={[
            { value: PopupMenuItemType.edit, title: texts.orgEdit },
            { value: PopupMenuItemType.delete, title: texts.delete },
          ]}
          onSelected={(value) => (value === PopupMenuItemType.edit ? onEdit(role) : onDelete(role))}
          testID={`${testID}.menu`}
        />
      </View>
      <View style={styles.divider} />
      {GRID.map((line) => (
        <View key={line[0]} style={styles.line}>
          {line.map((index) => (
            <RightsCell key={index} detail={details[index]} testID={`${testID}.module.${index}`} />
          ))}
        </View>
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  divider: { height: 1, backgroundColor: argb(0xffe0e0e0), marginVertical: 8 },
  line: { flexDirection: 'row', marginBottom: 6 },
  cell: { flex: 1 },
  rights: { fontSize: 10, marginTop: 2 },
});
