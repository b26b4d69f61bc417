/*
 * Draws the people page of one discussion: a title, three labelled facts, a participant count and
 * a list of members. The data comes in through one optional prop and nothing is fetched here.
 * Small exported functions turn that data into strings, the rows and facts lay the strings out,
 * and the finished body goes to the shared scaffold together with the title. With no discussion
 * the page still draws, showing blank texts and a count of 0.
 */
import React, { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScaffoldExtension } from '../../../../widgets/scaffold_extension';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { ValueNotifier } from '../../../../base/utils/value_notifier';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import type { ResGroupMembers } from '../../discussionslisting/model/res_discussions_model';
import type { DiscussionDetails } from '../model/res_discussion_details';

/**
 * Root of the test IDs below; the name in the first row, for instance, is
 * "discussion_participants.row.0.name".
 */
const ID = 'discussion_participants';

/**
 * A type guard, so `find(filled)` and the project name check give a plain string. The null test
 * covers data that does not keep to the declared type. Text made only of spaces still counts as
 * filled.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== null && text !== '';

/** The people count line: "3 Participants". */
export function participantsText(discussion: Pick<DiscussionDetails, 'members'> | undefined): string {
  // Counts the members that came with the discussion; a missing discussion or member list gives 0
  // instead of "undefined" in the text.
  return `${discussion?.members?.length ?? 0} ${Localization.of().cvParticipants}`;
}

/** The name behind a participant's initials: the name, else the e-mail, else the user name. */
export function participantInitialsName(member: ResGroupMembers): string {
  // Empty strings are skipped as well as absent values, which a chain of `??` would not do: name
  // "" with no e-mail and userName "sam" gives "sam".
  return [member.name, member.email, member.userName].find(filled) ?? '';
}

/** "Created By" value: who, " On ", and the day as "dd MMMM, yyyy". */
export function createdByText(discussion: Pick<DiscussionDetails, 'createdByName' | 'createdAt'>): string {
  // Nothing is put between the three parts, so the localized middle text has to carry its own
  // spaces.
  return `${discussion.createdByName ?? ''}${Localization.of().cvCreatedOn}${getConvertedDate(discussion.createdAt, { dateFormat: 'dd MMMM, yyyy' })}`;
}

/**
 * Memoized on a shallow comparison of `member` and `index`: a member changed in place keeps its
 * old row, so pass a new object to have it redrawn.
 */
const ParticipantRow = memo(function ParticipantRow({ member, index }: { member: ResGroupMembers; index: number }) {
  const testID = `${ID}.row.${index}`;
  return (
    <View style={styles.participant} testID={testID}>
      <View style={styles.line}>
        <ProfileImageView imageUrl={member.thumbImage} name={participantInitialsName(member)} size={36} testID={`${testID}.avatar`} />
        <View style={styles.fill}>
          <ThemeText fontSize={15} fontWeight="500" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
            {member.name ?? ''}
          </ThemeText>
          <ThemeText darkTextColor="#9E9E9E" fontSize={12} lightTextColor="#757575" maxLines={2} overflow="ellipsis" testID={`${testID}.email`}>
            {[member.email, member.userName].find(filled) ?? ''}
          </ThemeText>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * Shows the value exactly as given, so the caller picks the fallback: an empty project name
 * becomes the "no value" text, while an absent description stays blank.
 */
function Fact({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.fact} testID={testID}>
      <ThemeText darkTextColor="#9E9E9E" fontSize={12} lightTextColor="#757575">
        {label}
      </ThemeText>
      <ThemeText fontSize={14} testID={`${testID}.value`}>
        {value}
      </ThemeText>
    </View>
  );
}

export interface DiscussionParticipantsScreenProps {
  discussion?: DiscussionDetails;
}

/** A discussion's title, facts and people, under the chat's app bar in its large-avatar form. */
export function DiscussionParticipantsScreen({ discussion }: DiscussionParticipantsScreenProps) {
  const texts = Localization.of();
  // This screen never searches: the flag stays false.
  const [searchFlag] = useState(() => new ValueNotifier(false));
  // The empty object lets the fields below be read without a check for each; they are then
  // undefined and take their own fallbacks.
  const details: Partial<DiscussionDetails> = discussion ?? {};
  const members = discussion?.members ?? [];
  // The list is the one scrolling part; title, facts and count stay in place above it. Its keys
  // use the user id, and a member without one gets "i" plus its position, so user 3 ("3") and an
  // id-less member at index 3 ("i3") do not clash.
  const body = (
    <View style={styles.body} testID={ID}>
      <ThemeText fontSize={18} fontWeight="600" style={styles.heading} testID={`${ID}.title`} textAlign="center">
        {details.title ?? ''}
      </ThemeText>
      <Fact label={texts.cvProjectName} testID={`${ID}.project`} value={filled(details.projectName) ? details.projectName : texts.cvNoValue} />
      <Fact label={texts.cvDescription} testID={`${ID}.description`} value={details.description ?? ''} />
      <Fact label={texts.cvCreatedBy} testID={`${ID}.created_by`} value={createdByText(details)} />
      <ThemeText fontSize={15} fontWeight="600" style={styles.count} testID={`${ID}.count`}>
        {participantsText(discussion)}
      </ThemeText>
      <FlatList
        data={members}
        keyExtractor={(item, index) => String(item.userId ?? `i${index}`)}
        renderItem={({ item, index }) => <ParticipantRow index={index} member={item} />}
        style={styles.fill}
        testID={`${ID}.list`}
      />
    </View>
  );
  // No trailing part: the app bar takes its large-avatar form.
  return ScaffoldExtension.discussionDetailScaffold(body, searchFlag, details.title ?? '', { trailing: null });
}

/**
 * `fill` serves two places: it gives the list the height left under the facts, and the text column
 * the width left beside the avatar, which the ellipsis needs to cut long names.
 */
const styles = StyleSheet.create({
  // Room at the top for the app bar's hanging avatar.
  body: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 60 },
  heading: { marginBottom: 20 },
  fact: { gap: 2, marginBottom: 10 },
  count: { marginVertical: 20 },
  participant: { paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  fill: { flex: 1 },
});
