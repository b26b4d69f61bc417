import MaterialIcons from '../../base/theme/material_icons';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { QuickReply } from '../../base/utils/common_methods';
import { pickDate } from '../pickers/date_picker_utils';
import { dateToString, getConvertedDateForCheckList } from '../../base/utils/date_utils';
import { Text } from '../../base/utils/text_components';
import type { CheckedValue } from '../../ui/tasks/createtask/model/res_checklist_values';
import { DoubleTapDetector } from '../double_tap_detector';
import { AnchoredPopup, useAnchoredPopup } from '../anchored_popup';
import { CheckListSuggestionTextField, CheckListTextField } from '../textfields/suggestion_text_fields';
import { FocusNode, TextEditingController } from '../textfields/text_editing_controller';
import { useAppTheme } from '../../base/theme/use_is_dark';

import { quickReplyFieldProps } from './quick_reply_suggestions';
import { Localization } from '../../base/utils/localization/localization';
import { Pressable } from '../../base/platform/pressable';
import { plainView } from '../../base/platform/plain_elements';

const GREEN = '#43A047';
const GREY = '#9E9E9E';
const RED = '#E53935';

/** A service due date as the local day "dd/MM/yyyy"; "" when it cannot be read. */
export function checkListDueDateText(dueDate: string | undefined): string {
  if (dueDate === undefined) return '';
  return getConvertedDateForCheckList(dueDate, dueDate.includes('T') ? "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'" : 'yyyy-MM-dd HH:mm:ss');
}

export interface CheckListTemplateCellProps {
  checkList: readonly CheckedValue[];
  index: number;
  /** Put into the fields when the cell starts; later values leave the typed text alone. */
  label: string | undefined;
  dueDate: string | undefined;
  /** The row's status, so a flip draws the cell again. */
  status: string | undefined;
  canEdit: boolean;
  quickReplies: readonly QuickReply[];
  isQuickReplyEnabled: boolean;
  isUnderReview: boolean;
  onLabelChanged: (index: number, text: string) => void;
  onDateChanged: (index: number, day: Date) => void;
  onCompleteTap: (index: number) => void;
  onCrossTap: (index: number) => void;
  onCommentTap: (index: number) => void;
  testID: string;
}

/** One checklist item of the task editor: done icon, label, due day, comments and removal. */
export const CheckListTemplateCell = memo(function CheckListTemplateCell(props: CheckListTemplateCellProps) {
  const { index, canEdit, status, isUnderReview, testID } = props;
  const theme = useAppTheme();
  // The row's texts go into the fields as the cell starts, so its first draw shows them.
  const [labelController] = useState(() => new TextEditingController(props.label ?? ''));
  const [dateController] = useState(() => new TextEditingController(checkListDueDateText(props.dueDate)));
  const [labelFocusNode] = useState(() => new FocusNode());
  const [dateFocusNode] = useState(() => new FocusNode());
  const [elsewhere] = useState(() => new FocusNode());
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(undefined);
  const [hasLabel, setHasLabel] = useState(() => labelController.text !== '');
  const bubbleAnchor = useRef<View>(null);
  const labelTooltip = useAnchoredPopup(bubbleAnchor);

  const isOpen = status === '0';
  const editable = isOpen && canEdit;

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    // The row follows every edit at once, so a Submit right after typing saves what was typed.
    const follow = () => {
      setHasLabel(labelController.text !== '');
      if (labelController.text !== (latest.current.checkList[latest.current.index]?.checkListLabel ?? '')) latest.current.onLabelChanged(latest.current.index, labelController.text);
    };
    labelController.addListener(follow);
    return () => labelController.removeListener(follow);
    // Only a new cell takes the row's texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = () => {
    labelFocusNode.unfocus();
    if (labelTooltip.visible) labelTooltip.close();
    else labelTooltip.open();
  };
  const onDoubleTap = useCallback(
    () => onTap(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [labelTooltip.visible],
  );

  const onDateTap = async () => {
    elsewhere.requestFocus();
    dateFocusNode.unfocus();
    const day = await pickDate({ initialDate: selectedDate ?? new Date() });
    if (!day) return;
    setSelectedDate(day);
    dateController.text = dateToString(day, { dateFormat: 'dd/MM/yyyy' });
    props.onDateChanged(index, day);
  };

  const hintStyle = { fontSize: 14, color: editable ? theme.colors.text : GREY };
  return plainView({
    style: [styles.box, { backgroundColor: theme.dark ? '#2A2D31' : '#F4F6F8' }],
    testID,
    children: (
      <>
        {!isUnderReview && (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: !isOpen }}
            hitSlop={6}
            onPress={() => {
              if (labelController.text === '') return;
              props.onCompleteTap(index);
            }}
            testID={`${testID}.done`}
          >
            <MaterialIcons color={isOpen ? GREY : GREEN} name={isOpen ? 'radio-button-unchecked' : 'check-circle'} size={25} testID={`${testID}.done.${isOpen ? 'open' : 'closed'}`} />
          </Pressable>
        )}
        <DoubleTapDetector onDoubleTap={onDoubleTap}>
          <View ref={bubbleAnchor} style={styles.half}>
            <CheckListSuggestionTextField<QuickReply>
              controller={labelController}
              enabled={editable}
              focusNode={labelFocusNode}
              hintStyle={hintStyle}
              {...quickReplyFieldProps({
                controller: labelController,
                focusNode: labelFocusNode,
                enabled: props.isQuickReplyEnabled,
                replies: props.quickReplies,
                onText: (text) => props.onLabelChanged(index, text),
              })}
              testID={`${testID}.label`}
            />
          </View>
        </DoubleTapDetector>
        {plainView({
          style: styles.half,
          children: (
            <CheckListTextField
              controller={dateController}
              enabled={editable}
              focusNode={dateFocusNode}
              hintStyle={hintStyle}
              onFieldSubmitted={() => dateFocusNode.unfocus()}
              onTap={() => void onDateTap()}
              testID={`${testID}.date`}
            />
          ),
        })}
        <Pressable accessibilityLabel={Localization.of().labelComments} accessibilityRole="button" hitSlop={6} onPress={() => props.onCommentTap(index)} style={styles.icon} testID={`${testID}.comments`}>
          <MaterialIcons color="#25ACE6" name="chat-bubble-outline" size={20} />
        </Pressable>
        {!isUnderReview && (
          <Pressable accessibilityLabel={Localization.of().labelRemove} accessibilityRole="button" hitSlop={6} onPress={() => props.onCrossTap(index)} style={styles.icon} testID={`${testID}.remove`}>
            <MaterialIcons color={RED} name="highlight-off" size={20} />
          </Pressable>
        )}
        <AnchoredPopup offsetY={-8} rect={labelTooltip.rect} style={styles.bubble} testID={`${testID}.label.bubble`} visible={labelTooltip.visible} onDismiss={labelTooltip.close}>
          <ScrollView style={styles.bubbleScroll}>
            <Text style={styles.bubbleText}>{hasLabel ? labelController.text : ''}</Text>
          </ScrollView>
        </AnchoredPopup>
      </>
    ),
  });
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 8, gap: 4 },
  half: { flex: 1 },
  icon: { padding: 4 },
  bubble: { backgroundColor: 'rgba(33, 33, 33, 0.95)', borderRadius: 6, padding: 10, maxWidth: 320 },
  bubbleScroll: { maxHeight: 200 },
  bubbleText: { color: '#FFFFFF', fontSize: 14 },
});
