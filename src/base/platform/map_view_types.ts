import type React from 'react';

/** Where the map looks: a target, its zoom, bearing and tilt in degrees. */
export interface CameraPosition {
  target: { latitude: number; longitude: number };
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapViewController {
  animateCamera(camera: CameraPosition): Promise<void>;
}

export interface PlatformMapViewProps {
  initialCamera: CameraPosition;
  /** Called once, when the map can be moved. */
  onMapCreated: (controller: MapViewController) => void;
  style?: React.ComponentProps<typeof import('react-native').View>['style'];
  testID?: string;
}
