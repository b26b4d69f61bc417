import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Sortable, SortableItem, type SortableRenderItemProps } from 'react-native-reanimated-dnd';

import { locator } from '../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { registerTestHandle } from '../../../../base/platform/test_handle';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { getBool } from '../../../../base/utils/preference_utils';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { Form, useFormController } from '../../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../widgets/textfields/vantorra_text_field';
import { argb } from '../../../../base/theme/theme_data';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import { CreateTaskController } from '../../createtask/controller/create_task_controller';
import { ResStatusesModel } from '../../createtask/model/res_statuses_model';
import { chooserStatuses, dropTarget, pipelineRequest, reorderData } from '../../pipelines/pipeline_rules';
import { TasksListingController } from '../controller/tasks_listing_controller';
import type { StatusData } from '../model/res_task_pipeline';
import type { TasksApprovalInfo } from '../model/res_tasks_approval_info';
import { showPipeLineAlertDialog } from './pipeline_alert_dialog';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'add_pipeline';
const STAGE_HEIGHT = 56;

export interface AddTaskPipeLineScreenProps {
  selectedStages?: StatusData[];
  isVisibleForAll?: boolean;
  pipeLineName?: string;
  pipeLineId?: number;
  projectId?: number;
}

interface StageRow {
  id: string;
  position: number;
  stage: ResStatusesModel;
}

