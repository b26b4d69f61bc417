import MaterialIcons from '../../base/theme/material_icons';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getStore, useStore } from '../../base/dependencyinjection/stores';
import { ChangeNotifier } from '../../base/utils/change_notifier';
import { Localization } from '../../base/utils/localization/localization';
import { Text, TextInput } from '../../base/utils/text_components';
import type { ValueNotifier } from '../../base/utils/value_notifier';
import { ChatProvider } from '../../ui/discussions/discussiondetail/provider/chat_provider';
import { AutoScrollController } from '../../ui/discussions/discussiondetail/screen/auto_scroll_controller';
import { chatSearchHits } from '../../ui/discussions/discussiondetail/screen/chat_rules';
import { ProfileImageView } from '../profile_image_view';
import { noFocusRing } from '../textfields/text_input_types';
import { argb } from '../../base/theme/theme_data';
import { useIsDark } from '../../base/theme/use_is_dark';
import { AppBarBackButton, BACK_BUTTON_APP_BAR_HEIGHT, BackButtonAppBar } from './back_button_app_bar';
import { Pressable } from '../../base/platform/pressable';

/** The search waits this long after the last keystroke. */
export const CHAT_SEARCH_DEBOUNCE_MS = 500;

const ID = 'discussion_detail_appbar';
const WHITE = argb(0xffffffff);

/** The large-avatar form's height: the avatar hangs 50 below it. */
export const DISCUSSION_DETAIL_AVATAR_BAR_HEIGHT = 120;
const AVATAR_SIZE = 100;
const AVATAR_OVERHANG = 50;

export interface DiscussionDetailAppBarProps {
  title: string;
  /** `null` selects the large-avatar form (the participants screen); left out, the title row has no actions. */
  trailing?: React.ReactNode;
  onTitleTap?: () => void;
  /** The search mode: the bar shows its search field while true. */
  notifier: ValueNotifier<boolean>;
  /** The chat list's scroll-to-index controller; search hits jump through it. */
  controller?: ValueNotifier<unknown>;
}

/** The bar's height without the safe area: the avatar form is taller. */
export function discussionDetailAppBarHeight(trailing: React.ReactNode | undefined): number {
  return trailing === null ? DISCUSSION_DETAIL_AVATAR_BAR_HEIGHT : BACK_BUTTON_APP_BAR_HEIGHT;
}

/** The counter's text: the current hit's number and the count, "0/0" with none. */
export function hitCounterText(current: number, count: number): string {
  return count === 0 ? '0/0' : `${Math.min(current, count - 1) + 1}/${count}`;
}

/** Rebuilds the store's hit list for `text` and makes it the search string; the hits, newest first. */
export function applyChatSearch(text: string): readonly number[] {
  const store = getStore(ChatProvider);
  store.clearMsgIndexList();
  const hits = chatSearchHits(store.messageList, text);
  if (hits.length > 0) store.msgIndexList.push(...hits);
  store.updateChatSearchString(text);
  return store.msgIndexList;
}

/**
 * The search field's session: the text settles 500 ms after the last change, the hits are the store's,
 * and the current hit moves within them. Listeners hear of every change of the current hit.
 */
export class ChatSearchSession extends ChangeNotifier {
  current = 0;
  private debounce: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly notifier: ValueNotifier<boolean>,
    private readonly jumpTo: (index: number) => void,
  ) {
    super();
  }

  get count(): number {
    return getStore(ChatProvider).msgIndexList.length;
  }

  get counterText(): string {
    return hitCounterText(this.current, this.count);
  }

  onChanged(text: string): void {
    this.cancel();
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      const hits = applyChatSearch(text);
      this.setCurrent(0);
      if (hits.length > 0) this.jumpTo(hits[0] as number);
    }, CHAT_SEARCH_DEBOUNCE_MS);
  }

  /** Hits run newest first: "up" is the next older one. */
  up(): void {
    if (this.current + 1 < this.count) this.jump(this.current + 1);
  }

  down(): void {
    if (this.current > 0) this.jump(this.current - 1);
  }

  close(): void {
    this.cancel();
    const store = getStore(ChatProvider);
    store.updateChatSearchString('');
    store.clearMsgIndexList();
    this.setCurrent(0);
    this.notifier.value = false;
  }

  cancel(): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
  }

  private jump(position: number): void {
    const index = getStore(ChatProvider).msgIndexList[position];
    if (index === undefined) return;
    this.setCurrent(position);
    this.jumpTo(index);
  }

  private setCurrent(position: number): void {
    this.current = position;
    this.notifyListeners();
  }
}

