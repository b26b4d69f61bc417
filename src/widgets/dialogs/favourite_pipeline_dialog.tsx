import MaterialIcons from '../../base/theme/material_icons';
import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../base/dependencyinjection/locator';
import { useStore } from '../../base/dependencyinjection/stores';
import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { Text } from '../../base/utils/text_components';
import { TasksBoardController } from '../../ui/tasks/taskslisting/controller/tasks_board_controller';
import type { TaskPipelineData } from '../../ui/tasks/taskslisting/model/res_task_pipeline';
import { TasksBoardProvider } from '../../ui/tasks/taskslisting/provider/tasks_board_provider';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { DialogHeader } from './dialog_header';
import { Pressable } from '../../base/platform/pressable';

export interface FavouritePipelineDialogProps {
  onTap: (pipeline: TaskPipelineData) => void;
  close: () => void;
}

const keyOf = (pipeline: TaskPipelineData, i: number) => `${pipeline.id ?? 'none'}-${i}`;

/** Picks the board's pipeline; the star marks one favourite, without closing the dialog. */
export function FavouritePipelineDialog({ onTap, close }: FavouritePipelineDialogProps) {
  const pipelines = useStore(TasksBoardProvider, (store) => store.pipelineData);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const texts = Localization.of();
  const star = (pipeline: TaskPipelineData) => {
    if (pipeline.id === undefined) return;
    // Not awaited: the star follows the store once the service has answered.
    void locator.get(TasksBoardController).favouritePipelineApiCall(pipeline.isFav === 0 ? 1 : 0, pipeline.id);
  };
  return (
    <View style={[styles.frame, { width: Math.max(0, width - 48), backgroundColor: theme.colors.dialogBackground }]} testID="favourite_pipeline_dialog">
      <DialogHeader onClose={close} testID="favourite_pipeline_dialog.header" title={texts.brdSelectPipeline} />
      <FlatList
        data={pipelines}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Pressable
              onPress={() => {
                onTap(item);
                close();
              }}
              style={styles.rowText}
              testID={`favourite_pipeline_dialog.row.${item.id}`}
            >
              {item.isOwner === true && <MaterialIcons color={argb(0xff25ace6)} name="person" size={18} testID={`favourite_pipeline_dialog.row.${item.id}.owner`} />}
              <Text numberOfLines={2} style={[styles.name, { color: theme.colors.text }]}>
                {item.name ?? ''}
              </Text>
            </Pressable>
            <Pressable accessibilityLabel={texts.brdFavourite} hitSlop={8} onPress={() => star(item)} testID={`favourite_pipeline_dialog.row.${item.id}.star`}>
              <MaterialIcons
                color={argb(0xffffb300)}
                name={item.isFav === 1 ? 'star' : 'star-border'}
                size={24}
                testID={`favourite_pipeline_dialog.row.${item.id}.star.${item.isFav === 1 ? 'on' : 'off'}`}
              />
            </Pressable>
          </View>
        )}
        style={styles.list}
      />
    </View>
  );
}

/** Opens the dialog; a tap outside does not close it. */
export function showFavouritePipelineDialog(onTap: (pipeline: TaskPipelineData) => void): Promise<void> {
  return showDialog<void>((close) => <FavouritePipelineDialog close={() => close()} onTap={onTap} />, { dismissible: false, testID: 'favourite_pipeline_dialog.layer' }).then(() => undefined);
}

const styles = StyleSheet.create({
  frame: { height: 300, borderRadius: 12, padding: 16 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  rowText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontFamily: poppins('400'), fontSize: 14 },
});
