import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StringExtension } from '../../../base/extensions/string_extension';
import { Text } from '../../../base/utils/text_components';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { useIsDark } from '../../../base/theme/use_is_dark';

const ACCENT = argb(0xff25ace6);

export interface CompanyImageViewProps {
  imageUrl?: string;
  size: number;
  name?: string;
  testID?: string;
}

/** A company's logo; while it loads a small spinner, and when it cannot be shown the name's initials. */
export function CompanyImageView({ imageUrl, size, name, testID = 'company_image_view' }: CompanyImageViewProps) {
  const dark = useIsDark();
  const url = imageUrl ?? '';
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'shown' | 'failed' }>({ url, phase: url === '' ? 'failed' : 'loading' });
  // A new address starts over.
  const phase = state.url === url ? state.phase : url === '' ? 'failed' : 'loading';
  if (state.url !== url) setState({ url, phase });

  if (phase === 'failed') {
    return (
      <View style={[styles.box, { width: size, height: size }, dark ? styles.darkBox : styles.lightBox]} testID={`${testID}.initials`}>
        <Text numberOfLines={1} style={[styles.initials, { fontSize: size / 2, color: dark ? '#FFFFFF' : ACCENT }]}>
          {StringExtension.getInitials(name ?? '')}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      <Image
        contentFit="cover"
        onError={() => setState({ url, phase: 'failed' })}
        onLoad={() => setState({ url, phase: 'shown' })}
        source={{ uri: url }}
        style={{ width: size, height: size }}
      />
      {phase === 'loading' && <ActivityIndicator color={ACCENT} size="small" style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  lightBox: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: ACCENT, borderRadius: 4 },
  darkBox: { backgroundColor: argb(0xff2b2b2b), borderRadius: 999 },
  initials: { fontFamily: poppins('600'), fontWeight: '600' },
});
