import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerTestHandle } from '../base/platform/test_handle';
import { dialogStack, showDialog } from '../base/utils/dialog_host';
import { FocusNode, TextEditingController } from '../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../widgets/textfields/vantorra_text_field';
import { setStackFloorScreen, STACK_FLOOR_ROUTE } from './harness_stack_screens';

// The task editor benchmark's baseline: a bare screen with one filled text field.

function BareFieldPage({ text }: { text: string }) {
  const controller = useMemo(() => new TextEditingController(text), [text]);
  const focus = useMemo(() => new FocusNode(), []);
  return (
    <View style={styles.page} testID="bench_editor.bare">
      <VantorraTextField controller={controller} focusNode={focus} isPassword={false} label="Task name" testID="bench_editor.bare.name" />
    </View>
  );
}

/**
 * `__vantorraTest.benchEditor.showBare(text)` in the end-to-end build: one field over the app.
 * `showFloor(shape, token, companyId, id)`: the form benchmarks' floor page (bench/floor), in a root of its own.
 * `showStackFloor(shape, companyId, id)`: the same page pushed on the app's stack, its requests through the app's client.
 */
export function installBenchEditorTestHandles(): void {
  setStackFloorScreen((props) => {
    const { StackFloorScreen } = require('../../bench/floor/stack_floor_page') as typeof import('../../bench/floor/stack_floor_page');
    return <StackFloorScreen {...props} />;
  });
  registerTestHandle('benchEditor', {
    showBare: (text: string) => {
      dialogStack.closeAll();
      void showDialog(() => <BareFieldPage text={text} />, { testID: 'bench_editor.layer' });
    },
    showFloor: (shape: 'editor' | 'client', token: string, companyId: number, id: number) => {
      const { showFormFloor } = require('../../bench/floor/form_floor_page') as typeof import('../../bench/floor/form_floor_page');
      showFormFloor({ shape, token, companyId, id, testID: 'bench_floor.layer' });
    },
    showStackFloor: (shape: 'editor' | 'client', companyId: number, id: number) => {
      const { pushStackFloor } = require('../../bench/floor/stack_floor_page') as typeof import('../../bench/floor/stack_floor_page');
      pushStackFloor(STACK_FLOOR_ROUTE, { shape, companyId, id, testID: 'bench_stack_floor.layer' });
    },
  });
}

const styles = StyleSheet.create({ page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', padding: 16 } });
