import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, type NativeSyntheticEvent, type TextInputProps, type TextInputSelectionChangeEventData, type TextStyle } from 'react-native';
import { Text, TextInput } from '../../base/utils/text_components';

import type { FocusNode, TextEditingController } from '../textfields/text_editing_controller';
import { applyMentionEdit, keepSelectionOutOfMentions } from './mention_editing';
import type { InlineSpan, MySpecialTextSpanBuilder } from './my_special_text_span_builder';

export interface MentionTextFieldProps
  extends Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'selection' | 'onSelectionChange' | 'children' | 'style'> {
  /** The composer's text; the field writes every edit back to it. */
  controller: TextEditingController;
  specialTextSpanBuilder: MySpecialTextSpanBuilder;
  focusNode?: FocusNode;
  style?: TextStyle;
  onChanged?: (text: string) => void;
}

function renderSpan(span: InlineSpan, index: number): React.ReactNode {
  if (span.kind === 'special') {
    return (
      <Text key={index} style={span.style} onPress={span.onTap}>
        {span.text}
      </Text>
    );
  }
  if (!span.children) {
    return (
      <Text key={index} style={span.style}>
        {span.text}
      </Text>
    );
  }
  return (
    <Text key={index} style={span.style}>
      {span.text}
      {span.children.map(renderSpan)}
    </Text>
  );
}

/**
 * A text input that draws the builder's spans and deletes a finished mention as one unit.
 * react-native-web's input cannot hold styled children, so there the text stays plain; the
 * one-unit deletion and caret rule hold on every platform.
 */
export function MentionTextField({
  controller,
  specialTextSpanBuilder,
  focusNode,
  style,
  onChanged,
  onFocus,
  onBlur,
  ...inputProps
}: MentionTextFieldProps) {
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    if (!focusNode) return undefined;
    return focusNode.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() });
  }, [focusNode]);

  const onChangeText = useCallback(
    (text: string) => {
      const next = applyMentionEdit(specialTextSpanBuilder, controller.value, text);
      controller.setValue(next);
      onChanged?.(next.text);
    },
    [controller, specialTextSpanBuilder, onChanged],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const current = controller.value;
      const selection = keepSelectionOutOfMentions(specialTextSpanBuilder, current.text, event.nativeEvent.selection);
      controller.setValue({ text: current.text, selection });
    },
    [controller, specialTextSpanBuilder],
  );

  const shared: TextInputProps = {
    ...inputProps,
    style,
    selection: value.selection,
    onChangeText,
    onSelectionChange,
    onFocus: (event) => {
      focusNode?.setHasFocus(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      focusNode?.setHasFocus(false);
      onBlur?.(event);
    },
  };

  if (Platform.OS === 'web') return <TextInput ref={inputRef} {...shared} value={value.text} />;
  const root = specialTextSpanBuilder.build(value.text, style);
  return <TextInput ref={inputRef} {...shared}>{root.children?.map(renderSpan)}</TextInput>;
}
