import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { darkContainerDecoration, lightContainerDecoration } from '../../../../base/utils/common_ui_methods';
import { PopupMenuItemType } from '../../../../base/utils/enum_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { CommonCellDetails } from '../../../../widgets/cells/common_cell_details';
import { CommonPopUpMenu, type PopupMenuEntry } from '../../../../widgets/common_pop_up_menu';
import { ThemeIcon } from '../../../../widgets/themewidgets/theme_icon';
import { argb } from '../../../../base/theme/theme_data';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import { NotesListingController } from '../controller/notes_listing_controller';
import { canDeleteNote, canEditNote, type NotesData } from '../model/res_notes_model';
import { Pressable } from '../../../../base/platform/pressable';

export interface NotesListingCellProps {
  note: NotesData;
  onTap: (note: NotesData) => void;
  /** Opens the editor from the menu; the list is not reloaded after it. */
  onOpen: (note: NotesData) => void;
  onDelete: (note: NotesData) => void;
  onShare: (note: NotesData) => void;
  isSharedNotes: boolean;
  testID?: string;
}

/** The menu of a row: "Edit" or "View", "Delete" and "Share" as the note's rights and the tab allow. */
export function noteMenuEntries(note: NotesData, isSharedNotes: boolean): PopupMenuEntry[] {
  const texts = Localization.of();
  const entries: PopupMenuEntry[] = [{ value: PopupMenuItemType.edit, title: canEditNote(note) ? texts.notesEdit : texts.notesView }];
  if (canDeleteNote(note)) entries.push({ value: PopupMenuItemType.delete, title: texts.notesDelete });
  if (!isSharedNotes) entries.push({ value: PopupMenuItemType.share, title: texts.notesShare });
  return entries;
}

/** A pinned note's icon is blue; any value but 0 counts as pinned. */
export function pinColour(isPinned: number | undefined, dark: boolean): string {
  if ((isPinned ?? 0) !== 0) return argb(dark ? 0xff007de7 : 0xff25ace6);
  return argb(dark ? 0xffffffff : 0xff2d3134);
}

/** One note of the notes page: title with the pin and the menu, then the description as rich text. */
export const NotesListingCell = memo(function NotesListingCell({ note, onTap, onOpen, onDelete, onShare, isSharedNotes, testID = 'notes_listing_cell' }: NotesListingCellProps) {
  const texts = Localization.of();
  const dark = useIsDark();
  const entries = useMemo(() => noteMenuEntries(note, isSharedNotes), [note, isSharedNotes]);
  const pinned = (note.isPinned ?? 0) !== 0;
  const colour = pinColour(note.isPinned, dark);

  const togglePin = () => {
    if (note.id === undefined) return;
    locator.get(NotesListingController).pindNoteApiCall(note.id, pinned ? 0 : 1);
  };
  const onSelected = (value: PopupMenuItemType) => {
    if (value === PopupMenuItemType.edit) onOpen(note);
    else if (value === PopupMenuItemType.delete) onDelete(note);
    else if (value === PopupMenuItemType.share) onShare(note);
  };

  return (
    <Pressable onPress={() => onTap(note)} style={[styles.card, dark ? darkContainerDecoration() : lightContainerDecoration()]} testID={testID}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <CommonCellDetails description={note.title ?? ''} maxLines={1} testID={`${testID}.title`} title={texts.notesTitleLabel} />
        </View>
        <Pressable accessibilityLabel={pinned ? Localization.of().labelUnpin : Localization.of().labelPin} accessibilityRole="button" hitSlop={6} onPress={togglePin} style={styles.pin} testID={`${testID}.pin`}>
          <ThemeIcon darkColor={colour} icon="push-pin" lightColor={colour} size={20} testID={`${testID}.pin.${pinned ? 'pinned' : 'unpinned'}`} />
        </Pressable>
        <CommonPopUpMenu items={entries} onSelected={onSelected} testID={`${testID}.menu`} />
      </View>
      <CommonCellDetails description={note.description ?? ''} isHtml testID={`${testID}.description`} title={texts.notesDescription} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 12, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  pin: { width: 28, height: 24, alignItems: 'center', justifyContent: 'center' },
});
