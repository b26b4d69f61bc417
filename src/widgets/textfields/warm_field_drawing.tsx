import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import MaterialIcons from '../../base/theme/material_icons';
import { Pressable } from '../../base/platform/pressable';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { ThemeText } from '../themewidgets/theme_text';
import { Form, FormController } from './form';
import { RemindOnTextField } from './remind_on_text_field';
import { FocusNode, TextEditingController } from './text_editing_controller';
import { VantorraTextField } from './vantorra_text_field';

const noop = () => undefined;

// The fields, texts and presses every form draws, one of each way they are drawn.
function WarmFields() {
  return (
    <Form controller={new FormController()}>
      <VantorraTextField controller={new TextEditingController()} focusNode={new FocusNode()} isPassword={false} label="" />
      <VantorraTextField controller={new TextEditingController('-')} endIconClick={noop} focusNode={new FocusNode()} isPassword={false} label="" readOnly trailingIcon="search" />
      <VantorraTextField controller={new TextEditingController()} enabled={false} focusNode={new FocusNode()} isPassword={false} label="" maxLines={3} trailingIcon="search" />
      <RemindOnTextField controller={new TextEditingController('-')} hint="" onTap={noop} readOnly trailingIcon="event" />
      <ThemeText fontSize={13}>-</ThemeText>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={noop}>
        <MaterialIcons name="add-circle-outline" size={22} />
      </Pressable>
      <VantorraPrimaryButton onPressed={noop} title="" />
    </Form>
  );
}

/**
 * Draws the forms' fields once, off the page, and takes them down. The browser compiles a function the first
 * time it runs, and the fields' code comes with the start-up bundle, which is compiled that way: without this,
 * the first form a user opens compiles it on the spot. Run while the shell sits idle.
 */
export function warmFieldDrawing(): void {
  const root = createRoot(document.createElement('div'));
  flushSync(() => root.render(<WarmFields />));
  root.unmount();
}
