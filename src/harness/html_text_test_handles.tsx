/*
 * Lets a scenario render any HTML string with the app's HTML text widget, in a dismissible dialog
 * over whatever is on screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registerTestHandle } from '../base/platform/test_handle';
import { dialogStack, showDialog, useDialogMaxHeight } from '../base/utils/dialog_host';
import { HtmlText } from '../widgets/html_text';

function HtmlPreview({ html }: { html: string }) {
  // The box is capped at the height a dialog may take; longer text scrolls inside it instead of
  // running off the screen.
  const maxHeight = useDialogMaxHeight();
  return (
    <View style={[styles.box, { maxHeight }]} testID="html_text_preview">
      <ScrollView>
        <HtmlText html={html} testID="html_text_preview.text" />
      </ScrollView>
    </View>
  );
}

/** `__vantorraTest.htmlText.show(html)` in the end-to-end build: a description rendered over the app. */
export function installHtmlTextTestHandles(): void {
  registerTestHandle('htmlText', {
    show: (html: string) => void showDialog(() => <HtmlPreview html={html} />, { dismissible: true, testID: 'html_text_preview.layer' }),
    // Closes every open dialog, not just the preview.
    hide: () => dialogStack.closeAll(),
  });
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 420, padding: 20, borderRadius: 10, backgroundColor: '#FFFFFF' },
});
