import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { showCustomAlertDialog } from '../../../../widgets/dialogs/custom_alert_dialog';
import { nextPageOf } from '../../../../widgets/appbar/company_scoped_call';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { ThemeIcon } from '../../../../widgets/themewidgets/theme_icon';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { NotesListingController } from '../controller/notes_listing_controller';
import type { NotesData } from '../model/res_notes_model';
import { NotesProvider } from '../provider/notes_provider';
import { NotesListingCell } from '../widgets/notes_listing_cell';
import { showShareNotesDialog } from './share_notes_dialog';
import { Pressable } from '../../../../base/platform/pressable';

const controller = () => locator.get(NotesListingController);
const store = () => getStore(NotesProvider);

export interface NotesListingScreenProps {
  /** False for the notes the user created, true for the notes shared with the user. */
  isSharedNotes: boolean;
}

/** One tab of the notes page: a paged list over the one notes store, reset whenever the tab is built. */
export function NotesListingScreen({ isSharedNotes }: NotesListingScreenProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const id = isSharedNotes ? 'notes_listing.assigned' : 'notes_listing.created';
  // Rows found in the store from the other tab never show: the list waits for its own first clear.
  const [beforeOpening] = useState(() => store().stamp());
  const opened = !beforeOpening();
  const rows = useStore(NotesProvider, (s) => s.notes);
  const isLoaded = useStore(NotesProvider, (s) => s.isLoaded);
  const loadError = useStore(NotesProvider, (s) => s.loadError);

  const loadPage = useCallback(() => controller().getNotesApiCall(isSharedNotes, store().page), [isSharedNotes]);

  const reload = useCallback(async () => {
    store().clearAllData();
    await loadPage();
  }, [loadPage]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const refresh = useCallback(async () => {
    store().clearAllData();
    await locator.get(DashboardController).getCompanyApiCall();
    await loadPage();
  }, [loadPage]);

  const openEditor = useCallback(
    async (note: NotesData | null) => {
      const result = await locator.get(NavigationUtils).push('routeCreateNote', { note });
      if (result === true) await reload();
    },
    [reload],
  );

  const openFromMenu = useCallback((note: NotesData) => void locator.get(NavigationUtils).push('routeCreateNote', { note }), []);

  const confirmDelete = useCallback(
    (note: NotesData) =>
      void showCustomAlertDialog({
        title: texts.notesDeleteConfirm,
        positiveText: texts.notesDelete,
        negativeText: texts.notesCancel,
        onPositive: () => {
          if (note.id !== undefined) void controller().deleteNoteApiCall(note.id);
        },
        testID: 'notes_listing.delete_dialog',
      }),
    [texts],
  );

  const share = useCallback((note: NotesData) => {
    if (note.id !== undefined && note.companyId !== undefined) void showShareNotesDialog(note.id, note.companyId);
  }, []);

  const onTap = useCallback((note: NotesData) => void openEditor(note), [openEditor]);

  const itemBuilder = useCallback(
    (index: number) => {
      const note = rows[index];
      if (!note) return null;
      return (
        <NotesListingCell
          isSharedNotes={isSharedNotes}
          note={note}
          onDelete={confirmDelete}
          onOpen={openFromMenu}
          onShare={share}
          onTap={onTap}
          testID={`notes_listing_cell.${note.id ?? `index_${index}`}`}
        />
      );
    },
    [rows, isSharedNotes, confirmDelete, openFromMenu, share, onTap],
  );

  return (
    <View style={styles.root} testID={id}>
      <IncrementallyLoadingListView
        emptySubtitle={texts.notesEmptySubtitle}
        emptyTitle={texts.notesEmptyTitle}
        firstPageError={loadError}
        hasMore={() => store().hasMore}
        isLoaded={opened && isLoaded}
        itemBuilder={itemBuilder}
        itemCount={() => rows.length}
        keyExtractor={(index) => String(rows[index]?.id ?? `index_${index}`)}
        loadMore={() => nextPageOf(store(), loadPage)}
        loadMoreOffsetFromBottom={2}
        onRefresh={refresh}
        padding={{ paddingBottom: 80 }}
        skeletonItemHeight={90}
        testID={`${id}.list`}
      />
      {!isSharedNotes && (
        <Pressable
          accessibilityLabel={Localization.of().add}
          accessibilityRole="button"
          onPress={() => void openEditor(null)}
          style={[styles.fab, { backgroundColor: theme.colors.fabBackground }]}
          testID="notes_listing.add"
        >
          <ThemeIcon darkColor={theme.colors.fabForeground} icon="add" lightColor={theme.colors.fabForeground} size={22} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 16, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', elevation: 4 },
});
