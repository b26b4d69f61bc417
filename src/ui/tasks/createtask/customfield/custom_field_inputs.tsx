/*
 * Draws the inputs of the custom fields, one row per definition, and writes what the user enters
 * into the holders of a shared CustomFieldEngine. Rows receive the engine, their definition and an
 * index j that selects their controller, focus node and key from the engine's parallel arrays, so
 * these must have been filled by a load before a row is drawn. Typed text stays in the
 * controllers, while a chosen country goes through chooseCountry; the engine collects both on
 * saving. Validation runs through one helper that also records where the first failure is. The
 * line and code inputs are plain functions without hooks, whereas the text area, date and picker
 * are components because they keep state.
 */
import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { launcher } from '../../../../base/platform/launcher';
import { quickReplySuggestions, onSuggestionSelection, type QuickReply } from '../../../../base/utils/common_methods';
import { suggestionBoxDecoration } from '../../../../base/utils/common_ui_methods';
import { noItemFoundBuilder, suggestionItemBuilder } from '../../../../widgets/common_ui_methods';
import { pickDate } from '../../../../widgets/pickers/date_picker_utils';
import { dateToString } from '../../../../base/utils/date_utils';
import { DecimalTextInputFormatter } from '../../../../base/utils/decimal_text_input_formatter';
import { AnchoredPopup, useAnchoredPopup } from '../../../../widgets/anchored_popup';
import { FieldErrorText } from '../../../../widgets/textfields/field_parts';
import { useFormFieldError } from '../../../../widgets/textfields/form';
import { RemindOnTextField } from '../../../../widgets/textfields/remind_on_text_field';
import { VantorraSuggestionTextField } from '../../../../widgets/textfields/suggestion_text_fields';
import { FocusNode, type TextInputFormatter } from '../../../../widgets/textfields/text_editing_controller';
import type { TextInputType } from '../../../../widgets/textfields/text_input_types';
import { VantorraTextField } from '../../../../widgets/textfields/vantorra_text_field';
import type { IconName } from '../../../../widgets/themewidgets/theme_icon';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import type { CustomFieldEngine } from './custom_field_engine';
import { canPlaceCall, commonValidator, firstCustomFieldDate, isActiveField } from './custom_field_rules';
import type { FieldCountry, FieldDefinition } from './custom_field_types';
import { Pressable } from '../../../../base/platform/pressable';
import { usePlainBox } from '../../../../base/platform/plain_elements';

/**
 * Prefix of the test ids built below; a field with id 7 becomes "custom_field.7", and its code
 * picker adds ".code".
 */
export const CUSTOM_FIELD_ID = 'custom_field';
const GREY = '#9E9E9E';
/**
 * Created once for the module, so every redraw passes the same array to the text field instead of
 * a new one.
 */
const percentFormatter = [new DecimalTextInputFormatter(2)];
const currencyFormatter = [new DecimalTextInputFormatter(3)];

/** What locks the rows: passed down, so a row redraws when a lock changes and not otherwise. */
export interface FieldLocks {
  /** Inputs are read-only. */
  readOnly: boolean;
  /** Radio buttons lock. */
  underReview: boolean;
}

/**
 * The index j must be the field's place in customFieldDetails: controllers, focus nodes and keys
 * were pushed in that same order. A wrong j would edit another field's value. Code holders are the
 * exception and are found by field id.
 */
interface InputProps extends FieldLocks {
  engine: CustomFieldEngine;
  detail: FieldDefinition;
  j: number;
}

/**
 * Definitions without an id all share the "x" suffix.
 */
const testIDOf = (detail: FieldDefinition) => `${CUSTOM_FIELD_ID}.${detail.id ?? 'x'}`;

/** Moves the focus to the next custom field, or only drops it after the last one. */
function nextField(engine: CustomFieldEngine, j: number): void {
  // The current field lets go first. Past the last field there is no node at j + 1, so the
  // optional call does nothing and the focus is simply gone.
  engine.customFieldFocusNodes[j]?.unfocus();
  engine.customFieldFocusNodes[j + 1]?.requestFocus();
}

