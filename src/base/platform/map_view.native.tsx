import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { type Camera } from 'react-native-maps';

import type { CameraPosition, PlatformMapViewProps } from './map_view_types';

function toCamera({ target, zoom, bearing, tilt }: CameraPosition): Camera {
  return { center: target, zoom, heading: bearing, pitch: tilt };
}

/** The platform map (Google Maps on Android, Apple Maps on iOS), moved through its camera. */
export function PlatformMapView({ initialCamera, onMapCreated, style, testID = 'map_view' }: PlatformMapViewProps) {
  const map = useRef<MapView>(null);
  const created = useRef(false);
  const onMapReady = useCallback(() => {
    if (created.current) return;
    created.current = true;
    onMapCreated({
      animateCamera: async (next) => {
        map.current?.animateCamera(toCamera(next), { duration: 500 });
      },
    });
  }, [onMapCreated]);
  return (
    <MapView
      ref={map}
      initialCamera={toCamera(initialCamera)}
      onMapReady={onMapReady}
      showsMyLocationButton={false}
      showsUserLocation
      style={[styles.map, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
