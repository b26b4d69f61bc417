import MaterialIcons from '../base/theme/material_icons';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { baseContainerScaffold } from './scaffold_extension';
import { mediaLibrary } from '../base/platform/media_library';
import { displayToast } from '../base/utils/dialog_utils';
import { Localization } from '../base/utils/localization/localization';
import { ProgressDialogUtils } from '../base/utils/progress_dialog_utils';
import { withinSession } from '../base/utils/session_generation';
import { AssetImage } from './asset_image';
import { argb } from '../base/theme/theme_data';
import { useIsDark } from '../base/theme/use_is_dark';
import { Pressable } from '../base/platform/pressable';

export interface MediaFullImageViewProps {
  mediaImages?: readonly string[];
  showImageIndex?: number;
  /** Accepted from the route; the gallery does not show it. */
  senderName?: string;
}

const BUTTON_MOVE = { duration: 500, easing: Easing.in(Easing.ease) };
const SWIPE_SETTLE = { duration: 250, easing: Easing.out(Easing.cubic) };
const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2.5;
const DISC = 'rgba(97, 97, 97, 0.55)';

/**
 * Saves the image to the device and names it in a toast. Nothing saved shows nothing; a
 * platform failure goes to the console only. The progress indicator is gone on every path.
 */
export async function downloadMediaImage(url: string): Promise<void> {
  ProgressDialogUtils.showProgressDialog();
  let id: string | null;
  try {
    // A save that ends after a sign-out shows the next user nothing.
    id = await withinSession(mediaLibrary.saveImageFromUrl(url));
  } catch (error) {
    ProgressDialogUtils.dismissProgressDialog();
    console.warn('The image could not be saved', error);
    return;
  }
  ProgressDialogUtils.dismissProgressDialog();
  if (id === null) return;
  try {
    const name = await mediaLibrary.fileNameOf(id);
    displayToast(`${name}${Localization.of().downloadedSuccessfully}`);
  } catch (error) {
    console.warn('The saved image has no name', error);
  }
}

function ProgressRing({ value, testID }: { value: number; testID: string }) {
  const size = 40;
  const stroke = 4;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg height={size} testID={testID} width={size}>
      <Circle cx={size / 2} cy={size / 2} fill="none" r={radius} stroke="rgba(37, 172, 230, 0.2)" strokeWidth={stroke} />
      <Circle
        cx={size / 2}
        cy={size / 2}
        fill="none"
        r={radius}
        rotation={-90}
        origin={`${size / 2}, ${size / 2}`}
        stroke={argb(0xff25ace6)}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - Math.min(1, Math.max(0, value)))}
        strokeWidth={stroke}
      />
    </Svg>
  );
}

interface PageProps {
  uri: string;
  width: number;
  isCurrent: boolean;
  onZoomChange: (zoomed: boolean) => void;
  testID: string;
}

