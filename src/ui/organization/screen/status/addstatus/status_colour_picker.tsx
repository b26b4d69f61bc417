import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import ColorPicker, { HueSlider, OpacitySlider, Panel1, Preview, type ColorFormatsObject } from 'reanimated-color-picker';

import { registerTestHandle } from '../../../../../base/platform/test_handle';
import { fromPickerHex, pickerValue } from '../status_colours';

export interface StatusColourPickerProps {
  /** Where the thumbs stand (0xAARRGGBB); a new value moves them without reporting a change. */
  value: number;
  /** Every move by the user, as 0xAARRGGBB. */
  onChanged: (argb: number) => void;
  testID: string;
}

// The screen on top receives the test handle's colour; the web has no drag for the sliders.
let current: ((hex: string) => void) | undefined;
registerTestHandle('colourPicker', {
  set: (hex: string) => {
    if (!current) return false;
    current(hex);
    return true;
  },
});

/** An HSV picker: saturation and value panel, hue slider, alpha slider and a swatch. */
export function StatusColourPicker({ value, onChanged, testID }: StatusColourPickerProps) {
  const { width, height } = useWindowDimensions();
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });

  const report = (hex: string) => {
    const argb = fromPickerHex(hex);
    if (argb !== undefined) latest.current(argb);
  };

  useEffect(() => {
    const set = (hex: string) => report(hex);
    current = set;
    return () => {
      if (current === set) current = undefined;
    };
  }, []);

  // Half as high as it is wide, as in portrait; never taller than a third of a landscape screen.
  const panelHeight = Math.min(width / 2, height / 3);
  return (
    <View testID={testID}>
      <ColorPicker onChangeJS={(colours: ColorFormatsObject) => report(colours.hex)} style={styles.picker} value={pickerValue(value)}>
        <View testID={`${testID}.panel`}>
          <Panel1 style={{ height: panelHeight }} />
        </View>
        <View style={styles.sliders}>
          <View style={styles.slidersColumn}>
            <View testID={`${testID}.hue`}>
              <HueSlider />
            </View>
            <View testID={`${testID}.alpha`}>
              <OpacitySlider />
            </View>
          </View>
          <View style={styles.swatch} testID={`${testID}.swatch`}>
            <Preview hideInitialColor hideText style={styles.swatchFill} />
          </View>
        </View>
      </ColorPicker>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%', gap: 12 },
  sliders: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  slidersColumn: { flex: 1, gap: 12 },
  swatch: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  swatchFill: { width: 44, height: 44 },
});
