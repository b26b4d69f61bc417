import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { keyboardVisibility } from '../../../base/platform/keyboard_visibility';
import { PageFrame } from '../../../base/extensions/page_frame';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { Text, TextInput } from '../../../base/utils/text_components';
import { BackButtonAppBar } from '../../../widgets/appbar/back_button_app_bar';
import { AssetImage } from '../../../widgets/asset_image';
import { EmptyTextWidget } from '../../../widgets/empty_text_widget';
import type { TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { ThemeIcon } from '../../../widgets/themewidgets/theme_icon';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { useAppTheme } from '../../../base/theme/use_is_dark';
import { TasksProvider } from '../../tasks/taskslisting/provider/tasks_provider';
import type { PickedFile } from '../../../base/platform/file_picker_types';
import { leftoverAfter, pairsToSend, sendSharedFiles, shareTargetOf, type SharePair } from '../controller/share_sending';
import { shareSendPorts } from '../controller/share_send_ports';
import { SharingDataWithCaption } from '../model/sharing_data_with_caption';
import { SharingMediaProvider } from '../provider/sharing_media_provider';
import { MediaPreviewItem } from './media_preview_item';
import { Pressable } from '../../../base/platform/pressable';

const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'png', 'jpeg', 'gif']);
const PAGE_SHARE = 0.95;
/** A tapped thumbnail's page slides in this long. */
const THUMBNAIL_SLIDE_MS = 400;
/** The pager's share of the window's height. */
const PAGER_SHARE = 0.5;
const SELECTED_FRAME = argb(0xffc9c9c9);
const FRAME = argb(0xffffffff);

/** Whether a file shows as an image: by its extension, lower-cased. */
export function isImageFile(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && IMAGE_EXTENSIONS.has(name.slice(dot + 1).toLowerCase());
}

const sharing = () => getStore(SharingMediaProvider);

/**
 * Sends the shared files to the chosen targets of one kind, each file with the caption typed for
 * it, or, after a partial send, only what did not go. When everything went, empties the share
 * store and closes with true; otherwise the store keeps the files and the pairs that did not go,
 * with the choices, for the next send. Undefined while nothing is chosen.
 */
export async function sendSharedMedia(previewItems: readonly MediaPreviewItem[]): Promise<SharePair[] | undefined> {
  const store = sharing();
  const target = shareTargetOf({ discussions: store.selectedDiscussions, taskDiscussions: store.selectedTaskDiscussions, tasks: store.selectedTasks });
  if (!target) return undefined;
  const captionOf = (file: PickedFile) => previewItems.find((item) => item.file === file)?.captionController.text ?? '';
  let unsent: SharePair[];
  ProgressDialogUtils.showProgressDialog();
  try {
    store.resetFinalSharingData();
    for (const file of store.sharedMediaFiles) store.updateFinalSharingDataWithCaption(new SharingDataWithCaption(file, captionOf(file)));
    const leftover = store.shareLeftover;
    // Each pair with the caption the preview now shows for its file.
    const pairs = pairsToSend(target.kind, target.ids, store.finalDataWithCaption, leftover).map(({ targetId, item }) => ({
      targetId,
      item: new SharingDataWithCaption(item.file, captionOf(item.file)),
    }));
    const texts = Localization.of();
    unsent = await sendSharedFiles(
      target.kind,
      [...target.ids],
      store.finalDataWithCaption,
      shareSendPorts(),
      { discussionDone: texts.shareDiscussionAdded, taskDiscussionDone: texts.shareTaskDiscussionAdded },
      pairs,
    );
    // A failed file stays for another send: the alert told why, and nothing of it is lost.
    if (unsent.length > 0) {
      store.updateShareLeftover(leftoverAfter(target.kind, target.ids, unsent, leftover));
      store.updateSharedMediaFiles([...new Set(unsent.map((pair) => pair.item.file))]);
    } else store.clearAllSharedData();
  } finally {
    ProgressDialogUtils.dismissProgressDialog();
  }
  if (unsent.length > 0) return unsent;
  if (target.kind === 'task') getStore(TasksProvider).updateIsShared(true);
  locator.get(NavigationUtils).pop(true);
  return unsent;
}

function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
}

function CaptionField({ controller, onSend }: { controller: TextEditingController; onSend: () => void }) {
  const text = useControllerText(controller);
  const theme = useAppTheme();
  const input = useRef<TextInput>(null);
  return (
    <View style={[styles.captionRow, { borderColor: theme.colors.border }]}>
      <TextInput
        onChangeText={(value) => controller.setText(value)}
        // "Done" only closes the keyboard.
        onSubmitEditing={() => input.current?.blur()}
        placeholder={Localization.of().shareAddCaption}
        placeholderTextColor={argb(0xff9e9e9e)}
        ref={input}
        returnKeyType="done"
        style={[styles.captionInput, { color: theme.colors.text }]}
        testID="sharing_media_preview.caption"
        value={text}
      />
      <Pressable accessibilityLabel={Localization.of().labelSend} accessibilityRole="button" hitSlop={8} onPress={onSend} style={styles.send} testID="sharing_media_preview.send">
        <ThemeIcon darkColor={argb(0xffffffff)} icon="send" lightColor={argb(0xff003664)} size={26} />
      </Pressable>
    </View>
  );
}

function Preview({ item, size, testID }: { item: MediaPreviewItem; size: number; testID: string }) {
  if (isImageFile(item.file.name)) {
    return <Image resizeMode="contain" source={{ uri: item.file.path }} style={{ width: size, height: size }} testID={`${testID}.image`} />;
  }
  return <AssetImage name="ic_file" size={Math.min(size, 120)} testID={`${testID}.file`} />;
}

