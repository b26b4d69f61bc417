import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { dialogContainer } from '../../../../base/extensions/page_frame';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { displayToast, showDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { LoadGeneration } from '../../../../base/utils/paged_store';
import { getInt } from '../../../../base/utils/preference_utils';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { DialogHeader } from '../../../../widgets/dialogs/dialog_header';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { ThemeIcon } from '../../../../widgets/themewidgets/theme_icon';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { argb } from '../../../../base/theme/theme_data';
import { ManageSearchFiled } from '../../../organization/widgets/manage_search_field';
import { NotesListingController } from '../controller/notes_listing_controller';
import type { SharedPeople } from '../model/res_share_note_with_people';
import { NO_FLAGS, flagsOf, grantsOf, tapPersonBox, tapSelectAll, type ShareBox, type ShareFlags } from './share_boxes';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'share_notes_dialog';
export const SHARE_SEARCH_DELAY_MS = 500;
const controller = () => locator.get(NotesListingController);
const TICK = argb(0xff25ace6);
const EMPTY = argb(0xff8e8e8e);

export interface ShareNotesDialogProps {
  id: number;
  companyId: number;
  close: (shared?: boolean) => void;
}

function Box({ ticked, onPress, testID }: { ticked: boolean; onPress: () => void; testID: string }) {
  const colour = ticked ? TICK : EMPTY;
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} hitSlop={4} onPress={onPress} style={styles.cell} testID={testID}>
      <ThemeIcon darkColor={colour} icon={ticked ? 'check-box' : 'check-box-outline-blank'} lightColor={colour} size={22} testID={`${testID}.${ticked ? 'ticked' : 'empty'}`} />
    </Pressable>
  );
}

const RIGHT_BOXES: readonly Exclude<ShareBox, 'select'>[] = ['edit', 'delete', 'both'];
const ticked = (person: SharedPeople, box: ShareBox) =>
  box === 'select' ? person.sharedStatus : (box === 'edit' ? person.isEdit : box === 'delete' ? person.isDelete : person.isBoth) === 1;
const flagOf = (flags: ShareFlags, box: ShareBox) => (box === 'select' ? flags.people : flags[box]);

/** Chooses the people of the note's company who get the note, each with or without edit and delete. */
export function ShareNotesDialog({ id, companyId, close }: ShareNotesDialogProps) {
  const texts = Localization.of();
  const search = useMemo(() => new TextEditingController(), []);
  const focus = useMemo(() => new FocusNode(), []);
  const [people, setPeople] = useState<SharedPeople[]>([]);
  const [flags, setFlags] = useState<ShareFlags>(NO_FLAGS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);
  // Only the latest search's answer is shown; an earlier one that arrives later is dropped.
  const searches = useMemo(() => new LoadGeneration(), []);

  const load = useCallback(
    async (text: string) => {
      searches.next();
      const isLatest = searches.stamp();
      const answer = await controller().getSharedNotesApiCall(companyId, id, text);
      if (!answer || !open.current || !isLatest()) return;
      setPeople(answer.data);
      // Each load sets the four boxes from the new list alone, clearing as well as setting.
      setFlags(flagsOf(answer.data));
    },
    [companyId, id, searches],
  );

  useEffect(() => {
    open.current = true;
    void load('');
    return () => {
      open.current = false;
      clearTimeout(timer.current);
    };
  }, [load]);

  const onSearch = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void load(search.text), SHARE_SEARCH_DELAY_MS);
  };

  // The people are changed in place; a new array redraws their rows.
  const onPerson = (index: number, box: ShareBox) => {
    const next = [...people];
    setFlags(tapPersonBox(next, index, box, flags));
    setPeople(next);
  };
  const onAll = (box: ShareBox) => {
    const next = [...people];
    setFlags(tapSelectAll(next, box, flags));
    setPeople(next);
  };

  const submit = async () => {
    const grants = grantsOf(people, id, getInt(PreferenceKey.prefkeyId));
    if (grants.length === 0) {
      displayToast(texts.notesSelectOneMember);
      return;
    }
    if (await controller().shareNoteApiCall(id, grants)) close(true);
  };

  const heading = (label: string) => (
    <View style={styles.cell}>
      <ThemeText fontSize={11} fontWeight="500" textAlign="center">
        {label}
      </ThemeText>
    </View>
  );

  const body = (
    <View style={styles.body} testID={ID}>
      <DialogHeader onClose={() => close()} testID={`${ID}.header`} title={texts.notesShareHeader} />
      <View style={styles.search}>
        <ManageSearchFiled controller={search} focusNode={focus} onChanged={onSearch} testID={`${ID}.search`} />
      </View>
      <View style={styles.row}>
        {heading(texts.notesUserName)}
        {heading(texts.notesSelectPeople)}
        {heading(texts.notesEditPermission)}
        {heading(texts.notesDeletePermission)}
        {heading(texts.notesBothPermission)}
      </View>
      <View style={styles.row}>
        <View style={styles.cell} />
        {(['select', ...RIGHT_BOXES] as ShareBox[]).map((box) => (
          <Box key={box} onPress={() => onAll(box)} testID={`${ID}.all.${box}`} ticked={flagOf(flags, box)} />
        ))}
      </View>
      <View style={styles.divider} />
      <ScrollView persistentScrollbar showsVerticalScrollIndicator style={styles.list} testID={`${ID}.people`}>
        {people.map((person, index) => (
          <View key={`${person.userId ?? 'x'}_${index}`} style={styles.row} testID={`${ID}.person.${person.userId ?? index}`}>
            <View style={[styles.cell, styles.name]}>
              <ProfileImageView imageUrl={person.thumbImage} name={`${person.firstName ?? ''}${person.lastName ?? ''}`} size={28} />
              <ThemeText fontSize={11} maxLines={1} overflow="ellipsis" testID={`${ID}.person.${person.userId ?? index}.name`}>
                {person.firstName ?? ''}
              </ThemeText>
            </View>
            <Box onPress={() => onPerson(index, 'select')} testID={`${ID}.person.${person.userId ?? index}.select`} ticked={person.sharedStatus} />
            {RIGHT_BOXES.map((box) =>
              person.sharedStatus ? (
                <Box key={box} onPress={() => onPerson(index, box)} testID={`${ID}.person.${person.userId ?? index}.${box}`} ticked={ticked(person, box)} />
              ) : (
                <View key={box} style={styles.cell} />
              ),
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.submit}>
        <VantorraPrimaryButton onPressed={submit} testID={`${ID}.submit`} title={texts.notesSubmit} />
      </View>
    </View>
  );
  return dialogContainer(body, { height: 520 });
}

/** Opens the dialog for a note; a tap outside does not close it. Resolves true once shared. */
export function showShareNotesDialog(id: number, companyId: number): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <ShareNotesDialog close={close} companyId={companyId} id={id} />, { dismissible: false, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { flexDirection: 'column', alignItems: 'center', overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffd9d9d9), marginVertical: 4 },
  list: { flexGrow: 0, maxHeight: 260 },
  submit: { marginTop: 12 },
});