/** Creates a pipeline, or with `pipeLineId` edits it: its name, who sees it and its ordered stages. */
export function AddTaskPipeLineScreen({ selectedStages, isVisibleForAll: visibleInput, pipeLineName, pipeLineId, projectId }: AddTaskPipeLineScreenProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const form = useFormController();
  const nameController = useTextEditingController();
  const stageController = useTextEditingController();
  const nameFocus = useFocusNode();
  const stageFocus = useFocusNode();
  const [stages, setStages] = useState<ResStatusesModel[]>([]);
  const [isVisibleForAll, setVisibleForAll] = useState(true);
  // Bumped on every change of the stages, so the drag list restarts on the new order.
  const [version, setVersion] = useState(0);
  const approvalInfo = useRef<TasksApprovalInfo | undefined>(undefined);
  const statusList = useRef<ResStatusesModel[]>([]);
  const showsVisibility = getBool(PreferenceKey.isOwner, true);

  const getStatuses = useCallback(async () => {
    const statuses = await locator.get(CreateTaskController).getStatusesApiCall();
    // An approval info that failed to load counts as the flow off.
    statusList.current = chooserStatuses(statuses, approvalInfo.current?.status === true);
  }, []);

  useEffect(() => {
    let open = true;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        approvalInfo.current = await locator.get(CreateTaskController).getTaskApprovalInfo();
        await getStatuses();
        if (!open || pipeLineId === undefined) return;
        nameController.setText(pipeLineName ?? '');
        setVisibleForAll(visibleInput ?? false);
        setStages((selectedStages ?? []).map((stage) => new ResStatusesModel({ id: stage.id, companyId: stage.companyId, name: stage.name, index: stage.index })));
        setVersion((v) => v + 1);
      })();
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
    // The inputs are the route's and fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openChooser = async () => {
    await getStatuses();
    await showPipeLineAlertDialog({
      statusList: statusList.current,
      selected: stages,
      title: texts.tcpSetYourPipelines,
      onDone: (list) => {
        setStages(list);
        stageController.setText('');
        setVersion((v) => v + 1);
      },
    });
  };

  const move = useCallback((from: number, to: number) => {
    setStages((list) => {
      const next = [...list];
      reorderData(next, from, dropTarget(from, to));
      return next;
    });
    setVersion((v) => v + 1);
  }, []);

  useEffect(() => {
    // The drag gesture has no web driver in tests: this calls the same move as a drop.
    registerTestHandle('pipelines', { moveFormStage: (from: number, to: number) => move(from, to) });
  }, [move]);

  const remove = useCallback((position: number) => {
    setStages((list) => list.filter((_, index) => index !== position));
    setVersion((v) => v + 1);
  }, []);

  const submit = async () => {
    if (!form.validate()) return;
    nameFocus.unfocus();
    stageFocus.unfocus();
    if (stages.length === 0) {
      showAlertDialog(texts.tcpSelectStages);
      return;
    }
    const request = pipelineRequest({ name: nameController.text, projectId, stages, isVisibleForAll });
    await locator.get(TasksListingController).addTaskPipeLineAndStagesApiCall(pipeLineId, pipeLineId !== undefined, request);
  };

  const rows: StageRow[] = stages.map((stage, position) => ({ id: `${position}:${stage.name ?? ''}`, position, stage }));
  const onDrop = useCallback(
    (id: string, to: number) => {
      const from = Number(id.split(':')[0]);
      if (from !== to) move(from, to);
    },
    [move],
  );
  const renderItem = useCallback(
    ({ item, id, ...rest }: SortableRenderItemProps<StageRow>) => (
      <SortableItem data={item} id={id} key={id} onDrop={onDrop} {...rest}>
        <View style={[styles.stage, { backgroundColor: theme.colors.dialogBackground }]} testID={`${ID}.stage.${item.position}`}>
          <SortableItem.Handle style={styles.handle}>
            <MaterialIcons color={argb(0xff9e9e9e)} name="drag-indicator" size={24} testID={`${ID}.stage.${item.position}.handle`} />
          </SortableItem.Handle>
          <ThemeText fontSize={15} maxLines={1} style={styles.fill} testID={`${ID}.stage.${item.position}.name`}>
            {item.stage.name ?? ''}
          </ThemeText>
          <Pressable accessibilityLabel={texts.tcpDelete} accessibilityRole="button" hitSlop={8} onPress={() => remove(item.position)} testID={`${ID}.stage.${item.position}.delete`}>
            <MaterialIcons color={argb(0xfff44336)} name="delete-outline" size={22} />
          </Pressable>
        </View>
      </SortableItem>
    ),
    [onDrop, remove, texts.tcpDelete, theme.colors.dialogBackground],
  );

  const body = (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={ID}>
      <Form controller={form}>
        <ThemeText fontSize={14} fontWeight="600">
          {texts.tcpPipelineName}
        </ThemeText>
        <VantorraTextField
          controller={nameController}
          focusNode={nameFocus}
          isPassword={false}
          label={texts.tcpPipelineName}
          onFieldSubmitted={() => nameFocus.unfocus()}
          testID={`${ID}.name`}
          textInputAction="done"
          validateFunction={(value) => (value.trim() === '' ? texts.tcpEnterPipelineName : null)}
        />
        {showsVisibility && (
          <Pressable accessibilityRole="checkbox" aria-checked={isVisibleForAll} onPress={() => setVisibleForAll((v) => !v)} style={styles.visibility} testID={`${ID}.visible_for_all`}>
            <MaterialIcons color={isVisibleForAll ? theme.colors.checkFill : argb(0xff9e9e9e)} name={isVisibleForAll ? 'check-box' : 'check-box-outline-blank'} size={24} testID={`${ID}.visible_for_all.${isVisibleForAll ? 'on' : 'off'}`} />
            <ThemeText fontSize={15}>{texts.tcpVisibleForAll}</ThemeText>
          </Pressable>
        )}
        <ThemeText fontSize={14} fontWeight="600" style={styles.caption}>
          {texts.tcpStages}
        </ThemeText>
        <VantorraTextField
          controller={stageController}
          focusNode={stageFocus}
          isPassword={false}
          label={texts.tcpEnterName}
          onTap={() => void openChooser()}
          readOnly
          testID={`${ID}.stage_field`}
        />
        <View style={[styles.stages, { height: rows.length * STAGE_HEIGHT }]} testID={`${ID}.stages`}>
          {rows.length > 0 && <Sortable data={rows} itemHeight={STAGE_HEIGHT} key={version} renderItem={renderItem} style={styles.sortable} />}
        </View>
        <View style={styles.submit}>
          <VantorraPrimaryButton onPressed={submit} testID={`${ID}.submit`} title={texts.tcpSubmit} />
        </View>
      </Form>
    </ScrollView>
  );
  return <View style={styles.fill}>{baseContainerScaffold(body, texts.tcpSetYourPipelines, { isBackAppbar: true })}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, flexGrow: 1 },
  caption: { marginTop: 20 },
  visibility: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  stages: { marginTop: 12 },
  sortable: { backgroundColor: 'transparent' },
  stage: {
    height: STAGE_HEIGHT - 8,
    marginVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
  },
  handle: { paddingRight: 4 },
  submit: { marginTop: 24, marginHorizontal: 30 },
});
