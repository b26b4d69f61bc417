/*
 * Draws a form's custom fields as a collapsible, pinnable section with one row per definition. The
 * engine owns the definitions, the answers and the open state; the section subscribes to its
 * notifiers, picks an input for each definition by type, and hands the locks down as props.
 * Choices made in radio and checklist rows go straight back to the engine, and those rows then
 * redraw themselves, because nothing above them changes. Until the engine reports that there are
 * fields, nothing is drawn.
 */
import MaterialIcons from '../../../../base/theme/material_icons';
import React, { memo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightExpansionContainerDecoration } from '../../../../base/utils/common_ui_methods';
import { Localization } from '../../../../base/utils/localization/localization';
import type { ValueNotifier } from '../../../../base/utils/value_notifier';
import { CustomExpansionTile } from '../../../../widgets/custom_expansion_tile';
import { showCheckListAlertDialog } from '../../../../widgets/dialogs/check_list_alert_dialog';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import type { CustomFieldEngine } from './custom_field_engine';
import { CUSTOM_FIELD_ID, CustomDateField, CustomTextAreaField, customCodeField, customLineField } from './custom_field_inputs';
import { isActiveField } from './custom_field_rules';
import { CheckBoxCustomField, type FieldDefinition } from './custom_field_types';
import type { FieldLocks } from './custom_field_inputs';
import { browserForm } from '../../../../widgets/textfields/browser_form_scope';
import { plainSideScroller, plainView, usePlainBox } from '../../../../base/platform/plain_elements';
import { Pressable } from '../../../../base/platform/pressable';

const ACCENT = '#25ACE6';
const GREY = '#9E9E9E';

/**
 * Redraws the calling component when the notifier's value changes. React compares values by
 * identity, so an object changed in place causes no redraw. `subscribe` is passed without its
 * receiver, so it has to work detached, and it should stay the same function between draws or
 * React subscribes anew.
 */
function useNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

/** The caption of a choice field and its underline, 9 points per character; the caller lays them out. Called, not mounted. */
function choiceCaption(detail: FieldDefinition, dark: boolean): React.ReactElement {
  const active = isActiveField(detail);
  const label = detail.label ?? '';
  // An inactive field gets the same greys in both themes. The underline's width is estimated from
  // the label and not measured: 'Region' has 6 characters, so its line is 54 points wide, and an
  // empty label gives a line of width 0.
  const line = active ? (dark ? '#FFFFFF' : '#E0E0E0') : '#757575';
  return (
    <>
      <ThemeText darkTextColor={active ? '#FFFFFF' : GREY} fontSize={14} lightTextColor={active ? '#2D3134' : GREY}>
        {label}
      </ThemeText>
      {plainView({ style: [styles.underline, { width: 9 * label.length, backgroundColor: line }] })}
    </>
  );
}

/**
 * A single-choice row. It keeps no copy of the choice: a press stores it in the engine, and the
 * counter below forces a draw in which `chosenRadioPosition` is read again. Without that redraw
 * the old button would stay marked. An inactive definition or a task under review disables the
 * options.
 */
function RadioField({ engine, detail, j, underReview }: { engine: CustomFieldEngine; detail: FieldDefinition; j: number } & FieldLocks) {
  const [, redraw] = useState(0);
  const dark = useAppTheme().dark;
  const active = isActiveField(detail);
  const locked = !active || underReview;
  const chosen = engine.chosenRadioPosition(detail);
  const testID = `${CUSTOM_FIELD_ID}.${detail.id}`;
  // Its box takes the ref the form scrolls to, drawn here as the row's other parts are.
  return usePlainBox({
    ref: engine.customFieldKeys[j],
    style: styles.choice,
    testID,
    children: (
      <>
        {choiceCaption(detail, dark)}
        {plainView({
          style: styles.radioLine,
          children: (detail.options ?? []).map((option, i) => (
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen === i + 1, disabled: locked }}
              aria-checked={chosen === i + 1}
              disabled={locked}
              key={`${option.optionId ?? i}`}
              onPress={() => {
                // Positions count from 1 while the map index counts from 0, so the first option is
                // stored as 1. The `chosen === i + 1` tests above and below depend on the same
                // shift.
                engine.chooseRadioOption(detail, i + 1);
                redraw((n) => n + 1);
              }}
              style={styles.radioOption}
              testID={`${testID}.option.${option.optionId}`}
            >
              <ThemeText darkTextColor={active ? '#FFFFFF' : GREY} fontSize={14} lightTextColor={active ? '#2D3134' : GREY}>
                {option.option ?? ''}
              </ThemeText>
              <MaterialIcons color={ACCENT} name={chosen === i + 1 ? 'radio-button-checked' : 'radio-button-unchecked'} size={20} />
            </Pressable>
          )),
        })}
      </>
    ),
  });
}