/** Keyboard, limit and icon of the one-line inputs. */
function lineInputLook(detail: FieldDefinition): { type: TextInputType; formatters?: readonly TextInputFormatter[]; icon?: IconName } {
  switch (detail.type) {
    case 'email':
      return { type: 'emailAddress', icon: 'email' };
    case 'url':
      return { type: 'url', icon: 'link' };
    case 'numeric':
      // Percentage and decimal share one formatter and differ only in the icon. Other numeric
      // subtypes, autonumber among them, fall through to a bare number keyboard with no formatter.
      if (detail.subType === 'percentage') return { type: 'number', formatters: percentFormatter, icon: 'percent' };
      if (detail.subType === 'decimal') return { type: 'number', formatters: percentFormatter };
      return { type: 'number' };
    default:
      return { type: 'text' };
  }
}

/** "text", "email", "url" and the number inputs: the field itself, with no component of its own around it. */
export function customLineField({ engine, detail, j, readOnly }: InputProps): React.ReactElement {
  // The look is worked out for an auto number as well, but none of it is used: keyboard, formatter
  // and icon are all replaced by undefined below.
  const look = lineInputLook(detail);
  // An auto number is filled in by the load and not by the user, so its input is disabled and gets
  // no validator, submit handler or keyboard action. Its text stays in the controller and is
  // collected like other values.
  const isAutoNumber = detail.type === 'numeric' && detail.subType === 'autonumber';
  const focusNode = engine.customFieldFocusNodes[j];
  return (
    <VantorraTextField
      controller={engine.customTextFields[j].controller!}
      enabled={isActiveField(detail) && !isAutoNumber}
      focusNode={focusNode}
      isPassword={false}
      label={detail.label ?? ''}
      onFieldSubmitted={isAutoNumber ? undefined : () => nextField(engine, j)}
      onTap={readOnly ? () => focusNode.unfocus() : undefined}
      readOnly={readOnly}
      testID={testIDOf(detail)}
      textFieldKey={engine.customFieldKeys[j]}
      textInputAction={isAutoNumber ? undefined : 'next'}
      textInputFormatter={isAutoNumber ? undefined : look.formatters}
      trailingIcon={isAutoNumber ? undefined : look.icon}
      type={isAutoNumber ? undefined : look.type}
      validateFunction={isAutoNumber ? undefined : (text) => assignGlobalKey(engine, commonValidator(detail, text), j)}
    />
  );
}

/** Remembers the first field whose check failed during one validation. */
function assignGlobalKey(engine: CustomFieldEngine, message: string | undefined, j: number): string | undefined {
  // Only the first failure is stored. If fields 2 and 5 both fail in that order, the key stays on
  // field 2, and 5 still shows its own message because the message is returned unchanged.
  if (message !== undefined && engine.firstInvalidFieldKey === undefined) engine.firstInvalidFieldKey = engine.customFieldKeys[j];
  return message;
}

/** "textarea": multi-line, with quick replies; an active mandatory one is checked like the others. */
export function CustomTextAreaField({ engine, detail, j, readOnly }: InputProps) {
  // The load creates a controller for each definition, choice fields included, so the assertion
  // holds for a valid j.
  const controller = engine.customTextFields[j].controller!;
  // The text is passed as a function, so a check reads what the controller holds at that moment
  // and not what it held when the row was drawn.
  const error = useFormFieldError((text) => assignGlobalKey(engine, commonValidator(detail, text), j), () => controller.text);
  // The lazy initial state keeps one node for the life of the component; a node made in the body
  // would be a new one on each redraw.
  const [nextFocus] = useState(() => new FocusNode());
  // Unlike the line inputs, which stay enabled and only turn read-only, a text area is disabled as
  // a whole when the rows are locked.
  const enabled = isActiveField(detail) && !readOnly;
  const testID = testIDOf(detail);
  // No view of its own around the field and its error: they stack in the section's column as they are.
  return (
    <>
      <VantorraSuggestionTextField<QuickReply>
        controller={controller}
        enabled={enabled}
        focusNode={engine.customFieldFocusNodes[j]}
        itemBuilder={suggestionItemBuilder}
        label={detail.label ?? ''}
        maxLines={3}
        noItemsFoundBuilder={noItemFoundBuilder}
        onSuggestionSelected={(reply) => onSuggestionSelection(reply, engine.customFieldFocusNodes[j], nextFocus, controller)}
        paddingFromTop={20}
        suggestionsBoxDecoration={suggestionBoxDecoration()}
        suggestionsCallback={(text) => {
          // Read on each request, so a changed setting or list counts at once. A screen that
          // supplies no quickReplies is treated as having them switched off with an empty list.
          const quick = engine.options.quickReplies?.();
          return quickReplySuggestions(text, quick?.enabled === true, quick?.replies ?? []);
        }}
        testID={testID}
        textFieldKey={engine.customFieldKeys[j]}
        textInputAction="newline"
        validationMsg={detail.validationMsg}
      />
      {error !== undefined && <FieldErrorText error={error} testID={testID} />}
    </>
  );
}