/** One page: the network image with pinch, double-tap and (while zoomed) pan. */
function ZoomablePage({ uri, width, isCurrent, onZoomChange, testID }: PageProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [progress, setProgress] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const [height, setHeight] = useState(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const reportZoom = useCallback(
    (value: boolean) => {
      setZoomed(value);
      onZoomChange(value);
    },
    [onZoomChange],
  );

  // A page left behind returns to its whole view.
  const [wasCurrent, setWasCurrent] = useState(isCurrent);
  if (wasCurrent !== isCurrent) {
    setWasCurrent(isCurrent);
    if (!isCurrent) setZoomed(false);
  }
  useEffect(() => {
    if (isCurrent) return;
    scale.set(1);
    savedScale.set(1);
    offsetX.set(0);
    offsetY.set(0);
    savedX.set(0);
    savedY.set(0);
  }, [isCurrent, scale, savedScale, offsetX, offsetY, savedX, savedY]);

  const gesture = useMemo(() => {
    const clampOffsets = (nextScale: number) => {
      'worklet';
      const maxX = ((nextScale - 1) * width) / 2;
      const maxY = ((nextScale - 1) * height) / 2;
      offsetX.set(Math.min(maxX, Math.max(-maxX, offsetX.get())));
      offsetY.set(Math.min(maxY, Math.max(-maxY, offsetY.get())));
      savedX.set(offsetX.get());
      savedY.set(offsetY.get());
    };
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        scale.set(Math.min(MAX_ZOOM, Math.max(1, savedScale.get() * event.scale)));
      })
      .onEnd(() => {
        savedScale.set(scale.get());
        clampOffsets(scale.get());
        scheduleOnRN(reportZoom, scale.get() > 1.01);
      });
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .onUpdate((event) => {
        const maxX = ((scale.get() - 1) * width) / 2;
        const maxY = ((scale.get() - 1) * height) / 2;
        offsetX.set(Math.min(maxX, Math.max(-maxX, savedX.get() + event.translationX)));
        offsetY.set(Math.min(maxY, Math.max(-maxY, savedY.get() + event.translationY)));
      })
      .onEnd(() => {
        savedX.set(offsetX.get());
        savedY.set(offsetY.get());
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        const next = scale.get() > 1.01 ? 1 : DOUBLE_TAP_ZOOM;
        scale.set(withTiming(next));
        savedScale.set(next);
        if (next === 1) {
          offsetX.set(withTiming(0));
          offsetY.set(withTiming(0));
          savedX.set(0);
          savedY.set(0);
        }
        scheduleOnRN(reportZoom, next > 1);
      });
    return Gesture.Simultaneous(pinch.withTestId(`${testID}.pinch`), pan, doubleTap.withTestId(`${testID}.double_tap`));
  }, [zoomed, width, height, reportZoom, testID, scale, savedScale, offsetX, offsetY, savedX, savedY]);

  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={[styles.page, { width }]} testID={testID} onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
        {/* The page takes the gestures; a browser would start dragging the image itself and cancel the swipe. */}
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, imageStyle]}>
          <Image
            cachePolicy="memory"
            contentFit="contain"
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            testID={`${testID}.image`}
            onError={() => setPhase('failed')}
            onLoad={() => setPhase('loaded')}
            onProgress={({ loaded, total }) => setProgress(total > 0 ? loaded / total : 0)}
          />
        </Animated.View>
        {phase !== 'loaded' && (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
            <AssetImage name="placeholder_media_image" size={Math.min(width, 360) / 3} tintColor={argb(0xffc9c9c9)} />
            {phase === 'loading' && (
              <View style={[StyleSheet.absoluteFill, styles.centre]}>
                <ProgressRing testID={`${testID}.progress`} value={progress} />
              </View>
            )}
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

function RoundButton({ icon, size, label, onPress, style, testID }: { icon: 'arrow-back' | 'arrow-forward' | 'file-download'; size: number; label: string; onPress: () => void; style: object; testID: string }) {
  return (
    <Pressable accessibilityLabel={label} accessibilityRole="button" hitSlop={6} style={[styles.disc, style]} testID={testID} onPress={onPress}>
      <MaterialIcons color="#FFFFFF" name={icon} size={size} />
    </Pressable>
  );
}

/** The full-screen gallery of a conversation's images, with previous, next and download buttons. */
export function MediaFullImageView({ mediaImages = [], showImageIndex = 0 }: MediaFullImageViewProps) {
  const images = useMemo(() => mediaImages.map(String), [mediaImages]);
  const last = Math.max(0, images.length - 1);
  const dark = useIsDark();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(() => Math.min(last, Math.max(0, showImageIndex)));
  const [zoomed, setZoomed] = useState(false);
  const translateX = useSharedValue(-index * width);
  const start = useSharedValue(0);
  // The page on screen, for the swipe worklet; `index` is the same for rendering.
  const page = useSharedValue(index);

  // A new width (rotation, window resize) keeps the current page in view.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next <= 0 || next === width) return;
    setWidth(next);
    translateX.set(-index * next);
  };

  const moveTo = useCallback(
    (target: number) => {
      const next = Math.min(last, Math.max(0, target));
      translateX.set(withTiming(-next * width, BUTTON_MOVE));
      page.set(next);
      setIndex(next);
      setZoomed(false);
    },
    [last, width, translateX, page],
  );

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!zoomed && images.length > 0)
        .maxPointers(1)
        .activeOffsetX([-10, 10])
        .failOffsetY([-20, 20])
        .onStart(() => {
          start.set(translateX.get());
        })
        .onUpdate((event) => {
          const min = -last * width;
          let next = start.get() + event.translationX;
          // Resisting past the first and last page, then bouncing back.
          if (next > 0) next *= 0.35;
          if (next < min) next = min + (next - min) * 0.35;
          translateX.set(next);
        })
        .onEnd((event) => {
          const from = page.get();
          let target = from;
          if (event.translationX < -width / 4 || event.velocityX < -600) target = from + 1;
          else if (event.translationX > width / 4 || event.velocityX > 600) target = from - 1;
          target = Math.min(last, Math.max(0, target));
          translateX.set(withTiming(-target * width, SWIPE_SETTLE));
          page.set(target);
          scheduleOnRN(setIndex, target);
        })
        .withTestId('media_full_image_view.swipe'),
    [zoomed, images.length, last, width, page, start, translateX],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  const onZoomChange = useCallback((value: boolean) => setZoomed(value), []);

  const body = (
    <View style={[styles.body, { backgroundColor: dark ? '#000000' : '#FFFFFF' }]} testID="media_full_image_view" onLayout={onLayout}>
      <GestureDetector gesture={swipe}>
        <Animated.View style={[styles.row, { width: width * images.length }, rowStyle]} testID="media_full_image_view.pager">
          {images.map((uri, position) =>
            // Only the pages next to the current one hold an image.
            Math.abs(position - index) <= 1 ? (
              <ZoomablePage
                key={`${position}:${uri}`}
                isCurrent={position === index}
                testID={`media_full_image_view.page.${position}`}
                uri={uri}
                width={width}
                onZoomChange={onZoomChange}
              />
            ) : (
              <View key={`${position}:${uri}`} style={{ width }} />
            ),
          )}
        </Animated.View>
      </GestureDetector>
      {index > 0 && (
        <RoundButton icon="arrow-back" label={Localization.of().labelPrevious} size={25} style={styles.previous} testID="media_full_image_view.previous" onPress={() => moveTo(index - 1)} />
      )}
      {index < images.length - 1 && (
        <RoundButton icon="arrow-forward" label={Localization.of().labelNext} size={25} style={styles.next} testID="media_full_image_view.next" onPress={() => moveTo(index + 1)} />
      )}
      <View pointerEvents="box-none" style={styles.downloadSlot}>
        <RoundButton
          icon="file-download"
          label={Localization.of().download}
          size={30}
          style={styles.download}
          testID="media_full_image_view.download"
          onPress={() => {
            const url = images[index];
            if (url !== undefined) void downloadMediaImage(url);
          }}
        />
      </View>
    </View>
  );
  return baseContainerScaffold(body, Localization.of().mediaFiles, { isBackAppbar: true });
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', padding: 8, borderRadius: 999, backgroundColor: DISC, alignItems: 'center', justifyContent: 'center' },
  previous: { left: 8, top: '50%', marginTop: -20 },
  next: { right: 8, top: '50%', marginTop: -20 },
  downloadSlot: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  download: { position: 'relative' },
});
