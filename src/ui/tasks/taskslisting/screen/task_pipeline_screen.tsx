import MaterialIcons from '../../../../base/theme/material_icons';
import React, { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Sortable, SortableItem, type SortableRenderItemProps } from 'react-native-reanimated-dnd';

import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { registerTestHandle } from '../../../../base/platform/test_handle';
import { showDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { CustomAlertDialog } from '../../../../widgets/dialogs/custom_alert_dialog';
import { EmptyTextWidget } from '../../../../widgets/empty_text_widget';
import { VerticalSkeletonView } from '../../../../widgets/skeleton_view';
import { argb } from '../../../../base/theme/theme_data';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import { dropTarget, reorderData, reorderRequest } from '../../pipelines/pipeline_rules';
import { TasksBoardController } from '../controller/tasks_board_controller';
import { TasksListingController } from '../controller/tasks_listing_controller';
import type { StatusData, TaskPipelineData } from '../model/res_task_pipeline';
import { TasksBoardProvider } from '../provider/tasks_board_provider';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'pipeline_stages';
const STAGE_HEIGHT = 50;

const navigation = () => locator.get(NavigationUtils);

/** Reloads the scope's pipelines into the board store; the board's columns go with them. */
function getPipeline(projectId: number | undefined): Promise<void> {
  getStore(TasksBoardProvider).clearListData();
  return locator.get(TasksBoardController).getTaskPipelineApiCall(projectId);
}

/**
 * Moves a stage of `pipeline` (positions as a drag list reports them) and saves the new order.
 * A failed save leaves the order as moved until the next load.
 */
async function moveStage(pipeline: TaskPipelineData, from: number, to: number, projectId: number | undefined): Promise<void> {
  const stages = pipeline.status ?? [];
  if (from === to || from < 0 || from >= stages.length) return;
  reorderData(stages, from, dropTarget(from, to));
  pipeline.status = [...stages];
  getStore(TasksBoardProvider).notifyListeners();
  await locator.get(TasksListingController).addTaskPipeLineAndStagesApiCall(pipeline.id, true, reorderRequest(pipeline, pipeline.status, projectId), { isForReOrder: true });
}

interface StageRow {
  id: string;
  position: number;
  stage: StatusData;
}

function StageCard({ stage, testID, handle }: { stage: StatusData; testID: string; handle?: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.stage, { backgroundColor: theme.colors.dialogBackground }]} testID={testID}>
      {handle}
      <ThemeText fontSize={14} maxLines={1} style={styles.fill} testID={`${testID}.name`}>
        {stage.name ?? ''}
      </ThemeText>
    </View>
  );
}

function StageList({ pipeline, projectId }: { pipeline: TaskPipelineData; projectId: number | undefined }) {
  const stages = pipeline.status ?? [];
  const base = `${ID}.pipeline.${pipeline.id ?? 'new'}.stage`;
  const rows: StageRow[] = stages.map((stage, position) => ({ id: `${position}:${stage.id ?? 'none'}`, position, stage }));
  const onDrop = useCallback(
    (id: string, to: number) => void moveStage(pipeline, Number(id.split(':')[0]), to, projectId),
    [pipeline, projectId],
  );
  const renderItem = useCallback(
    ({ item, id, ...rest }: SortableRenderItemProps<StageRow>) => (
      <SortableItem data={item} id={id} key={id} onDrop={onDrop} {...rest}>
        <StageCard
          handle={
            <SortableItem.Handle style={styles.handle}>
              <MaterialIcons color={argb(0xff9e9e9e)} name="drag-indicator" size={22} testID={`${base}.${item.position}.handle`} />
            </SortableItem.Handle>
          }
          stage={item.stage}
          testID={`${base}.${item.position}`}
        />
      </SortableItem>
    ),
    [base, onDrop],
  );
  if (pipeline.isOwner === true) {
    return (
      <View>
        {stages.map((stage, position) => (
          <StageCard key={position} stage={stage} testID={`${base}.${position}`} />
        ))}
      </View>
    );
  }
  return (
    <View style={{ height: stages.length * STAGE_HEIGHT }}>
      {/* The key restarts the drag list whenever the order changes. */}
      {stages.length > 0 && <Sortable data={rows} itemHeight={STAGE_HEIGHT} key={rows.map((row) => row.stage.id).join(',')} renderItem={renderItem} style={styles.sortable} />}
    </View>
  );
}

interface PipelineBlockProps {
  pipeline: TaskPipelineData;
  projectId: number | undefined;
  onEdit: (pipeline: TaskPipelineData) => void;
  onDelete: (pipeline: TaskPipelineData) => void;
  /** The stage order: a move changes the pipeline in place, so this redraws the block. */
  order: string;
}