/** "date": a picker from seventy years back; the picked day is written "yyyy-MM-dd". */
export function CustomDateField({ engine, detail, j, readOnly }: InputProps) {
  // A focus target belonging to this component and not to the engine's list, so it is no stop for
  // the "next" key.
  const [elsewhere] = useState(() => new FocusNode());
  // The focus leaves every custom field before the picker opens, so no text input keeps it while a
  // day is being chosen. Closing the picker without a day leaves the earlier text as it was.
  const open = async () => {
    // The lock has to be checked here: the field below is read-only in every case, so that text
    // comes from the picker alone, and its tap handler stays attached.
    if (readOnly) return;
    for (const node of engine.customFieldFocusNodes) node.unfocus();
    elsewhere.requestFocus();
    const picked = await pickDate({ initialDate: new Date(), firstDate: firstCustomFieldDate() });
    if (picked) engine.setFieldText(j, dateToString(picked, { dateFormat: 'yyyy-MM-dd' }));
  };
  return (
    <RemindOnTextField
      controller={engine.customTextFields[j].controller!}
      enabled={isActiveField(detail)}
      focusNode={engine.customFieldFocusNodes[j]}
      hint=""
      label={detail.label ?? ''}
      onFieldSubmitted={() => nextField(engine, j)}
      onTap={() => void open()}
      paddingFromTop={20}
      readOnly
      remindOnKey={engine.customFieldKeys[j]}
      testID={testIDOf(detail)}
      trailingIcon="event"
      type="datetime"
      validateFunction={(text) => assignGlobalKey(engine, commonValidator(detail, text), j)}
    />
  );
}

/** The country picker of a phone or currency field: a menu of every country below the button. */
function CodeSelection({ engine, detail, readOnly }: { engine: CustomFieldEngine; detail: FieldDefinition; readOnly: boolean }) {
  // The same ref goes on the box around the button and to the popup hook, which ties the menu's
  // position to this picker.
  const anchor = useRef<View>(null);
  const popup = useAnchoredPopup(anchor);
  // chooseCountry changes the engine's holder in place, which React cannot notice. Raising this
  // counter forces a redraw, and the holder is then looked up again.
  const [, redraw] = useState(0);
  // May be undefined when the default country matched none; the button then shows empty text until
  // a country is chosen.
  const holder = engine.codeHolderOf(detail);
  const active = isActiveField(detail);
  const theme = useAppTheme();
  const isCurrency = detail.type === 'currency';
  const testID = `${testIDOf(detail)}.code`;
  // The menu closes whatever happens next. On an inactive field the choice stops there, so the
  // holder keeps its country.
  const choose = (country: FieldCountry) => {
    popup.close();
    if (!active) return;
    engine.chooseCountry(detail, country);
    redraw((n) => n + 1);
  };
  // Called as a hook, so it has to run on every render: an early return placed above it would
  // break the order of hooks.
  return usePlainBox({
    ref: anchor,
    style: styles.code,
    children: (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The lock is checked on opening, while the active state is checked in choose. A
            // read-only picker therefore never shows its menu.
            if (!readOnly) popup.open();
          }}
          style={styles.codeButton}
          testID={testID}
        >
          <ThemeText lightTextColor={active ? undefined : GREY} darkTextColor={active ? undefined : GREY} fontSize={14} maxLines={1} testID={`${testID}.text`}>
            {holder?.displayText ?? ''}
          </ThemeText>
          <MaterialIcons color={active ? theme.colors.text : GREY} name="arrow-drop-down" size={20} />
        </Pressable>
        {/* Mounted only while open: closed, each picker would still follow the window's size. */}
        {popup.visible && (
          <AnchoredPopup onDismiss={popup.close} rect={popup.rect} style={[styles.menu, { backgroundColor: theme.colors.dialogBackground }]} testID={`${testID}.menu`} visible>
            <CountryMenu countries={engine.countries} isCurrency={isCurrency} testID={`${testID}.menu`} onChoose={choose} />
          </AnchoredPopup>
        )}
      </>
    ),
  });
}

