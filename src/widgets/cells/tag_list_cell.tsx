/*
 * Lays a member out as one compact line, with the avatar at the left and the name filling the
 * rest.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { ThemeText } from '../themewidgets/theme_text';
import { MemberAvatar } from './member_list_cell';

export interface TagListCellProps {
  /**
   * A member without a name still gets a row, with the avatar and an empty text.
   */
  member: ResGroupMembers;
  testID?: string;
}

/** A row of the mention suggestions: a small avatar (no initials) and the name. */
export const TagListCell = memo(function TagListCell({ member, testID = 'tag_list_cell' }: TagListCellProps) {
  return (
    <View style={styles.row} testID={testID}>
      <MemberAvatar member={member} size={25} statusRadius={3} testID={`${testID}.avatar`} />
      <View style={styles.name}>
        <ThemeText fontSize={12} fontWeight="500" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
          {member.name ?? ''}
        </ThemeText>
      </View>
    </View>
  );
});

/**
 * flex: 1 limits the name to the width left beside the avatar, which lets a long one end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 2 },
  name: { flex: 1, marginLeft: 8 },
});
