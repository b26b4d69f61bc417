import MaterialIcons from '../../../../../base/theme/material_icons';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator, type Constructor } from '../../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../../widgets/scaffold_extension';
import { showAlertDialog } from '../../../../../base/utils/dialog_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../../base/utils/navigation_utils';
import { VantorraPrimaryButton } from '../../../../../widgets/buttons/vantorra_primary_button';
import { useTextEditingController, useFocusNode } from '../../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../../widgets/textfields/vantorra_text_field';
import { argb } from '../../../../../base/theme/theme_data';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../../base/theme/use_is_dark';
import { useOrganizationList, type OrganizationListStore } from '../../../widgets/organization_list';
import { SearchedOrganizationList } from '../../../widgets/organization_list_view';
import { AssignmentSelection, type Assignment, type PickerRow, type RowState } from './assignments';
import { Pressable } from '../../../../../base/platform/pressable';

export interface AssignmentPickerOptions<Row extends PickerRow, S extends OrganizationListStore> {
  store: Constructor<S>;
  rowsOf: (store: S) => readonly Row[];
  load: (page: number, searchText: string | null) => Promise<unknown>;
  /** The row's own tick flag as the service sent it. */
  rowFlag: (row: Row) => boolean | undefined;
  passed: readonly Assignment[];
  upperOffClearsMembers: boolean;
  /** The map the screen closes with after "Done". */
  result: (assignments: Assignment[]) => Record<string, unknown>;
  title: string;
  emptyTitle: string;
  testID: string;
}

function CheckBox({ checked, onPress, testID }: { checked: boolean; onPress?: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable aria-checked={checked} hitSlop={6} onPress={onPress} role="checkbox" testID={testID}>
      <MaterialIcons color={checked ? theme.colors.checkFill : argb(0xff8a8a8a)} name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} />
    </Pressable>
  );
}

interface PickerRowViewProps<Row extends PickerRow> {
  row: Row;
  state: RowState;
  selection: AssignmentSelection<Row>;
  changed: () => void;
  testID: string;
}

function MembersField({ onTap, testID }: { onTap: () => void; testID: string }) {
  const texts = Localization.of();
  const controller = useTextEditingController();
  const focusNode = useFocusNode();
  return (
    <VantorraTextField
      controller={controller}
      enabled={false}
      focusNode={focusNode}
      isFromAddServiceClient
      isFromMember
      isPassword={false}
      label={texts.svSelectMembers}
      onTap={onTap}
      testID={testID}
      trailingIcon="keyboard-arrow-down"
    />
  );
}