/** The picker's rows, built only while its menu is open: a long country list in every closed picker cost the form its first draw. */
function CountryMenu({ countries, isCurrency, testID, onChoose }: { countries: readonly FieldCountry[]; isCurrency: boolean; testID: string; onChoose: (country: FieldCountry) => void }) {
  // Each row has three cells, and the first two depend on the field type: India reads "IN, +91,
  // India" for a phone and "INR, ₹, India" for a currency. Country ids serve as React keys, so
  // they must be unique within the list. A missing part leaves an empty cell, which keeps the
  // columns aligned.
  return (
    <ScrollView>
      {countries.map((country) => (
        <Pressable key={country.id} onPress={() => onChoose(country)} style={styles.menuRow} testID={`${testID}.${country.id}`}>
          {(isCurrency ? [country.currency, country.currencySymbol, country.countryName] : [country.shortName, country.phoneCode, country.countryName]).map((part, i) => (
            <View key={i} style={styles.menuCell}>
              <ThemeText fontSize={13} maxLines={1}>
                {part ?? ''}
              </ThemeText>
            </View>
          ))}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** "phone" and "currency": the country picker (flex 1) beside the number (flex 3), with no component around them. */
export function customCodeField({ engine, detail, j, readOnly }: InputProps): React.ReactElement {
  // Whatever is not a phone is treated as a currency here: number keyboard, currency formatter, no
  // icon and no length limit. A phone number may have at most 20 characters.
  const isPhone = detail.type === 'phone';
  const controller = engine.customTextFields[j].controller!;
  const focusNode = engine.customFieldFocusNodes[j];
  // Reads the controller when the icon is pressed, so the number dialled is the one now shown. The
  // handler is attached only for phones on screens where canCall answers true.
  const call = () => {
    const number = controller.text.trim();
    // Text that canPlaceCall turns down does nothing. A rejected openUrl is swallowed, so a device
    // that cannot open the link raises no unhandled rejection.
    if (canPlaceCall(number)) void launcher.openUrl(`tel:${number}`).catch(() => undefined);
  };
  // The field's key sits on the whole row and not on the text input, so scrolling to a failed
  // field brings the picker into view along with the number.
  return (
    <View ref={engine.customFieldKeys[j]} style={styles.codeRow}>
      <CodeSelection detail={detail} engine={engine} readOnly={readOnly} />
      <VantorraTextField
        controller={controller}
        enabled={isActiveField(detail)}
        endIconClick={isPhone && engine.options.canCall() ? call : undefined}
        focusNode={focusNode}
        isPassword={false}
        label={detail.label ?? ''}
        maxLength={isPhone ? 20 : undefined}
        onFieldSubmitted={() => nextField(engine, j)}
        onTap={readOnly ? () => focusNode.unfocus() : undefined}
        readOnly={readOnly}
        style={styles.number}
        testID={testIDOf(detail)}
        textInputAction="next"
        textInputFormatter={isPhone ? undefined : currencyFormatter}
        trailingIcon={isPhone ? 'phone-android' : undefined}
        type={isPhone ? 'phone' : 'number'}
        validateFunction={(text) => assignGlobalKey(engine, commonValidator(detail, text), j)}
      />
    </View>
  );
}

/**
 * The 5 of margin comes off before the flex shares are dealt out: a row 405 wide leaves 400, which
 * gives the picker 100 and the number 300. Aligning to flex-end puts both on the same bottom edge
 * even when their heights differ. The menu stops growing at 300, and longer country lists scroll
 * inside it.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'flex-end' },
  code: { flex: 1 },
  codeButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  // The picker and the number 5 apart.
  number: { flex: 3, marginLeft: 5 },
  menu: { maxHeight: 300, minWidth: 260, borderRadius: 6, elevation: 4, paddingVertical: 4 },
  menuRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  menuCell: { flex: 1 },
});
