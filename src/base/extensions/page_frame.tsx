import React from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions, type ColorValue, type ViewStyle } from 'react-native';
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
  const boxHeight = Math.min(height, useDialogMaxHeight());
  return (
    <View style={[styles.dialog, { width: width - 40, backgroundColor: theme.colors.dialogBackground }]} testID="dialog_container">
      {Platform.OS === 'web' ? (
        // In the browser a flexible child's zero basis is a percentage, which a scroll view's content
        // (of no set height) resolves to the child's own height: a list meant to scroll inside the
        // dialog would stretch it instead. So there the box itself scrolls, at its set height.
        <View style={[styles.dialogBox, styles.scrollingBox, { height: boxHeight }]} testID="dialog_container.box">
          {body}
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.dialogBox, styles.fill]} keyboardShouldPersistTaps="handled" style={{ height: boxHeight }} testID="dialog_container.box">
          {body}
        </ScrollView>
      )}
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
  dialogBox: { padding: 20 },
  scrollingBox: { overflowY: 'auto' } as ViewStyle,
  // At least the box's height, so content laid out to fill it still does.
  fill: { flexGrow: 1 },
});