function SearchBar({ notifier, controller }: { notifier: ValueNotifier<boolean>; controller?: AutoScrollController }) {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [session] = useState(() => new ChatSearchSession(notifier, (index) => controller?.scrollToIndex(index)));
  useSyncExternalStore(session.subscribe, () => session.version);
  useStore(ChatProvider, (store) => store.msgIndexList.length);
  useEffect(() => () => session.cancel(), [session]);
  const onChange = (next: string) => {
    setText(next);
    session.onChanged(next);
  };
  const close = () => {
    setText('');
    session.close();
  };
  return (
    <View style={[styles.bar, dark ? styles.dark : styles.light, { paddingTop: insets.top, height: BACK_BUTTON_APP_BAR_HEIGHT + insets.top }]} testID={`${ID}.search`}>
      <Pressable accessibilityLabel={Localization.of().labelCloseSearch} accessibilityRole="button" hitSlop={8} onPress={close} style={styles.icon} testID={`${ID}.search.close`}>
        <MaterialIcons color={WHITE} name="close" size={22} />
      </Pressable>
      <TextInput
        onChangeText={onChange}
        placeholder={Localization.of().chatSearchHint}
        placeholderTextColor="#BDBDBD"
        style={[styles.field, noFocusRing]}
        testID={`${ID}.search.field`}
        value={text}
      />
      <Text style={styles.counter} testID={`${ID}.search.counter`}>
        {session.counterText}
      </Text>
      {/* Hits run newest first: up goes to the next older one. */}
      <Pressable accessibilityLabel={Localization.of().labelOlderHit} accessibilityRole="button" hitSlop={6} onPress={() => session.up()} style={styles.icon} testID={`${ID}.search.up`}>
        <MaterialIcons color={WHITE} name="keyboard-arrow-up" size={24} />
      </Pressable>
      <Pressable accessibilityLabel={Localization.of().labelNewerHit} accessibilityRole="button" hitSlop={6} onPress={() => session.down()} style={styles.icon} testID={`${ID}.search.down`}>
        <MaterialIcons color={WHITE} name="keyboard-arrow-down" size={24} />
      </Pressable>
    </View>
  );
}

/** No actions: the back button over a large round avatar of the title's initials that hangs below the bar. */
function AvatarBar({ title }: { title: string }) {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.avatarBar, dark ? styles.dark : styles.light, { paddingTop: insets.top + 8, height: DISCUSSION_DETAIL_AVATAR_BAR_HEIGHT + insets.top }]} testID={`${ID}.avatar_form`}>
      <AppBarBackButton testID={`${ID}.back`} />
      <View pointerEvents="box-none" style={styles.avatarSlot}>
        <View style={[styles.avatarFrame, dark ? styles.avatarFrameDark : styles.avatarFrameLight]}>
          <ProfileImageView name={title} size={AVATAR_SIZE} testID={`${ID}.avatar`} />
        </View>
      </View>
    </View>
  );
}

/** App bar of the chat: back icon, the discussion's title and the trailing actions, or the in-chat search. */
export function DiscussionDetailAppBar({ title, trailing, onTitleTap, notifier, controller }: DiscussionDetailAppBarProps) {
  const searching = useSyncExternalStore(notifier.subscribe, () => notifier.value);
  if (searching) return <SearchBar controller={controller instanceof AutoScrollController ? controller : undefined} notifier={notifier} />;
  if (trailing === null) return <AvatarBar title={title} />;
  return <BackButtonAppBar isBackButton onTitleTap={onTitleTap} title={title} trialing={trailing} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, zIndex: 1 },
  light: { backgroundColor: argb(0xff003664) },
  dark: { backgroundColor: argb(0xff050505) },
  icon: { padding: 4 },
  field: { flex: 1, color: WHITE, fontSize: 15, paddingVertical: 6 },
  counter: { color: WHITE, fontSize: 16, fontWeight: '500', minWidth: 36, textAlign: 'center' },
  avatarBar: { paddingHorizontal: 8, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, zIndex: 1, overflow: 'visible' },
  avatarSlot: { position: 'absolute', left: 0, right: 0, bottom: -AVATAR_OVERHANG, alignItems: 'center' },
  avatarFrame: { padding: 4, borderRadius: AVATAR_SIZE, borderWidth: 1 },
  avatarFrameLight: { backgroundColor: '#FFFFFF', borderColor: argb(0xff003664) },
  avatarFrameDark: { backgroundColor: argb(0xff050505), borderColor: '#FFFFFF' },
});