const PipelineBlock = memo(function PipelineBlock({ pipeline, projectId, onEdit, onDelete }: PipelineBlockProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const testID = `${ID}.pipeline.${pipeline.id ?? 'new'}`;
  return (
    <View style={styles.block} testID={testID}>
      <View style={[styles.header, { backgroundColor: theme.colors.dialogBackground }]}>
        <View style={styles.fill}>
          <ThemeText fontSize={15} fontWeight="600" testID={`${testID}.name`}>
            {pipeline.name ?? ''}
          </ThemeText>
          <ThemeText fontSize={12} lightTextColor={argb(0xff9e9e9e)} testID={`${testID}.count`}>
            {`${(pipeline.status ?? []).length} ${texts.tcpStagesCount}`}
          </ThemeText>
        </View>
        {pipeline.isOwner === true ? (
          <MaterialIcons color={argb(0xff25ace6)} name="person" size={22} testID={`${testID}.owner`} />
        ) : (
          <View style={styles.actions}>
            <Pressable accessibilityLabel={texts.tcpDelete} accessibilityRole="button" hitSlop={8} onPress={() => onDelete(pipeline)} testID={`${testID}.delete`}>
              <MaterialIcons color={argb(0xfff44336)} name="delete-outline" size={22} />
            </Pressable>
            <Pressable accessibilityLabel={Localization.of().labelEdit} accessibilityRole="button" hitSlop={8} onPress={() => onEdit(pipeline)} testID={`${testID}.edit`}>
              <MaterialIcons color={argb(0xff25ace6)} name="edit" size={22} />
            </Pressable>
          </View>
        )}
      </View>
      <StageList pipeline={pipeline} projectId={projectId} />
    </View>
  );
});

/** Every pipeline of the scope with its stages: re-order the stages, add, edit or delete a pipeline. */
export function TaskPipeLineStagesScreen({ projectId }: { projectId?: number }) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const isLoaded = useStore(TasksBoardProvider, (store) => store.isLoaded);
  const pipelines = useStore(TasksBoardProvider, (store) => store.getPipelineData);
  // Stage moves change the pipelines in place; the store's notification redraws through this.
  useStore(TasksBoardProvider, (store) => store.version);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void getPipeline(projectId));
    return () => cancelAnimationFrame(frame);
  }, [projectId]);

  useEffect(() => {
    // The drag gesture has no web driver in tests: this calls the same move as a drop.
    registerTestHandle('pipelines', {
      moveStage: async (pipelineId: number, from: number, to: number) => {
        const pipeline = getStore(TasksBoardProvider).getPipelineData.find((p) => p.id === pipelineId);
        if (!pipeline || pipeline.isOwner === true) return false;
        await moveStage(pipeline, from, to, projectId);
        return true;
      },
    });
  }, [projectId]);

  const openForm = useCallback(
    async (pipeline: TaskPipelineData | undefined) => {
      await navigation().push('routeAddPipeLine', {
        selectedStages: pipeline?.status ?? [],
        isVisibleForAll: pipeline ? pipeline.isVisible === 1 : false,
        pipeLineName: pipeline?.name ?? null,
        pipeLineId: pipeline?.id ?? null,
        projectId: projectId ?? null,
      });
      // Saved or not, the list is loaded again.
      await getPipeline(projectId);
    },
    [projectId],
  );
  const onEdit = useCallback((pipeline: TaskPipelineData) => void openForm(pipeline), [openForm]);

  const onDelete = useCallback(
    async (pipeline: TaskPipelineData) => {
      // The dialog closes itself before it runs the chosen action.
      let confirmed = false;
      await showDialog<void>(
        (close) => (
          <CustomAlertDialog
            close={() => close()}
            negativeText={texts.tcpCancel}
            onPositive={() => (confirmed = true)}
            positiveText={texts.tcpDelete}
            testID={`${ID}.delete_dialog`}
            title={texts.tcpDeleteQuestion}
          />
        ),
        { dismissible: false, testID: `${ID}.delete_dialog.layer` },
      );
      if (!confirmed || pipeline.id === undefined) return;
      // The reload waits for the answer, so it shows the list without the deleted pipeline.
      await locator.get(TasksListingController).deletePipeLine(pipeline.id);
      await getPipeline(projectId);
    },
    [projectId, texts],
  );
  const onDeleteTap = useCallback((pipeline: TaskPipelineData) => void onDelete(pipeline), [onDelete]);

  const body = !isLoaded ? (
    <VerticalSkeletonView horizontalPadding={15} itemHeight={70} testID={`${ID}.skeleton`} />
  ) : pipelines.length === 0 ? (
    <EmptyTextWidget subtitle="" testID={`${ID}.empty`} title={texts.tcpNoPipelineFound} />
  ) : (
    <ScrollView contentContainerStyle={styles.page} testID={`${ID}.list`}>
      {pipelines.map((pipeline, index) => (
        <PipelineBlock
          key={pipeline.id ?? `new.${index}`}
          onDelete={onDeleteTap}
          onEdit={onEdit}
          order={(pipeline.status ?? []).map((stage) => stage.id).join(',')}
          pipeline={pipeline}
          projectId={projectId}
        />
      ))}
    </ScrollView>
  );
  const page = (
    <View style={styles.fill}>
      {body}
      <Pressable accessibilityLabel={Localization.of().add} accessibilityRole="button" onPress={() => void openForm(undefined)} style={[styles.fab, { backgroundColor: theme.colors.fabBackground }]} testID={`${ID}.add`}>
        <MaterialIcons color={theme.colors.fabForeground} name="add" size={22} />
      </Pressable>
    </View>
  );
  return <View style={styles.fill}>{baseContainerScaffold(page, texts.tcpPipelineAndStages, { isBackAppbar: true })}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 12, paddingBottom: 80 },
  block: { marginBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    marginBottom: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
  },
  actions: { flexDirection: 'row', gap: 14 },
  sortable: { backgroundColor: 'transparent' },
  stage: {
    height: STAGE_HEIGHT - 6,
    marginVertical: 3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
  },
  handle: { paddingRight: 4 },
  fab: { position: 'absolute', right: 16, bottom: 16, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
