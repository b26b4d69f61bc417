import MaterialIcons from '../../../base/theme/material_icons';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../widgets/scaffold_extension';
import { locationService } from '../../../base/platform/location';
import type { DevicePosition } from '../../../base/platform/location_types';
import { PlatformMapView } from '../../../base/platform/map_view';
import type { MapViewController } from '../../../base/platform/map_view_types';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { Text } from '../../../base/utils/text_components';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { useAppTheme } from '../../../base/theme/use_is_dark';
import { cameraAt, DEFAULT_CAMERA } from '../camera_rules';
import { Pressable } from '../../../base/platform/pressable';

const ID = 'map_screen';

/** A controller that arrives once the map view reports it, awaited by whoever needs it first. */
function useMapController() {
  const [completer] = useState(() => {
    let complete: (controller: MapViewController) => void = () => undefined;
    const ready = new Promise<MapViewController>((resolve) => (complete = resolve));
    return { ready, onMapCreated: (controller: MapViewController) => complete(controller) };
  });
  return completer;
}

/** Shows the device's current position and hands it back on "Send your current location". */
export function MapScreen() {
  const texts = Localization.of();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const { ready, onMapCreated } = useMapController();
  const position = useRef<DevicePosition | undefined>(undefined);
  const [fetching, setFetching] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        position.current = await locationService.getCurrentPosition();
      } catch {
        // Without a position the map stays at its default point; the button asks again.
        return;
      }
      const map = await ready;
      const { latitude, longitude } = position.current;
      await map.animateCamera(cameraAt(latitude, longitude));
    })();
    return () => {
      mounted.current = false;
    };
  }, [ready]);

  const send = async () => {
    if (fetching) return;
    if (!position.current) {
      setFetching(true);
      try {
        position.current = await locationService.getCurrentPosition();
      } catch {
        if (mounted.current) setFetching(false);
        showAlertDialog(texts.currentLocationUnavailable);
        return;
      }
      if (!mounted.current) return;
      setFetching(false);
    }
    locator.get(NavigationUtils).pop(position.current);
  };

  const body = (
    <View style={styles.body}>
      <PlatformMapView initialCamera={DEFAULT_CAMERA} onMapCreated={onMapCreated} style={{ height: height * 0.7 }} testID={`${ID}.map`} />
      <Pressable
        accessibilityRole="button"
        onPress={() => void send()}
        style={[styles.button, { borderColor: theme.dark ? '#FFFFFF' : argb(0xff003664) }]}
        testID={`${ID}.send`}
      >
        {fetching ? (
          <ActivityIndicator color={argb(0xff25ace6)} testID={`${ID}.send.progress`} />
        ) : (
          <>
            <MaterialIcons color={theme.dark ? '#FFFFFF' : argb(0xff003664)} name="location-on" size={50} />
            <Text ellipsizeMode="tail" numberOfLines={1} style={[styles.label, { color: theme.colors.text }]}>
              {texts.sendYourCurrentLocation}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );

  return (
    <View style={styles.root} testID={ID}>
      {baseContainerScaffold(body, texts.sendLocation, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, margin: 15, padding: 10, borderWidth: 1, borderRadius: 10, minHeight: 74 },
  label: { flexShrink: 1, fontSize: 16, fontWeight: '600', fontFamily: poppins('600') },
});