function PickerRowView<Row extends PickerRow>({ row, state, selection, changed, testID }: PickerRowViewProps<Row>) {
  const texts = Localization.of();
  const act = (action: () => void) => () => {
    action();
    changed();
  };
  const chips = state.members.map((member, index) => ({ member, index })).filter(({ member }) => member.ticked);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <CheckBox checked={state.ticked} onPress={act(() => selection.toggleRow(row))} testID={`${testID}.tick`} />
        <View style={styles.label}>
          <ThemeText fontSize={15} fontWeight="500" testID={`${testID}.name`}>
            {row.name ?? texts.orgNoValue}
          </ThemeText>
        </View>
      </View>
      <MembersField onTap={act(() => selection.toggleMembersBox(row))} testID={`${testID}.members_field`} />
      {state.open && (
        <View style={styles.memberBox} testID={`${testID}.member_box`}>
          <View style={styles.line}>
            <CheckBox checked={state.allMembers} onPress={act(() => selection.toggleAllMembers(row))} testID={`${testID}.all_members`} />
            <View style={styles.label}>
              <ThemeText fontSize={14}>{texts.svSelectAll}</ThemeText>
            </View>
          </View>
          <ScrollView nestedScrollEnabled>
            {state.members.map((member, index) => (
              <View key={`${member.id ?? 'none'}_${index}`} style={styles.line}>
                <CheckBox checked={member.ticked} onPress={act(() => selection.toggleMember(row, index))} testID={`${testID}.member.${index}`} />
                <View style={styles.label}>
                  <ThemeText fontSize={14}>{member.firstName}</ThemeText>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      )}
      {state.ticked && (
        <ScrollView horizontal contentContainerStyle={styles.chipStrip} showsHorizontalScrollIndicator={false} style={{ height: chips.length > 0 ? 50 : 0 }} testID={`${testID}.chips`}>
          {chips.map(({ member, index }) => (
            <View key={`${member.id ?? 'none'}_${index}`} style={styles.chip} testID={`${testID}.chip.${index}`}>
              <ThemeText fontSize={13} testID={`${testID}.chip.${index}.label`}>
                {member.firstName}
              </ThemeText>
              <Pressable accessibilityLabel={Localization.of().labelRemove} hitSlop={6} onPress={act(() => selection.removeChip(row, index))} testID={`${testID}.chip.${index}.remove`}>
                <MaterialIcons color={argb(0xff8a8a8a)} name="cancel" size={18} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const rowKey = (row: PickerRow, index: number) => `${row.id ?? 'none'}_${index}`;

/**
 * A full-screen picker of rows (clients or services), each with the members who serve it. It
 * shows the caller's assignments ticked and closes with the new ones on "Done".
 */
export function AssignmentPicker<Row extends PickerRow, S extends OrganizationListStore>(options: AssignmentPickerOptions<Row, S>) {
  const { store, rowsOf, load, rowFlag, passed, upperOffClearsMembers, result, title, emptyTitle, testID } = options;
  const texts = Localization.of();
  const [selection] = useState(() => new AssignmentSelection<Row>(passed, rowFlag, upperOffClearsMembers));
  // The choices live on the selection; a bump draws them again.
  const [version, setVersion] = useState(0);
  const changed = useCallback(() => setVersion((v) => v + 1), []);
  const list = useOrganizationList({ store, rows: rowsOf, loadPage: load });

  const renderRow = useCallback(
    (row: Row, index: number) => <PickerRowView changed={changed} row={row} selection={selection} state={selection.state(row)} testID={`${testID}.row.${index}`} />,
    // `version` rebuilds the rows after a choice changed in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selection, changed, testID, version],
  );

  const onUpperSelectAllTap = () => {
    selection.upperSelectAll(list.rows);
    changed();
  };

  const onTapDone = () => {
    const outcome = selection.done(list.rows);
    if (outcome.kind === 'incomplete') {
      showAlertDialog(texts.selectServiceAndMemberBoth);
      return;
    }
    locator.get(NavigationUtils).pop(result(outcome.assignments));
  };

  const body = (
    <View style={styles.body}>
      <View style={styles.header}>
        <Pressable aria-checked={selection.upperAll} onPress={onUpperSelectAllTap} role="checkbox" style={styles.line} testID={`${testID}.select_all`}>
          <MaterialIcons color={argb(0xff25ace6)} name={selection.upperAll ? 'check-box' : 'check-box-outline-blank'} size={24} />
          <View style={styles.label}>
            <ThemeText fontSize={14}>{texts.svSelectAll}</ThemeText>
          </View>
        </Pressable>
        <View style={styles.done}>
          <VantorraPrimaryButton fontSize={14} height={30} onPressed={onTapDone} testID={`${testID}.done`} title={texts.svDone} />
        </View>
      </View>
      <SearchedOrganizationList emptyTitle={emptyTitle} list={list} renderRow={renderRow} rowKey={rowKey} testID={testID} />
    </View>
  );

  return (
    <View style={styles.root} testID={testID}>
      {baseContainerScaffold(body, title, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 12 },
  done: { width: 70 },
  row: { paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  label: { flex: 1, marginLeft: 8 },
  memberBox: { height: 200, borderWidth: 1, borderColor: argb(0xffc2c2c2), borderRadius: 4, marginTop: 8, padding: 8 },
  chipStrip: { alignItems: 'center', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 16, backgroundColor: argb(0x2225ace6) },
});
