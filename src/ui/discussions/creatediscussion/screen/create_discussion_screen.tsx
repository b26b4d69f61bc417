import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStore } from '../../../../base/dependencyinjection/stores';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import { Text } from '../../../../base/utils/text_components';
import { Utils } from '../../../../base/utils/utils';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { Form, useFormController } from '../../../../widgets/textfields/form';
import { VantorraTextField } from '../../../../widgets/textfields/vantorra_text_field';
import { argb } from '../../../../base/theme/theme_data';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import type { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { useListen } from '../../../tasks/createtask/screen/observable_list';
import type { ResGroupMembers } from '../../discussionslisting/model/res_discussions_model';
import { CreateDiscussionScreenState, discussionArgument } from './create_discussion_screen_state';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'create_discussion';
const RED = argb(0xfff44336);

export interface CreateDiscussionScreenProps {
  discussion?: unknown;
}

/** A team group's initials; a tap lists its members. */
function GroupAvatar({ group, index }: { group: ResTeamGroup; index: number }) {
  const members = group.members ?? group.groupMembers ?? [];
  return (
    <ProfileImageView
      groupTooltip={
        <View>
          <Text style={styles.tooltipTitle}>{group.name ?? ''}</Text>
          {members.map((member, i) => (
            <Text key={i}>{[member.firstName, member.lastName].filter(Boolean).join(' ') || (member.email ?? '')}</Text>
          ))}
        </View>
      }
      id={group.id}
      isGroup
      name={group.name ?? ''}
      size={32}
      testID={`${ID}.members.group.${group.id ?? group.groupId ?? index}`}
      widthFactor={0.5}
    />
  );
}

function PersonAvatar({ person, index }: { person: ResGroupMembers; index: number }) {
  return (
    <ProfileImageView
      id={person.userId}
      imageUrl={person.thumbImage}
      name={person.name ?? person.email ?? ''}
      size={32}
      testID={`${ID}.members.person.${person.userId ?? index}`}
      tooltipMessage={person.name ?? person.email ?? ''}
      widthFactor={0.5}
    />
  );
}

function MembersRow({ state }: { state: CreateDiscussionScreenState }) {
  const texts = Localization.of();
  return (
    <View style={styles.membersRow} testID={`${ID}.members`}>
      <ThemeText fontSize={14} fontWeight="500">
        {texts.cdAddMembers}
        <Text style={{ color: RED }}>{' *'}</Text>
      </ThemeText>
      <ScrollView contentContainerStyle={styles.strip} horizontal style={styles.stripBox}>
        {state.selectedGroups.map((group, index) => (
          <GroupAvatar group={group} index={index} key={`g${index}`} />
        ))}
        {state.selectedMembers.map((person, index) => (
          <PersonAvatar index={index} key={`p${index}`} person={person} />
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" hitSlop={6} onPress={() => void state.openMemberPicker()} testID={`${ID}.members.add`}>
        <MaterialIcons color="#25ACE6" name="add-circle-outline" size={26} />
      </Pressable>
    </View>
  );
}

/** Creates a discussion, or edits the one it was opened with. */
export function CreateDiscussionScreen({ discussion }: CreateDiscussionScreenProps) {
  const texts = Localization.of();
  const [state] = useState(() => new CreateDiscussionScreenState(discussionArgument(discussion)));
  const form = useFormController();
  useListen(state);
  // The editing rule reads the selected company.
  useStore(CompanyProvider);
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);

  const enabled = state.canEdit();
  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
      <Form controller={form}>
        <VantorraTextField
          controller={state.titleController}
          enabled={enabled}
          focusNode={state.titleFocus}
          isPassword={false}
          label={texts.cdDiscussionTitle}
          maxLines={1}
          onFieldSubmitted={() => state.descriptionFocus.requestFocus()}
          testID={`${ID}.title`}
          textInputAction="next"
          validateFunction={(text) => Utils.isEmpty(text, texts.cdEnterTitle)}
        />
      </Form>
      <VantorraTextField
        controller={state.projectNameController}
        enabled={enabled}
        endIconClick={state.showsClearIcon ? () => state.clearProject() : undefined}
        focusNode={state.projectFocus}
        isPassword={false}
        label={texts.cdProjectName}
        onTap={() => state.projectTapped()}
        readOnly
        testID={`${ID}.project`}
        textInputAction="done"
        trailingIcon={state.showsClearIcon ? 'close' : undefined}
      />
      <VantorraTextField
        controller={state.descriptionController}
        enabled={enabled}
        focusNode={state.descriptionFocus}
        isPassword={false}
        label={texts.cdDescription}
        maxLines={100}
        minLines={1}
        testID={`${ID}.description`}
        textInputAction="newline"
        type="multiline"
      />
      <MembersRow state={state} />
      {state.showsMemberError && (
        <ThemeText darkTextColor={RED} fontSize={12} lightTextColor={RED} testID={`${ID}.members.error`}>
          {texts.cdSelectMember}
        </ThemeText>
      )}
      <View style={styles.button}>
        <VantorraPrimaryButton
          isEnabled={state.canSubmit}
          onPressed={() => state.submit(() => form.validate())}
          testID={`${ID}.submit`}
          title={state.isEdit ? texts.cdUpdateDiscussion : texts.cdCreateDiscussion}
        />
      </View>
    </ScrollView>
  );
  return (
    <View style={styles.root} testID={`${ID}.${state.isEdit ? 'edit' : 'create'}`}>
      {baseContainerScaffold(body, state.isEdit ? texts.cdEditDiscussion : texts.cdCreateDiscussion, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 22 },
  membersRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20, minHeight: 40 },
  stripBox: { flex: 1, height: 36 },
  strip: { alignItems: 'center', paddingRight: 16 },
  tooltipTitle: { fontWeight: '700', marginBottom: 4 },
  button: { margin: 40 },
});
