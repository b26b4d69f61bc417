import MaterialIcons from '../../../../base/theme/material_icons';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getStore } from '../../../../base/dependencyinjection/stores';
import { getUserState } from '../../../../base/utils/common_methods';
import { Localization } from '../../../../base/utils/localization/localization';
import { showAddGroupMemberDialog } from '../../../../widgets/dialogs/add_group_member_dialog';
import { peopleOffers } from './people_offers';
import { MultiSelectDialogItem } from '../../../../widgets/dialogs/multi_select_rules';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { Text } from '../../../../base/utils/text_components';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import type { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { UNDER_REVIEW } from '../screen/create_task_rules';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { addButtonState, assigneePickerSetup } from './task_people_rules';
import { useEditorKey, useObservable, useSelect } from '../screen/observable_list';
import { Pressable } from '../../../../base/platform/pressable';
import { plainSideScroller } from '../../../../base/platform/plain_elements';

const ID = 'create_task';

/** A person's avatar in the people rows: picture or initials, presence dot, name and presence as hover text. */
export function PersonAvatar({ person, testID }: { person: ResGroupMembers; testID: string }) {
  const shown = person.name ?? person.email ?? '';
  return (
    <ProfileImageView
      alignment="centerLeft"
      id={person.userId}
      imageUrl={person.thumbImage}
      name={shown}
      showStatus
      size={28}
      statusRight={2}
      testID={testID}
      tooltipMessage={`${shown}\n${getUserState(person.userId, person.userState, person.userStateDate)}`}
      userState={person.userState}
      userStateDate={person.userStateDate}
      widthFactor={0.8}
    />
  );
}

/** A team group's tile: its initials; a tap lists its members. */
export function GroupAvatar({ group, testID }: { group: ResTeamGroup; testID: string }) {
  const members = [...(group.members ?? []), ...(group.groupMembers ?? [])];
  return (
    <ProfileImageView
      groupTooltip={
        <View>
          <Text style={styles.groupTitle}>{group.name ?? ''}</Text>
          {members.map((member, index) => (
            <Text key={index}>{member.email ?? ''}</Text>
          ))}
        </View>
      }
      id={group.id}
      isGroup
      name={group.name ?? ''}
      size={28}
      testID={testID}
    />
  );
}

export function getAssigneeProfileView(list: readonly ResGroupMembers[], index: number, prefix = `${ID}.assignee`) {
  const person = list[index];
  return person ? <PersonAvatar key={`p${index}`} person={person} testID={`${prefix}.${person.userId ?? index}`} /> : null;
}

export const geFollowersProfileView = (list: readonly ResGroupMembers[], index: number) => getAssigneeProfileView(list, index, `${ID}.follower`);

export function getGroupProfileView(list: readonly ResTeamGroup[], index: number, prefix = `${ID}.group`) {
  const group = list[index];
  return group ? <GroupAvatar key={`g${index}`} group={group} testID={`${prefix}.${group.id ?? index}`} /> : null;
}

/** The narrowest an avatar stands in a strip: 0.8 of its 28 points. */
const STRIP_AVATAR_STEP = 22;
/** How near the end of the drawn avatars a scroll draws the next ones. */
const STRIP_DRAW_AHEAD = 120;

/**
 * A sideways strip that draws a window's width of avatars, and the next ones as it is scrolled towards them: a
 * task with thousands of people would otherwise draw every one before the editor shows. A plain scroller: a
 * list measuring each avatar would make the browser lay the whole editor out again per avatar while it loads.
 */
export function AvatarStrip({
  count,
  children,
  testID,
  alignEnd = false,
}: {
  count: number;
  children: (index: number) => React.ReactElement | null;
  testID: string;
  /** A short strip sits at the end of its box. */
  alignEnd?: boolean;
}) {
  // Enough to fill the widest strip the window allows, so there is always an overflow to scroll towards.
  const batch = Math.ceil(useWindowDimensions().width / STRIP_AVATAR_STEP) + 1;
  const [wanted, setWanted] = React.useState(batch);
  const drawn = Math.min(count, Math.max(wanted, batch));
  const onScrollX = (offset: number, shown: number, content: number) => {
    if (drawn < count && offset + shown >= content - STRIP_DRAW_AHEAD) setWanted(drawn + batch);
  };
  // The rows own the lists; the strip only asks for an avatar by place.
  const avatars: React.ReactNode[] = [];
  for (let index = 0; index < drawn; index++) avatars.push(children(index));
  return plainSideScroller({
    children: avatars,
    contentContainerStyle: [styles.strip, alignEnd && styles.stripAtEnd],
    showsHorizontalScrollIndicator: true,
    style: styles.stripBox,
    testID,
    onScrollX,
  });
}

function AddButton({ onPress, disabled, testID }: { onPress: () => void; disabled: boolean; testID: string }) {
  return (
    <Pressable accessibilityRole="button" disabled={disabled} hitSlop={6} onPress={onPress} style={[styles.add, disabled && styles.inactive]} testID={testID}>
      <MaterialIcons color="#25ACE6" name="add-circle-outline" size={26} />
    </Pressable>
  );
}

/** "Assigned To": the groups and people on the task and the picker that changes them. */
export function AssignedToRow({ state }: { state: CreateTaskScreenState }) {
  const [underReview] = useSelect([state.changed, state.taskDetails], () => [state.taskDetails.value.status === UNDER_REVIEW]);
  const texts = Localization.of();
  const assignees = useObservable(state.selectedAssignees);
  const groups = useObservable(state.selectedGroups);
  const inProgress = useObservable(state.taskInProgress);
  const rowRef = useEditorKey(state.keys, 'assigneeRowKey');
  const open = async () => {
    // Read afresh on each change: the people and groups may still be arriving while the picker is open.
    const offered = () => {
      const setup = assigneePickerSetup({
        members: getStore(EmployeeProvider).membersList,
        followers: state.selectedFollowers.value,
        teamGroups: state.teamGroups,
        selectedGroups: state.selectedGroups.value,
        assignees: state.selectedAssignees.value,
        withProject: !!state.selectedProject.value,
      });
      return {
        setup,
        memberItems: setup.members.map((person) => new MultiSelectDialogItem(person, person.name ?? person.email ?? '')),
        groupItems: setup.groups.map((group) => new MultiSelectDialogItem(group, group.name ?? '')),
      };
    };
    const { setup, memberItems, groupItems } = offered();
    const title = setup.withProject ? texts.tsSubSelectAssignee : texts.tsSelectAssigneeGroup;
    const chosen = await showAddGroupMemberDialog(memberItems, groupItems, setup.preselected, !state.isEditable(), title, {
      isFromTask: true,
      onLinkRemoved: (value) => state.linkRemoved(value),
      // The groups join the offer with a redraw of the editor.
      offers: peopleOffers(offered, state.changed),
    });
    if (chosen) state.assigneesChosen(chosen);
  };
  return (
    <View ref={rowRef} style={styles.row} testID={`${ID}.assigned_to`}>
      <ThemeText fontSize={14} fontWeight="500">
        {texts.tsAssignedTo}
      </ThemeText>
      <AvatarStrip count={groups.length + assignees.length} testID={`${ID}.assigned_to.strip`}>
        {(index) => (index < groups.length ? getGroupProfileView(groups, index) : getAssigneeProfileView(assignees, index - groups.length))}
      </AvatarStrip>
      {addButtonState(inProgress, underReview) !== 'hidden' && <AddButton disabled={underReview} testID={`${ID}.assigned_to.add`} onPress={() => void open()} />}
    </View>
  );
}

/** "Followers": people kept informed; assignees, group members and the user are never offered. */
export function FollowersRow({ state }: { state: CreateTaskScreenState }) {
  const [underReview] = useSelect([state.changed, state.taskDetails], () => [state.taskDetails.value.status === UNDER_REVIEW]);
  const texts = Localization.of();
  const followers = useObservable(state.selectedFollowers);
  const inProgress = useObservable(state.taskInProgress);
  const open = async () => {
    // Offered afresh whenever the people change while the picker is open.
    const memberItems = () => state.followerCandidates(getStore(EmployeeProvider).membersList).map((person) => new MultiSelectDialogItem(person, person.name ?? person.email ?? ''));
    const chosen = await showAddGroupMemberDialog(memberItems(), [], followers, !state.isEditable(), texts.tsAddFollowers, {
      isFromFollower: true,
      onLinkRemoved: (value) => state.linkRemoved(value),
      offers: peopleOffers(() => ({ memberItems: memberItems(), groupItems: [] })),
    });
    if (chosen) state.followersChosen(chosen.filter((value): value is ResGroupMembers => value instanceof ResGroupMembers));
  };
  return (
    <View style={styles.row} testID={`${ID}.followers`}>
      <ThemeText fontSize={14} fontWeight="500">
        {texts.tsFollowers}
      </ThemeText>
      <AvatarStrip count={followers.length} testID={`${ID}.followers.strip`}>
        {(index) => geFollowersProfileView(followers, index)}
      </AvatarStrip>
      {!inProgress && <AddButton disabled={underReview} testID={`${ID}.followers.add`} onPress={() => void open()} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14, minHeight: 36 },
  stripBox: { flex: 1, height: 32 },
  strip: { alignItems: 'center' },
  // The avatars take 0.8 of their width and overhang the rest: room for the last one's overhang, which the strip would clip.
  stripAtEnd: { flexGrow: 1, justifyContent: 'flex-end', gap: 4, paddingRight: 6 },
  add: { padding: 2 },
  inactive: { opacity: 0.4 },
  groupTitle: { fontWeight: '700', marginBottom: 4 },
});
