import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SuggestionBoxDecoration } from '../../base/utils/common_ui_methods';
import { SuggestionBoxFrame } from './suggestion_box_frame';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { Pressable } from '../../base/platform/pressable';

/** Pause after the last keystroke before suggestions are asked for. */
export const SUGGESTION_DEBOUNCE_MS = 300;
/** How long the box outlives the field's focus, so a tap on a row can land. */
export const BLUR_CLOSE_DELAY_MS = 200;

/** Suggestions for a text, now or later; nothing means "no box". */
export type SuggestionsCallback<T> = (text: string) => readonly T[] | undefined | null | Promise<readonly T[] | undefined | null>;

/** What the three suggestion fields pass through to the type-ahead. */
export interface SuggestionProps<T> {
  suggestionsCallback: SuggestionsCallback<T>;
  itemBuilder: (suggestion: T) => React.ReactElement;
  onSuggestionSelected: (suggestion: T) => void;
  noItemsFoundBuilder: () => React.ReactElement;
  suggestionsBoxDecoration: SuggestionBoxDecoration;
}

interface TypeAheadState<T> {
  /** The open box's suggestions; undefined while no box is open. */
  suggestions: readonly T[] | undefined;
  /** Tells the box's rows a press has started, so the blur it causes keeps the box. */
  onRowPressIn: () => void;
  onRowPressOut: () => void;
  choose: (suggestion: T) => void;
  /** Call from the input's blur. */
  onBlur: () => void;
}

/**
 * The type-ahead behaviour over a field's controller and focus: after each edit and a short pause,
 * asks for suggestions of the current text and opens the box while the field has the focus.
 */
export function useTypeAhead<T>({
  controller,
  focusNode,
  enabled,
  suggestionsCallback,
  onSuggestionSelected,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  enabled: boolean;
  suggestionsCallback: SuggestionsCallback<T>;
  onSuggestionSelected: (suggestion: T) => void;
}): TypeAheadState<T> {
  const [suggestions, setSuggestions] = useState<readonly T[] | undefined>(undefined);
  // A newer edit, a choice or a blur makes every older request's answer stale.
  const request = useRef(0);
  const pressing = useRef(false);
  const selecting = useRef(false);
  const latest = useRef({ suggestionsCallback, onSuggestionSelected, enabled });
  useEffect(() => {
    latest.current = { suggestionsCallback, onSuggestionSelected, enabled };
  });

  const close = useCallback(() => {
    request.current++;
    setSuggestions(undefined);
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lastText = controller.text;
    const onEdit = () => {
      if (controller.text === lastText) return;
      lastText = controller.text;
      // The text a chosen suggestion writes is no new query.
      if (selecting.current || !latest.current.enabled) return;
      const id = ++request.current;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(async () => {
        let answer: readonly T[] | undefined | null;
        try {
          answer = await latest.current.suggestionsCallback(controller.text);
        } catch {
          answer = undefined;
        }
        // The box opens only for a field that still has the focus.
        if (request.current !== id || !focusNode.hasFocus || !latest.current.enabled) return;
        setSuggestions(answer ?? undefined);
      }, SUGGESTION_DEBOUNCE_MS);
    };
    controller.addListener(onEdit);
    return () => {
      controller.removeListener(onEdit);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [controller, focusNode]);

  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const onBlur = useCallback(() => {
    // A press on a row blurs the field first (on the web before the press is even reported),
    // so the box waits a moment; a row press that has begun by then closes it itself.
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      if (!pressing.current && !focusNode.hasFocus) close();
    }, BLUR_CLOSE_DELAY_MS);
  }, [close, focusNode]);

  const choose = useCallback(
    (suggestion: T) => {
      pressing.current = false;
      close();
      selecting.current = true;
      try {
        focusNode.unfocus();
        latest.current.onSuggestionSelected(suggestion);
      } finally {
        selecting.current = false;
      }
    },
    [close, focusNode],
  );

  const onRowPressIn = useCallback(() => {
    pressing.current = true;
  }, []);
  const onRowPressOut = useCallback(() => {
    // The press itself, if any, runs right after; only a cancelled press lands here alone.
    setTimeout(() => {
      if (pressing.current && !focusNode.hasFocus) close();
      pressing.current = false;
    }, 0);
  }, [close, focusNode]);

  // A disabled field shows no box.
  return { suggestions: enabled ? suggestions : undefined, onRowPressIn, onRowPressOut, choose, onBlur };
}

/** The box under the field: one row per suggestion, or the caller's empty row. */
export function SuggestionsBox<T>({
  anchor,
  state,
  itemBuilder,
  noItemsFoundBuilder,
  suggestionsBoxDecoration,
  testID,
}: {
  /** The field the box opens under. */
  anchor: React.RefObject<View | null>;
  state: TypeAheadState<T>;
  itemBuilder: (suggestion: T) => React.ReactElement;
  noItemsFoundBuilder: () => React.ReactElement;
  suggestionsBoxDecoration: SuggestionBoxDecoration;
  testID: string;
}) {
  const { suggestions } = state;
  if (suggestions === undefined) return null;
  const decoration = suggestionsBoxDecoration;
  return (
    <SuggestionBoxFrame
      anchor={anchor}
      style={[styles.box, decoration.style, { maxHeight: decoration.maxHeight, marginLeft: decoration.offsetX, overflow: decoration.clip ? 'hidden' : 'visible' }]}
      testID={testID}
    >
      {suggestions.length === 0 ? (
        <View testID={`${testID}.empty`}>{noItemsFoundBuilder()}</View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled showsVerticalScrollIndicator={decoration.hasScrollbar}>
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => state.choose(suggestion)}
              onPressIn={state.onRowPressIn}
              onPressOut={state.onRowPressOut}
              testID={`${testID}.${index}`}
            >
              {itemBuilder(suggestion)}
            </Pressable>
          ))}
        </ScrollView>
      )}
    </SuggestionBoxFrame>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 2 },
});
