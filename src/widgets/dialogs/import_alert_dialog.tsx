import MaterialIcons from '../../base/theme/material_icons';
import React, { useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { displayToast } from '../../base/utils/dialog_utils';
import { showDialog } from '../../base/utils/dialog_host';
import { Localization } from '../../base/utils/localization/localization';
import { getString } from '../../base/utils/preference_utils';
import { Text } from '../../base/utils/text_components';
import { CheckListData } from '../../ui/tasks/createtask/model/res_import_checklist';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { ProfileImageView } from '../profile_image_view';
import { MemberSearchTextField } from '../textfields/member_search_text_field';
import { FocusNode, TextEditingController } from '../textfields/text_editing_controller';
import { ThemeText } from '../themewidgets/theme_text';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { DialogHeader } from './dialog_header';
import { Pressable } from '../../base/platform/pressable';

const ID = 'import_alert_dialog';

/** The templates whose title holds the text, ignoring case; an empty text shows them all. */
export function searchTemplates(templates: readonly CheckListData[], text: string): readonly CheckListData[] {
  if (text === '') return templates;
  const needle = text.toLowerCase();
  // A template without a title matches no search.
  return templates.filter((template) => (template.title ?? '').toLowerCase().includes(needle));
}

/**
 * Marks the template at `i` of the shown list (or clears it when it was marked), unmarks the other
 * shown ones, and returns copies of the marked ones. Hidden templates keep their marks.
 */
export function singleCheckBoxSelection(shown: readonly CheckListData[], i: number): CheckListData[] {
  shown.forEach((template, j) => {
    template.isAdded = j === i ? !template.isAdded : false;
  });
  return shown
    .filter((template) => template.isAdded === true)
    .map(
      (template) =>
        new CheckListData({
          id: template.id,
          title: template.title,
          checkListLabel: template.checkListLabel,
          userId: template.userId,
          companyId: template.companyId,
          createdAt: template.createdAt,
          updatedAt: template.updatedAt,
        }),
    );
}

export interface ImportAlertDialogProps {
  /** The editor's own list: the marks are set on these objects. */
  templates: readonly CheckListData[];
  /** "Import Sub Task" or "Import Checklist". */
  title: string;
  onDone: (chosen: CheckListData[]) => void;
}

function ImportAlertDialog({ templates, title, onDone, close }: ImportAlertDialogProps & { close: (chosen?: CheckListData[]) => void }) {
  const t = Localization.of();
  const theme = useAppTheme();
  const { height, width } = useWindowDimensions();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [searchController] = useState(() => new TextEditingController());
  const [searchFocusNode] = useState(() => new FocusNode());
  const [shownTemplates, setShown] = useState<readonly CheckListData[]>(templates);
  const [selectedTemplates, setSelected] = useState<CheckListData[]>([]);
  const me = useMemo(
    () => ({
      image: getString(PreferenceKey.prefkeyProfileImage),
      name: `${getString(PreferenceKey.prefkeyFirstName) ?? ''} ${getString(PreferenceKey.prefkeyLastName) ?? ''}`,
    }),
    [],
  );

  const onSearchChanged = (text: string) => setShown(searchTemplates(templates, text));
  const done = () => {
    if (selectedTemplates.length === 0) {
      displayToast(title === t.tsSubImportSubTask ? t.tsSubPleaseSelectSubtask : t.tsSubPleaseSelectChecklist);
      return;
    }
    onDone(selectedTemplates);
    close(selectedTemplates);
  };

  return (
    <View style={[styles.box, { height: height * 0.75, backgroundColor: theme.colors.card }]} testID={ID}>
      <DialogHeader onClose={() => close()} testID={`${ID}.header`} title={title} />
      <MemberSearchTextField controller={searchController} focusNode={searchFocusNode} hint={t.tsSubSearch} onChanged={onSearchChanged} testID={`${ID}.search`} />
      <ScrollView style={styles.list} testID={`${ID}.list`}>
        {shownTemplates.map((template, i) => (
          <View key={`${template.id ?? 'x'}.${i}`} testID={`${ID}.template.${template.id ?? i}`}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: template.isAdded === true }}
              onPress={() => {
                setSelected(singleCheckBoxSelection(shownTemplates, i));
                rebuild();
              }}
              style={styles.row}
              testID={`${ID}.template.${template.id ?? i}.row`}
            >
              <MaterialIcons
                color={template.isAdded === true ? '#1E88E5' : '#9E9E9E'}
                name={template.isAdded === true ? 'check-box' : 'check-box-outline-blank'}
                size={22}
                testID={`${ID}.template.${template.id ?? i}.${template.isAdded === true ? 'checked' : 'unchecked'}`}
              />
              <ProfileImageView imageUrl={template.image ?? me.image} name={template.firstName ?? me.name} size={25} />
              <ThemeText fontSize={14} fontWeight="500" style={styles.title}>
                {template.title ?? ''}
              </ThemeText>
              <Pressable
                accessibilityRole="button"
                hitSlop={6}
                onPress={() => {
                  template.isExpanded = !template.isExpanded;
                  rebuild();
                }}
                testID={`${ID}.template.${template.id ?? i}.expand`}
              >
                <MaterialIcons color={theme.colors.text} name={template.isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} />
              </Pressable>
            </Pressable>
            {template.isExpanded && (
              <View style={{ paddingLeft: width * 0.09 }} testID={`${ID}.template.${template.id ?? i}.labels`}>
                {(template.checkListLabel ?? []).map((label, k) => (
                  <Text key={k} style={[styles.label, { color: theme.colors.text }]}>{`\u2022 ${label}`}</Text>
                ))}
              </View>
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.done}>
        <VantorraPrimaryButton onPressed={done} testID={`${ID}.done`} title={t.tsSubDone} />
      </View>
    </View>
  );
}

/** The template picker; a tap outside closes it. Yields the chosen copies on "Done", nothing when closed. */
export function showImportAlertDialog(props: ImportAlertDialogProps): Promise<CheckListData[] | undefined> {
  for (const template of props.templates) template.isExpanded = false;
  return showDialog<CheckListData[]>((close) => <ImportAlertDialog {...props} close={close} />, { dismissible: true, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 480, borderRadius: 12, padding: 16, gap: 10 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  title: { flex: 1 },
  label: { fontSize: 13, paddingVertical: 2 },
  done: { paddingHorizontal: 16 },
});
