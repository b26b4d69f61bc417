import MaterialIcons from '../../theme/material_icons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../text_components';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { poppins } from '../../theme/theme_font';
import type { VantorraTheme } from '../../theme/theme_data';
import { useAppTheme } from '../../theme/use_is_dark';
import { Localization } from '../localization/localization';
import { Pressable } from '../../platform/pressable';

function TitleBar({ title, testID, onBack }: { title: string; testID: string; onBack?: () => void }) {
  const theme = useAppTheme();
  return <TitleBarView onBack={onBack} testID={testID} theme={theme} title={title} />;
}

function TitleBarView({ title, testID, theme, onBack }: { title: string; testID: string; theme: VantorraTheme; onBack?: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.colors.primary }]}>
      {onBack && (
        <Pressable accessibilityLabel={Localization.of().labelBack} accessibilityRole="button" hitSlop={8} onPress={onBack} style={styles.back} testID="route_error.back">
          <MaterialIcons color="#FFFFFF" name="arrow-back" size={24} />
        </Pressable>
      )}
      <Text accessibilityRole="header" style={styles.barTitle} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

export interface ErrorPageProps {
  /** Shows the app bar's back arrow. */
  onBack?: () => void;
  /** Shows a "Retry" button, for a page that has nothing beneath it to go back to. */
  onRetry?: () => void;
}

/** The "Error" page in a given theme: also drawn where the app stores may be gone, around the root. */
export function ErrorPageView({ theme, onBack, onRetry }: ErrorPageProps & { theme: VantorraTheme }) {
  const texts = Localization.of();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="route_error">
      <TitleBarView onBack={onBack} testID="route_error.title" theme={theme} title={texts.error} />
      <View style={styles.centre}>
        <Text style={{ color: theme.colors.text, fontFamily: poppins('400') }} testID="route_error.text">
          {texts.comingSoon}
        </Text>
        {onRetry && (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={onRetry} style={styles.retry} testID="route_error.retry">
            <Text style={[styles.retryText, { color: theme.dark ? '#FFFFFF' : theme.colors.primary }]}>{texts.retry}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The page for a route name outside the table, and for a screen that failed while it was built. */
export function ErrorRoutePage(props: ErrorPageProps) {
  return <ErrorPageView {...props} theme={useAppTheme()} />;
}

/** Holds a route's place, in the theme's background, while its screen's code arrives. */
export function LoadingRoutePage() {
  const theme = useAppTheme();
  return <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="route_loading" />;
}

function describe(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a screen that is not built yet: its route name and arguments. */
export function PlaceholderPage({ routeName, args }: { routeName: string; args: Record<string, unknown> }) {
  const theme = useAppTheme();
  const entries = Object.entries(args);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={`placeholder.${routeName}`}>
      <TitleBar testID="placeholder.title" title={routeName} />
      <ScrollView contentContainerStyle={styles.body}>
        {entries.length === 0 ? (
          <Text style={{ color: theme.colors.text }} testID="placeholder.no_arguments">
            No arguments
          </Text>
        ) : (
          entries.map(([key, value]) => (
            <Text key={key} style={{ color: theme.colors.text }} testID={`placeholder.argument.${key}`}>
              {`${key}: ${describe(value)}`}
            </Text>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 16 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: '#FFFFFF', fontSize: 18, fontFamily: poppins('600'), paddingVertical: 14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontSize: 16, fontFamily: poppins('600') },
  body: { padding: 16, gap: 8 },
});
