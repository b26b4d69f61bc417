import React from 'react';
import { StyleSheet } from 'react-native';

import { useStore } from '../../../base/dependencyinjection/stores';
import { isUserCanCreate } from '../../../base/utils/permission_methods';
import { ThemeIcon } from '../../../widgets/themewidgets/theme_icon';
import { useAppTheme } from '../../../base/theme/use_is_dark';
import { SharingMediaProvider } from '../provider/sharing_media_provider';
import { goToSharePreview } from '../screen/sharing_media_loads';
import { Localization } from '../../../base/utils/localization/localization';
import { Pressable } from '../../../base/platform/pressable';

/** The round share button that leads to the preview. */
export function ShareButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityLabel={Localization.of().labelShare} accessibilityRole="button" onPress={onPress} style={[styles.fab, { backgroundColor: theme.colors.fabBackground }]} testID={testID}>
      <ThemeIcon darkColor={theme.colors.fabForeground} icon="send" lightColor={theme.colors.fabForeground} size={26} />
    </Pressable>
  );
}

/** The share button of the task list in share mode: shown while a task is chosen. */
export function ShareTasksFab() {
  const visible = useStore(SharingMediaProvider, (s) => s.selectedTasks.length > 0);
  if (!visible) return null;
  const onPress = () => {
    // "All" selected or no create right: the check shows its alert and nothing opens.
    if (isUserCanCreate('Tasks')) void goToSharePreview(1);
  };
  return <ShareButton onPress={onPress} testID="sharing_media.share_tasks" />;
}

const styles = StyleSheet.create({
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.3)' }],
  },
});