/**
 * A multiple-choice row whose picked options show as removable chips. Its option objects are
 * mutable and shared with the dialog; `isAdded` on them decides which chips are drawn, while the
 * engine is told of each change separately.
 */
function CheckListField({ engine, detail, j }: { engine: CustomFieldEngine; detail: FieldDefinition; j: number }) {
  // Built once per mount, with saved answers matched by option id and not by text: options 31 and
  // 32 with a saved 32 start with one chip, for 32. Later changes to `userValues` are not picked
  // up here; a new load remounts the row and builds the list again.
  const [options] = useState(() => {
    const list = (detail.options ?? []).map((option) => new CheckBoxCustomField(option.option ?? '', false, option.optionId));
    const saved = detail.userValues ?? [];
    for (const option of list) if (saved.some((value) => value.optionId === option.optionId)) option.isAdded = true;
    return list;
  });
  const [, redraw] = useState(0);
  const dark = useAppTheme().dark;
  // The flag belongs to the engine, not to this row, so every checklist row hides its chips while
  // one dialog is open. Its fall back to false also brings the redraw that shows the new
  // selection.
  const dialogOpen = useNotifier(engine.isOptionDialogOpen);
  const testID = `${CUSTOM_FIELD_ID}.${detail.id}`;
  const add = async () => {
    engine.setOptionDialogOpen(true);
    // The flag may drop only after this wait, since the chips are filtered again from the option
    // objects in the draw that follows.
    await showCheckListAlertDialog(options, detail, (list) => engine.setCheckListSelection(detail, list));
    engine.setOptionDialogOpen(false);
  };
  const chips = options.filter((option) => option.isAdded);
  // Its box takes the ref the form scrolls to, drawn here as the row's other parts are.
  return usePlainBox({
    ref: engine.customFieldKeys[j],
    style: styles.choice,
    testID,
    children: (
      <>
        {plainView({
          style: styles.checkHeader,
          children: (
            <>
              {plainView({ children: choiceCaption(detail, dark) })}
              <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void add()} testID={`${testID}.add`}>
                <MaterialIcons color={ACCENT} name="add-circle-outline" size={22} />
              </Pressable>
            </>
          ),
        })}
        {/* No chips, no scroller: most checklists start empty, and a scroller in each cost the form its load. */}
        {!dialogOpen && chips.length === 0 && plainView({ style: styles.noChips, testID: `${testID}.chips` })}
        {!dialogOpen &&
          chips.length > 0 &&
          plainSideScroller({
            contentContainerStyle: styles.chips,
            style: styles.chipLine,
            testID: `${testID}.chips`,
            children: chips.map((option) => (
              <React.Fragment key={`${option.optionId}`}>
                {plainView({
                  style: styles.chip,
                  testID: `${testID}.chip.${option.optionId}`,
                  children: (
                    <>
                      <ThemeText fontSize={13}>{option.name}</ThemeText>
                      <Pressable
                        accessibilityLabel={Localization.of().labelRemove}
                        hitSlop={6}
                        onPress={() => {
                          // The engine's selection and the row's own flag are separate records, so
                          // both must change: the first for what is answered, the second for the
                          // chip and for the list the dialog gets next time. The flag is set in
                          // place, which React cannot see, hence the counter.
                          engine.removeCheckListOption(option.optionId);
                          option.isAdded = false;
                          redraw((n) => n + 1);
                        }}
                        testID={`${testID}.chip.${option.optionId}.delete`}
                      >
                        <MaterialIcons color={ACCENT} name="cancel" size={18} />
                      </Pressable>
                    </>
                  ),
                })}
              </React.Fragment>
            )),
          })}
      </>
    ),
  });
}

/**
 * `j` is the definition's index in `engine.customFieldDetails` and also picks its ref in
 * `customFieldKeys`. Filtering or sorting the rows before numbering them would make the form
 * scroll to the wrong field.
 */
type RowProps = { engine: CustomFieldEngine; detail: FieldDefinition; j: number } & FieldLocks;

/**
 * The input of one definition; unknown types get none. Called, not mounted, and so are the builders of the
 * typed rows that hold no state: a component each would be one more per row, and the forms hold many rows.
 */
function fieldInput(props: RowProps): React.ReactNode {
  // The types mounted as components here include ones that call hooks. Were those called as plain
  // functions, their hooks would count as the row's own, and a row whose type changed would break
  // React's fixed hook order.
  switch (props.detail.type) {
    case 'text':
    case 'email':
    case 'url':
    case 'numeric':
      return customLineField(props);
    case 'textarea':
      return <CustomTextAreaField {...props} />;
    case 'currency':
    case 'phone':
      return customCodeField(props);
    case 'date':
      return <CustomDateField {...props} />;
    case 'checklist':
      return <CheckListField {...props} />;
    case 'radio':
      return <RadioField {...props} />;
    default:
      return null;
  }
}

