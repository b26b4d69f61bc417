import MaterialIcons from '../../../../base/theme/material_icons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Localization } from '../../../../base/utils/localization/localization';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { argb } from '../../../../base/theme/theme_data';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { Pressable } from '../../../../base/platform/pressable';

const GREY = argb(0xff9e9e9e);

export interface ProjectPeopleRowProps {
  label: string;
  people: readonly ResGroupMembers[];
  /** Collaborators show their picture only; people show their initials from the name, else the address. */
  showNames: boolean;
  onAdd: () => void;
  testID: string;
}

/** A grey label, the overlapping avatars of the row's people and the add button. */
export function ProjectPeopleRow({ label, people, showNames, onAdd, testID }: ProjectPeopleRowProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <ThemeText darkTextColor={GREY} fontSize={14} fontWeight="500" lightTextColor={GREY} testID={`${testID}.label`}>
        {label}
      </ThemeText>
      <ScrollView contentContainerStyle={styles.strip} horizontal style={styles.stripBox}>
        {people.map((person, index) => (
          // Positional: a typed address may be listed twice.
          <View key={index} style={index > 0 && styles.overlap} testID={`${testID}.person.${index}`}>
            <ProfileImageView imageUrl={person.thumbImage} name={showNames ? (person.name ?? person.email) : undefined} size={30} />
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityLabel={Localization.of().add} accessibilityRole="button" hitSlop={8} onPress={onAdd} testID={`${testID}.add`}>
        <MaterialIcons color={theme.colors.text} name="add-circle-outline" size={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  stripBox: { flex: 1 },
  strip: { alignItems: 'center' },
  overlap: { marginLeft: -12 },
});
