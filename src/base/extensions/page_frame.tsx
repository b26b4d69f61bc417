import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type ColorValue } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { getScreenSize } from '../utils/constants/app_constant';
import { useAppTheme } from '../theme/use_is_dark';
import { useDialogMaxHeight } from '../utils/dialog_host';

// Apart from the scaffolds with app bars (scaffold_extension), so that a screen without one, such as the
// sign-in screen, does not bring every app bar in.

// Page frames every screen wraps its body in; each records the screen size for the dialogs.

const EDGES_UNDER_BAR: readonly Edge[] = ['left', 'right', 'bottom'];
const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

export interface PageFrameProps {
  body: React.ReactNode;
  appBar?: React.ReactNode;
  fab?: React.ReactNode;
  backgroundColor?: ColorValue;
  testID?: string;
}

export function PageFrame({ body, appBar, fab, backgroundColor, testID = 'scaffold' }: PageFrameProps) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  getScreenSize({ width, height });
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor ?? theme.colors.background }]} testID={testID}>
      {appBar}
      <SafeAreaView edges={appBar ? EDGES_UNDER_BAR : ALL_EDGES} style={styles.body} testID={`${testID}.body`}>
        {body}
      </SafeAreaView>
      {fab && (
        <View pointerEvents="box-none" style={styles.fabSlot}>
          {fab}
        </View>
      )}
    </View>
  );
}

/** A page without app bar or floating button. */
export function authContainerScaffold(body: React.ReactNode): React.ReactElement {
  return <PageFrame body={body} testID="auth_container_scaffold" />;
}

/**
 * The standard dialog frame: 20 pixels from the screen's sides, a box of `height` padded by 20. On a
 * screen too short for that height the box takes what there is; content taller than the box scrolls
 * inside it, so the buttons at its end can always be reached.
 */
export function dialogContainer(body: React.ReactNode, { height = 350 }: { height?: number } = {}): React.ReactElement {
  return <DialogFrame body={body} height={height} />;
}

function DialogFrame({ body, height }: { body: React.ReactNode; height: number }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const maxHeight = useDialogMaxHeight();
  return (
    <View style={[styles.dialog, { width: width - 40, backgroundColor: theme.colors.dialogBackground }]} testID="dialog_container">
      <ScrollView
        contentContainerStyle={styles.dialogBox}
        keyboardShouldPersistTaps="handled"
        style={{ height: Math.min(height, maxHeight) }}
        testID="dialog_container.box"
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  fabSlot: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  dialog: {
    borderRadius: 10,
    overflow: 'hidden',
    // Elevation 20.
    boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 24, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.3)' }],
  },
  // At least the box's height, so content laid out to fill it still does.
  dialogBox: { flexGrow: 1, padding: 20 },
});
