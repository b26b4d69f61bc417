import MaterialIcons from '../../base/theme/material_icons';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../base/extensions/page_frame';
import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import type { ResProjectsModel } from '../../ui/tasks/createtask/model/res_projects_model';
import { MemberSearchTextField } from '../textfields/member_search_text_field';
import { TextEditingController } from '../textfields/text_editing_controller';
import { ThemeText } from '../themewidgets/theme_text';
import { DialogHeader } from './dialog_header';
import { Pressable } from '../../base/platform/pressable';

const ID = 'add_project_dialog';
const ACCENT = '#25ACE6';

/**
 * The projects whose name contains the text, case ignored and blanks around it dropped, in the
 * given order; undefined for an empty text, so the whole list shows. Blanks alone match all.
 */
export function filterProjects(projects: readonly ResProjectsModel[], text: string): ResProjectsModel[] | undefined {
  if (text === '') return undefined;
  const needle = text.toLowerCase().trim();
  return projects.filter((project) => (project.name ?? '').toLowerCase().includes(needle));
}

export interface AddProjectDialogProps {
  projects: readonly ResProjectsModel[];
  onProjectSelected: (project: ResProjectsModel) => void;
  close: () => void;
}

/** Picks one of the caller's projects; the choice is reported after the dialog has closed. */
export function AddProjectDialog({ projects, onProjectSelected, close }: AddProjectDialogProps) {
  const texts = Localization.of();
  const search = useMemo(() => new TextEditingController(), []);
  const [filtered, setFiltered] = useState<ResProjectsModel[] | undefined>(undefined);
  const shown = filtered ?? projects;
  return dialogContainer(
    <View style={styles.content} testID={ID}>
      <DialogHeader testID={`${ID}.header`} title={texts.tsAddProject} onClose={close} />
      <MemberSearchTextField controller={search} hint={texts.tsSearchByProjectName} onChanged={(text) => setFiltered(filterProjects(projects, text))} testID={`${ID}.search`} />
      <ScrollView style={styles.list} testID={`${ID}.list`}>
        {shown.map((project, index) => (
          <Pressable
            accessibilityRole="button"
            key={`${project.id ?? 'p'}-${index}`}
            style={styles.row}
            testID={`${ID}.row.${index}`}
            onPress={() => {
              close();
              onProjectSelected(project);
            }}
          >
            <View style={styles.badge}>
              <MaterialIcons color={ACCENT} name="work-outline" size={16} />
            </View>
            <ThemeText fontSize={15} fontWeight="500" style={styles.name}>
              {project.name ?? ''}
            </ThemeText>
          </Pressable>
        ))}
      </ScrollView>
    </View>,
  );
}

/** Opens the picker; a tap outside does not close it. Resolves once it has closed, with no result. */
export function showAddProjectDialog(projects: readonly ResProjectsModel[], onProjectSelected: (project: ResProjectsModel) => void): Promise<void> {
  return showDialog<void>((close) => <AddProjectDialog close={() => close()} projects={projects} onProjectSelected={onProjectSelected} />, {
    dismissible: false,
    testID: `${ID}.layer`,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 12 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  badge: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: ACCENT, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  name: { flex: 1 },
});
