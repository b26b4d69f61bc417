import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecordedVoiceNote } from '../../base/platform/recorder_types';
import { voiceRecorder } from '../../base/platform/recorder';
import { Localization } from '../../base/utils/localization/localization';
import { ThemeText } from '../themewidgets/theme_text';

const clock = (seconds: number) => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

export interface RecorderViewCellProps {
  /** The finished note, when at least one second was recorded. */
  onRecordComplete: (note: RecordedVoiceNote) => void;
  /** The microphone could not be opened. */
  onRecordFailed: () => void;
  testID?: string;
}

/** Records while it is shown; going away stops the recording and hands the note over. */
export const RecorderViewCell = memo(function RecorderViewCell({ onRecordComplete, onRecordFailed, testID = 'recorder_view_cell' }: RecorderViewCellProps) {
  const [seconds, setSeconds] = useState(0);
  // The latest callbacks, so the recording is not restarted when the parent re-renders.
  const callbacks = useRef({ onRecordComplete, onRecordFailed });
  useEffect(() => {
    callbacks.current = { onRecordComplete, onRecordFailed };
  }, [onRecordComplete, onRecordFailed]);

  useEffect(() => {
    let failed = false;
    const started = voiceRecorder.start().catch(() => {
      failed = true;
      callbacks.current.onRecordFailed();
    });
    const ticker = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => {
      clearInterval(ticker);
      void started.then(async () => {
        if (failed) return;
        const note = await voiceRecorder.stop();
        if (note && note.seconds >= 1) callbacks.current.onRecordComplete(note);
      });
    };
  }, []);

  return (
    <View style={styles.row} testID={testID}>
      <MaterialIcons color="#F44336" name="fiber-manual-record" size={14} />
      <ThemeText fontSize={14} testID={`${testID}.text`}>
        {`${Localization.of().tcRecording} ${clock(seconds)}`}
      </ThemeText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 44 },
});
