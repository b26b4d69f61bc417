import React from 'react';
import { StyleSheet, View } from 'react-native';

import { baseContainerScaffold } from '../../../base/extensions/scaffold_extension';
import { Localization } from '../../../base/utils/localization/localization';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';

export interface TimeLogScreenProps {
  taskId?: number;
  parentId?: number;
}

/** The time logs of one task. */
export function TimeLogScreen({ taskId }: TimeLogScreenProps) {
  const body = (
    <View style={styles.body} testID="time_log">
      <ThemeText fontSize={12} testID="time_log.task">
        {`#${taskId ?? ''}`}
      </ThemeText>
    </View>
  );
  return baseContainerScaffold(body, Localization.of().ttTimeLog, { isBackAppbar: true });
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 15 },
});
