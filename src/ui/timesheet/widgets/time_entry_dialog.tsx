import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { showDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { Text, TextInput } from '../../../base/utils/text_components';
import { TimeSheetController } from '../controller/timesheet_controller';
import { ReqSaveTime } from '../model/req_save_time';

const ID = 'time_entry_dialog';

export interface TimeEntryDialogProps {
  taskId: number | undefined;
  projectId: number | undefined;
  /** The time sheet's own form (a task is picked there); the task editor passes false. */
  isFromTimeSheetScreen: boolean;
  isViewMode: boolean;
}

/** A whole number in 0…max, or undefined for anything else. */
function part(text: string, max: number): number | undefined {
  if (!/^\d{1,2}$/.test(text.trim())) return text.trim() === '' ? 0 : undefined;
  const value = Number(text.trim());
  return value <= max ? value : undefined;
}

/** "HH:mm:00" of the typed hours and minutes; undefined when they are unreadable or both 0. */
export function handHours(hours: string, minutes: string): string | undefined {
  const h = part(hours, 23);
  const m = part(minutes, 59);
  if (h === undefined || m === undefined || h + m === 0) return undefined;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(h)}:${two(m)}:00`;
}

/**
 * "Time Entry": hours worked today on the task. The save call closes the dialog with true; a
 * refusal is toasted and the dialog keeps what was typed.
 */
export function TimeEntryDialog({ taskId, projectId, isViewMode, close }: TimeEntryDialogProps & { close: (saved?: boolean) => void }) {
  const texts = Localization.of();
  const [hours, setHours] = useState('');
  const [minutes, setMinutes] = useState('');
  const [comment, setComment] = useState('');
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);

  const save = async () => {
    const value = handHours(hours, minutes);
    if (value === undefined) {
      setError(texts.ttEnterTime);
      return;
    }
    setError('');
    setSaving(true);
    const request = new ReqSaveTime({ taskId, projectId, event: 'manual', hours: value, startTime: format(new Date(), 'yyyy-MM-dd'), comment: comment.trim(), type: '' });
    await locator.get(TimeSheetController).saveTimeApiCall(request);
    setSaving(false);
  };

  return (
    <View style={styles.box} testID={ID}>
      <Text style={styles.title}>{texts.ttTimeEntry}</Text>
      <View style={styles.row}>
        <TextInput editable={!isViewMode} inputMode="numeric" onChangeText={setHours} placeholder={texts.ttHours} style={styles.input} testID={`${ID}.hours`} value={hours} />
        <TextInput editable={!isViewMode} inputMode="numeric" onChangeText={setMinutes} placeholder={texts.ttMinutes} style={styles.input} testID={`${ID}.minutes`} value={minutes} />
      </View>
      <TextInput editable={!isViewMode} onChangeText={setComment} placeholder={texts.ttComment} style={styles.input} testID={`${ID}.comment`} value={comment} />
      {!!error && (
        <Text style={styles.error} testID={`${ID}.error`}>
          {error}
        </Text>
      )}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.action} testID={`${ID}.cancel`}>
          <Text style={styles.actionText}>{texts.ttCancel}</Text>
        </Pressable>
        {!isViewMode && (
          <Pressable accessibilityRole="button" disabled={saving} onPress={() => void save()} style={styles.action} testID={`${ID}.save`}>
            <Text style={styles.actionText}>{texts.ttSave}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Opens the dialog; a tap outside does not close it. Resolves true after an entry was saved. */
export async function showTimeEntryDialog(props: TimeEntryDialogProps): Promise<boolean> {
  const saved = await showDialog<boolean>((close) => <TimeEntryDialog {...props} close={close} />, { dismissible: false, testID: `${ID}.host` });
  return saved === true;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12, width: 320, maxWidth: '100%' },
  title: { fontSize: 16, fontWeight: '600', color: '#2D3134' },
  row: { flexDirection: 'row', gap: 12 },
  input: { flex: 1, borderWidth: 1, borderColor: '#D0D0D0', borderRadius: 6, paddingHorizontal: 10, height: 40, color: '#2D3134' },
  error: { color: '#E53935', fontSize: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: '#003664', fontWeight: '600' },
});
