import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '../../../base/utils/text_components';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { useIsDark } from '../../../base/theme/use_is_dark';
import { Pressable } from '../../../base/platform/pressable';

export interface NotificationListingTabViewProps {
  firstLabel: string;
  secondLabel: string;
  /** True while the first segment is the selected one. */
  isFirstSelected: boolean;
  onFirst: () => void;
  onSecond: () => void;
  testID?: string;
}

const HIGHLIGHT = argb(0xff25ace6);
const WHITE = argb(0xffffffff);

/** Two segments in one rounded box; the highlight slides under the selected label. */
export function NotificationListingTabView({ firstLabel, secondLabel, isFirstSelected, onFirst, onSecond, testID = 'notification_listing_tab_view' }: NotificationListingTabViewProps) {
  const dark = useIsDark();
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(isFirstSelected ? 0 : 1));

  useEffect(() => {
    Animated.timing(position, { toValue: isFirstSelected ? 0 : 1, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [isFirstSelected, position]);

  const link = argb(dark ? 0xff007de7 : 0xff003664);
  const segment = (label: string, selected: boolean, onPress: () => void, id: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => {
        if (!selected) onPress();
      }}
      style={styles.segment}
      testID={`${testID}.${id}`}
    >
      <Text numberOfLines={1} style={[styles.label, { color: selected ? WHITE : link }]}>
        {label}
      </Text>
    </Pressable>
  );

  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={[styles.box, { borderColor: link }]} testID={testID}>
      <Animated.View
        style={[styles.highlight, { width: width / 2, transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, width / 2] }) }] }]}
      />
      {segment(firstLabel, isFirstSelected, onFirst, 'first')}
      {segment(secondLabel, !isFirstSelected, onSecond, 'second')}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', height: 40, borderRadius: 20, borderWidth: 1, overflow: 'hidden', marginHorizontal: 15, marginTop: 12 },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 20, backgroundColor: HIGHLIGHT },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '600', fontFamily: poppins('600') },
});
