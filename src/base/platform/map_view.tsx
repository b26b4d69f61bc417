import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../utils/text_components';
import type { CameraPosition, PlatformMapViewProps } from './map_view_types';

const degrees = (value: number) => value.toFixed(5);

/**
 * The map's stand-in where no native map exists (the web, tests): it shows where the camera looks,
 * so a test can read the position the screen moved it to.
 */
export function PlatformMapView({ initialCamera, onMapCreated, style, testID = 'map_view' }: PlatformMapViewProps) {
  const [camera, setCamera] = useState<CameraPosition>(initialCamera);
  const created = useRef(onMapCreated);
  useEffect(() => {
    created.current({
      animateCamera: async (next) => {
        setCamera(next);
      },
    });
  }, []);
  return (
    <View style={[styles.map, style]} testID={testID}>
      <Text style={styles.text} testID={`${testID}.target`}>
        {`${degrees(camera.target.latitude)}, ${degrees(camera.target.longitude)}`}
      </Text>
      <Text style={styles.zoom} testID={`${testID}.zoom`}>
        {`zoom ${camera.zoom}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E5EEF3' },
  text: { fontSize: 16, color: '#2D3134' },
  zoom: { fontSize: 12, color: '#5F6B73' },
});
