import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../base/utils/text_components';

import { Localization } from '../base/utils/localization/localization';
import { argb } from '../base/theme/theme_data';
import { poppins } from '../base/theme/theme_font';

export interface AuthHeaderViewProps {
  title: string;
  description?: string;
  testID?: string;
}

const textColor = argb(0xff2d3134);

/** Logo, title and description at the top of the sign-in, sign-up and forgot-password screens; not themed. */
export function AuthHeaderView({ title, description, testID = 'auth_header_view' }: AuthHeaderViewProps) {
  return (
    <View style={styles.root} testID={testID}>
      {/* The word mark stands in for the logo image. */}
      <Text accessibilityRole="image" style={styles.logo} testID={`${testID}.logo`}>
        {Localization.of().appName}
      </Text>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={styles.gap} />
      {description !== undefined && (
        <Text style={styles.description} testID={`${testID}.description`}>
          {description}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  logo: { marginVertical: 40, color: argb(0xff003664), fontSize: 34, fontWeight: '700', fontFamily: poppins('700'), letterSpacing: 1 },
  title: { fontSize: 26, fontWeight: '600', fontFamily: poppins('600'), color: textColor },
  gap: { height: 10 },
  description: {
    fontSize: 14,
    fontWeight: '300',
    fontFamily: poppins('300'),
    color: textColor,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 30,
  },
});