/**
 * The row of one definition, in a browser form of its own so a key in one field never reads the others. Its
 * props change only with a new load or a new lock, so the screen's redraws and the section's own (opening,
 * pinning) pass the rows by.
 */
const FieldRow = memo(function FieldRow(props: RowProps) {
  // memo compares the props by identity, so a definition changed in place does not redraw its row;
  // inputs with changing content have to redraw themselves.
  return browserForm(fieldInput(props));
});

/** The "Add-On Fields" section: hidden without fields; opens at start when pinned. The locks default to the engine's. */
export const AddOnFieldsSection = memo(function AddOnFieldsSection({
  engine,
  readOnly = engine.options.isReadOnly(),
  underReview = engine.options.isUnderReview?.() === true,
}: { engine: CustomFieldEngine } & Partial<FieldLocks>) {
  // A lock left out of the props is read from the engine's options whenever this section draws.
  // Those options are not subscribed to, so a changed answer alone causes no draw, whereas a
  // changed prop does. A missing `isUnderReview` counts as false.
  const theme = useAppTheme();
  // Used only as the tile's key: a new value remounts the tile with all its rows, so state built
  // at mount, such as a checklist's options, starts again from the new definitions.
  const load = useNotifier(engine.customFieldRows);
  const shown = useNotifier(engine.hasCustomFields);
  const expanded = useNotifier(engine.isAddOnFieldsExpanded);
  // Read once at mount and then kept as a local copy, because the option is a plain function that
  // announces no change. The pin button therefore updates both the engine and this copy.
  const [pinned, setPinned] = useState(() => engine.options.isPinned());
  // This return has to stay below the hooks: the section goes from hidden to shown when fields
  // arrive, and React needs the same hooks in both draws.
  if (!shown) return null;
  const pinColor = pinned ? ACCENT : theme.dark ? '#FFFFFF' : GREY;
  const header = (
    <View style={[styles.header, lightExpansionContainerDecoration()]}>
      <ThemeText fontSize={15} fontWeight="600" style={styles.title}>
        {Localization.of().cfAddOnFields}
      </ThemeText>
      <Pressable
        accessibilityLabel={Localization.of().labelPin}
        accessibilityState={{ checked: pinned }}
        hitSlop={8}
        onPress={() => {
          engine.setPinned(!pinned);
          setPinned(!pinned);
        }}
        testID="add_on_fields.pin"
      >
        <MaterialIcons color={pinColor} name="push-pin" size={20} />
      </Pressable>
      <MaterialIcons color={theme.colors.text} name={expanded ? 'remove' : 'add'} size={22} />
    </View>
  );
  // Row keys join the id and the index, so definitions without an id stay distinct: at positions 4
  // and 5 they become 'x.4' and 'x.5'.
  return (
    <View style={styles.section} testID="add_on_fields">
      <CustomExpansionTile
        childrenPadding={styles.body}
        expandedCrossAxisAlignment="stretch"
        initiallyExpanded={engine.options.isPinned()}
        isExpanded={expanded}
        key={load}
        onExpansionChanged={(open) => {
          // The tile's new state takes a round trip through the engine and comes back as
          // `expanded`, which also switches the header's icon. Code that opens the section through
          // the engine thus takes the same path as a press.
          engine.setExpanded(open);
        }}
        testID="add_on_fields.tile"
        title={header}
      >
        <View style={styles.topGap} />
        {engine.customFieldDetails.map((detail, j) => (
          <FieldRow detail={detail} engine={engine} j={j} key={`${detail.id ?? 'x'}.${j}`} readOnly={readOnly} underReview={underReview} />
        ))}
      </CustomExpansionTile>
    </View>
  );
});

/**
 * An empty checklist takes no height for its chips and the scroller takes 50, so the row grows by
 * 50 points with the first chip.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 5 },
  // Every row on the same edges, inset as the header's title.
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  title: { flex: 1 },
  topGap: { height: 10 },
  choice: { paddingTop: 20 },
  underline: { height: 1.5, marginTop: 2 },
  radioLine: { flexDirection: 'row', alignItems: 'center', height: 50, gap: 16, overflow: 'hidden' },
  radioOption: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  checkHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { alignItems: 'center', gap: 8 },
  chipLine: { height: 50 },
  noChips: { height: 0 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 16, borderWidth: 1, borderColor: '#E0E0E0', paddingHorizontal: 10, paddingVertical: 4 },
});
