import MaterialIcons from '../../../base/theme/material_icons';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { Sortable, SortableItem, type SortableRenderItemProps } from 'react-native-reanimated-dnd';

import { locator } from '../../../base/dependencyinjection/locator';
import { dialogContainer } from '../../../base/extensions/page_frame';
import { darkCustomizeFieldContainerDecoration, lightCustomizeFieldContainerDecoration } from '../../../base/utils/common_ui_methods';
import { screenSize } from '../../../base/utils/constants/app_constant';
import { showDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { DialogHeader } from '../../../widgets/dialogs/dialog_header';
import { argb } from '../../../base/theme/theme_data';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import { isDarkModePreference } from '../../../base/theme/use_is_dark';
import { ReportsLisitngController } from '../controller/reports_lisitng_controller';
import type { Configuration } from '../model/res_customize_fields';
import { _onReorderData, reorderTarget } from './report_columns';

const ID = 'report_column_chooser';
const ROW_HEIGHT = 52;

/** true after Save; the list as it stands after the close icon; nothing after a tap outside. */
export type ColumnChooserResult = true | Configuration[] | undefined;

interface Row {
  id: string;
  column: Configuration;
  position: number;
}

export interface CustomizeFieldFilterDialogProps {
  /** Edited in place: the screen's own configuration list. */
  configurations: Configuration[];
  module: string;
  onClose: (result: ColumnChooserResult) => void;
}

/** Switches the user-wise report's columns on and off, drags them into order and saves them. */
export function CustomizeFieldFilterDialog({ configurations, module, onClose }: CustomizeFieldFilterDialogProps) {
  const texts = Localization.of();
  const window = useWindowDimensions();
  // The list is the screen's; a new version redraws it (and restarts the drag list on the new order).
  const [version, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((v) => v + 1), []);
  const dark = isDarkModePreference();
  const card = dark ? darkCustomizeFieldContainerDecoration() : lightCustomizeFieldContainerDecoration();

  const rows: Row[] = configurations.map((column, position) => ({ id: column.title ?? `column_${position}`, column, position }));

  const onDrop = useCallback(
    (id: string, to: number) => {
      const from = configurations.findIndex((column, position) => (column.title ?? `column_${position}`) === id);
      if (from < 0 || from === to) return;
      _onReorderData(configurations, from, reorderTarget(from, to));
      redraw();
    },
    [configurations, redraw],
  );

  const renderItem = useCallback(
    ({ item, id, ...rest }: SortableRenderItemProps<Row>) => (
      <SortableItem key={id} data={item} id={id} onDrop={onDrop} {...rest}>
        <View style={[styles.row, card]} testID={`${ID}.row.${item.position}`}>
          <SortableItem.Handle style={styles.handle}>
            <MaterialIcons color={argb(0xff9e9e9e)} name="drag-indicator" size={24} testID={`${ID}.row.${item.position}.handle`} />
          </SortableItem.Handle>
          <View style={styles.name}>
            <ThemeText fontSize={14} maxLines={1} testID={`${ID}.row.${item.position}.name`}>
              {item.column.name ?? ''}
            </ThemeText>
          </View>
          <Switch
            onValueChange={(value) => {
              item.column.isSet = value;
              redraw();
            }}
            testID={`${ID}.row.${item.position}.switch`}
            value={item.column.isSet === true}
          />
        </View>
      </SortableItem>
    ),
    [card, onDrop, redraw],
  );

  const save = async () => {
    await locator.get(ReportsLisitngController).getUpdateCustomizeFieldsApiCall({ module, configurations: configurations.map((column) => column.toJson()) });
    onClose(true);
  };

  const height = (screenSize?.height ?? window.height) * 0.7;
  return dialogContainer(
    <View style={styles.content} testID={ID}>
      <DialogHeader onClose={() => onClose(configurations)} testID={`${ID}.header`} title={texts.repCustomize} />
      <View style={styles.fields}>
        <DialogHeader hideCloseButton testID={`${ID}.fields`} title={texts.repFields} />
      </View>
      <View style={styles.list} testID={`${ID}.list`}>
        <Sortable key={version} data={rows} itemHeight={ROW_HEIGHT} renderItem={renderItem} />
      </View>
      <View style={styles.save}>
        <VantorraPrimaryButton onPressed={save} testID={`${ID}.save`} title={texts.repSave} />
      </View>
    </View>,
    { height },
  );
}

/** Opens the chooser over the report; a tap outside closes it with nothing, keeping the edits in the list. */
export function showCustomizeFieldFilterDialog(configurations: Configuration[], module: string): Promise<ColumnChooserResult> {
  return showDialog<ColumnChooserResult>((close) => <CustomizeFieldFilterDialog configurations={configurations} module={module} onClose={close} />, {
    dismissible: true,
    testID: `${ID}.layer`,
  });
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  fields: { marginTop: 10 },
  list: { flex: 1, marginTop: 10 },
  row: { height: ROW_HEIGHT - 6, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginVertical: 3 },
  handle: { paddingRight: 8 },
  name: { flex: 1 },
  save: { marginHorizontal: 50, marginTop: 10 },
});
