import MaterialIcons from '../../../../base/theme/material_icons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getStore } from '../../../../base/dependencyinjection/stores';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { Localization } from '../../../../base/utils/localization/localization';
import { getInt } from '../../../../base/utils/preference_utils';
import { showAddGroupMemberDialog } from '../../../../widgets/dialogs/add_group_member_dialog';
import { MultiSelectDialogItem } from '../../../../widgets/dialogs/multi_select_rules';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';
import { Pressable } from '../../../../base/platform/pressable';

/** The people the picker offers: the app's last members list without the signed-in user. */
export function shareCandidates(): MultiSelectDialogItem<ResGroupMembers>[] {
  const me = getInt(PreferenceKey.prefkeyId);
  return getStore(EmployeeProvider)
    .membersList.filter((person) => person.userId !== me)
    .map((person) => new MultiSelectDialogItem(person, person.name ?? ''));
}

/** Opens the picker on the current share list; yields the chosen people, or undefined when dismissed. */
export async function pickShareList(current: readonly ResGroupMembers[]): Promise<ResGroupMembers[] | undefined> {
  const chosen = await showAddGroupMemberDialog(shareCandidates(), [], current, false, Localization.of().dmsShareWith);
  return chosen?.filter((value): value is ResGroupMembers => value instanceof ResGroupMembers);
}

/** "Share With", the overlapping avatars of the share list and the add button. */
export function ShareWithRow({ people, onChange, testID }: { people: readonly ResGroupMembers[]; onChange: (people: ResGroupMembers[]) => void; testID: string }) {
  const theme = useAppTheme();
  const add = async () => {
    const chosen = await pickShareList(people);
    if (chosen) onChange(chosen);
  };
  return (
    <View style={styles.row} testID={testID}>
      <ThemeText fontSize={14} fontWeight="500">
        {Localization.of().dmsShareWith}
      </ThemeText>
      <ScrollView contentContainerStyle={styles.strip} horizontal style={styles.stripBox}>
        {people.map((person, index) => (
          <View key={person.userId ?? index} style={index > 0 && styles.overlap} testID={`${testID}.${person.userId ?? index}`}>
            <ProfileImageView imageUrl={person.thumbImage} name={person.name ?? person.email} size={30} />
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityLabel={Localization.of().add} accessibilityRole="button" hitSlop={8} onPress={() => void add()} testID={`${testID}.add`}>
        <MaterialIcons color={theme.colors.text} name="add-circle-outline" size={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  stripBox: { flex: 1 },
  strip: { alignItems: 'center' },
  overlap: { marginLeft: -15 },
});
