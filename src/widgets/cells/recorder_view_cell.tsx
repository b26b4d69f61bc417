import MaterialIcons from '../../base/theme/material_icons';
import { format } from 'date-fns/format';
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getStore } from '../../base/dependencyinjection/stores';
import type { RecordedVoiceNote } from '../../base/platform/recorder_types';
import { voiceRecorder } from '../../base/platform/recorder';
import { randomUuid } from '../../base/platform/random_uuid';
import { darkMessgaeContainerDecoration, lightMessgaeContainerDecoration } from '../../base/utils/common_ui_methods';
import { getConvertedTime } from '../../base/utils/date_utils';
import { ChatProvider } from '../../ui/discussions/discussiondetail/provider/chat_provider';
import { ThemeText } from '../themewidgets/theme_text';
import { useIsDark } from '../../base/theme/use_is_dark';

/** "Record", the local date and time as "yyyy-MM-dd hh:mm:ss a" with dashes for blanks, ".m4a". */
export function voiceNoteFileName(now: Date = new Date()): string {
  const local = getConvertedTime(format(now, 'yyyy-MM-dd HH:mm:ss'), { dateFormat: 'yyyy-MM-dd hh:mm:ss a', isUTC: false });
  return `Record${local.replaceAll(' ', '-')}.m4a`;
}

/** Elapsed seconds as "mm:ss"; past an hour only the minutes within it show. */
export function recorderClock(seconds: number): string {
  const minutes = Math.floor(seconds / 60) % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A handed-over voice note with the id of the cell that recorded it. */
export interface VoiceNote extends RecordedVoiceNote {
  id: string;
}

export interface RecorderViewCellProps {
  /** The finished note, when at least one whole second was recorded; called after the cell has gone. */
  onRecordComplete: (note: VoiceNote) => void;
  /** The microphone could not be opened or started. */
  onRecordFailed?: () => void;
  /** Shown while the microphone may not be used: nothing is recorded. */
  onPermissionDenied?: () => void;
  /** The task and checklist composers' wider box. */
  isForComment?: boolean;
  testID?: string;
}

/** Records while it is shown; going away stops the recording and hands the note over. */
export const RecorderViewCell = memo(function RecorderViewCell({
  onRecordComplete,
  onRecordFailed,
  onPermissionDenied,
  isForComment = false,
  testID = 'recorder_view_cell',
}: RecorderViewCellProps) {
  const { width } = useWindowDimensions();
  const dark = useIsDark();
  const [seconds, setSeconds] = useState(0);
  const secondsRef = useRef(0);
  // The latest callbacks, so the recording is not restarted when the parent re-renders.
  const callbacks = useRef({ onRecordComplete, onRecordFailed, onPermissionDenied });
  useEffect(() => {
    callbacks.current = { onRecordComplete, onRecordFailed, onPermissionDenied };
  }, [onRecordComplete, onRecordFailed, onPermissionDenied]);

  useEffect(() => {
    // One cell records once: its own name and id.
    const fileName = voiceNoteFileName();
    const id = randomUuid();
    let shown = true;
    let ready = false;
    let ticker: ReturnType<typeof setInterval> | undefined;
    let opened: Promise<void> = Promise.resolve();
    if (getStore(ChatProvider).isMicroPhoneAllowed) {
      ready = true;
      ticker = setInterval(() => {
        if (!shown) return;
        secondsRef.current += 1;
        setSeconds(secondsRef.current);
      }, 1000);
      opened = voiceRecorder.start(fileName).catch(() => {
        ready = false;
        if (shown) callbacks.current.onRecordFailed?.();
      });
    } else {
      callbacks.current.onPermissionDenied?.();
    }
    return () => {
      shown = false;
      if (ticker !== undefined) clearInterval(ticker);
      if (!ready) return;
      // The stop waits for the start, as the recorder runs its operations in order.
      void opened.then(async () => {
        if (!ready) return;
        const note = await voiceRecorder.stop().catch(() => undefined);
        const recorded = secondsRef.current;
        if (note && note.path && recorded > 0) callbacks.current.onRecordComplete({ ...note, id, seconds: recorded });
      });
    };
  }, []);

  const decoration = dark ? darkMessgaeContainerDecoration(true, { isForRecord: true }) : lightMessgaeContainerDecoration(true, { isForRecord: true });
  return (
    <View style={[styles.box, decoration, { width: width * (isForComment ? 0.84 : 0.78) }]} testID={testID}>
      <MaterialIcons color="#F44336" name="mic" size={20} />
      <ThemeText fontSize={12} fontWeight="500" testID={`${testID}.text`}>
        {recorderClock(seconds)}
      </ThemeText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 50, flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
});