/** The shared files, one caption each, and the send button. */
export function SharingMediaPreviewScreen() {
  const { width, height } = useWindowDimensions();
  const theme = useAppTheme();
  const texts = Localization.of();
  const [previewItems, setPreviewItems] = useState<MediaPreviewItem[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const pager = useRef<ScrollView>(null);
  const sending = useRef(false);
  const pageWidth = Math.round(width * PAGE_SHARE);
  const pagerHeight = Math.round(height * PAGER_SHARE);
  const offset = useRef(0);
  const slide = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // The thumbnails step aside while the on-screen keyboard is up.
  useEffect(() => keyboardVisibility.subscribe(setKeyboardOpen), []);
  useEffect(() => () => slide.current?.stop(), []);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setPreviewItems(MediaPreviewItem.listOf(sharing().sharedMediaFiles)));
    return () => cancelAnimationFrame(frame);
  }, []);

  const select = useCallback((index: number) => {
    setCurrentIndex(index);
    setPreviewItems((items) => {
      for (const item of items) item.isSelected = item.id === index;
      return [...items];
    });
  }, []);

  // While a thumbnail's page slides in, the pages passed on the way are not shown ones.
  const scrollTarget = useRef<number | undefined>(undefined);

  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset.current / pageWidth);
    if (scrollTarget.current !== undefined) {
      if (index === scrollTarget.current) scrollTarget.current = undefined;
      return;
    }
    if (index !== currentIndex && index >= 0 && index < previewItems.length) select(index);
  };

  const onThumbnailTap = (index: number) => {
    select(index);
    if (index === currentIndex) return;
    scrollTarget.current = index;
    slide.current?.stop();
    const x = new Animated.Value(offset.current);
    x.addListener(({ value }) => pager.current?.scrollTo({ x: value, animated: false }));
    const animation = Animated.timing(x, { toValue: index * pageWidth, duration: THUMBNAIL_SLIDE_MS, easing: Easing.in(Easing.ease), useNativeDriver: false });
    slide.current = animation;
    animation.start(() => {
      x.removeAllListeners();
      if (slide.current === animation) slide.current = undefined;
      scrollTarget.current = undefined;
    });
  };

  const onSharingTap = () => {
    // The progress indicator covers the screen, but a second tap can land before it shows.
    if (sending.current) return;
    sending.current = true;
    void sendSharedMedia(previewItems)
      .then((left) => {
        if (!left || left.length === 0) return;
        // The files that did not go, each with the caption typed for it.
        const items = MediaPreviewItem.listOf(sharing().sharedMediaFiles);
        for (const item of items) item.captionController.text = previewItems.find((old) => old.file === item.file)?.captionController.text ?? '';
        setPreviewItems(items);
        setCurrentIndex(0);
        offset.current = 0;
        pager.current?.scrollTo({ x: 0, animated: false });
      })
      .finally(() => {
        sending.current = false;
      });
  };

  const appBar = <BackButtonAppBar isBackButton title="" />;
  if (previewItems.length === 0) {
    return (
      <PageFrame
        appBar={appBar}
        body={<EmptyTextWidget subtitle={texts.shareSelectFiles} testID="sharing_media_preview.empty" title={texts.shareNoFiles} />}
        testID="sharing_media_preview_screen"
      />
    );
  }

  const current = previewItems[currentIndex] ?? previewItems[0];
  const body = (
    <View style={styles.body}>
      <ScrollView
        bounces={false}
        decelerationRate="fast"
        horizontal
        onScroll={onPageScroll}
        overScrollMode="never"
        ref={pager}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        // A fixed height, not the free one: the caption row must not move when the thumbnails
        // come and go, or a tap on send that closes the keyboard would land beside the button.
        style={{ height: pagerHeight, flexGrow: 0 }}
        testID="sharing_media_preview.pages"
      >
        {previewItems.map((item) => (
          <View key={item.id} style={[styles.page, { width: pageWidth, height: pagerHeight }]} testID={`sharing_media_preview.page.${item.id}`}>
            <Preview item={item} size={Math.min(pageWidth - 24, pagerHeight)} testID={`sharing_media_preview.page.${item.id}`} />
          </View>
        ))}
      </ScrollView>
      <Text numberOfLines={1} style={[styles.fileName, { color: theme.colors.text }]} testID="sharing_media_preview.file_name">
        {current.file.name}
      </Text>
      {/* One field per file, so each keeps its own caption and cursor. */}
      <CaptionField controller={current.captionController} key={current.id} onSend={onSharingTap} />
      {!keyboardOpen && (
        <ScrollView horizontal contentContainerStyle={styles.thumbs} showsHorizontalScrollIndicator={false} testID="sharing_media_preview.thumbnails">
          {previewItems.map((item) => (
            <Pressable
              aria-selected={item.isSelected}
              key={item.id}
              onPress={() => onThumbnailTap(item.id)}
              style={[styles.thumb, { borderColor: item.isSelected ? SELECTED_FRAME : FRAME }]}
              testID={`sharing_media_preview.thumbnail.${item.id}`}
            >
              <Preview item={item} size={56} testID={`sharing_media_preview.thumbnail.${item.id}`} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
  return <PageFrame appBar={appBar} body={body} testID="sharing_media_preview_screen" />;
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 5, paddingBottom: 12 },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  fileName: { marginHorizontal: 16, marginTop: 10, fontSize: 14, fontFamily: poppins('500') },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 10, borderWidth: 1, borderRadius: 24, paddingLeft: 16 },
  captionInput: { flex: 1, minHeight: 44, fontSize: 14, fontFamily: poppins('400') },
  send: { padding: 10 },
  thumbs: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  thumb: { width: 64, height: 64, borderWidth: 2, borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
