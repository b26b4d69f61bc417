import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../text_components';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { poppins } from '../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../widgets/themewidgets/use_is_dark';
import { Localization } from '../localization/localization';

function TitleBar({ title, testID }: { title: string; testID: string }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.colors.primary }]}>
      <Text accessibilityRole="header" style={styles.barTitle} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

/** The page for a route name outside the table. */
export function ErrorRoutePage() {
  const theme = useAppTheme();
  const texts = Localization.of();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="route_error">
      <TitleBar testID="route_error.title" title={texts.error} />
      <View style={styles.centre}>
        <Text style={{ color: theme.colors.text, fontFamily: poppins('400') }} testID="route_error.text">
          {texts.comingSoon}
        </Text>
      </View>
    </View>
  );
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
  bar: { paddingHorizontal: 16 },
  barTitle: { color: '#FFFFFF', fontSize: 18, fontFamily: poppins('600'), paddingVertical: 14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 8 },
});
