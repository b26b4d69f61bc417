import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { StringExtension } from '../base/extensions/string_extension';
import { getDifferenceInHours } from '../base/utils/common_methods';
import { onLineOffLineStatusView } from './online_status_view';
import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { stringToDate } from '../base/utils/date_utils';
import { getInt } from '../base/utils/preference_utils';
import { AnchoredPopup, useAnchoredPopup } from './anchored_popup';
import { AssetImage } from './asset_image';
import { ThemeContainer } from './themewidgets/theme_container';
import { argb } from '../base/theme/theme_data';
import { ThemeText } from './themewidgets/theme_text';
import { Tooltip } from './tooltip';
import { useIsDark } from '../base/theme/use_is_dark';
import { Pressable } from '../base/platform/pressable';

export type ProfileImageAlignment = 'center' | 'centerLeft';

export interface ProfileImageViewProps {
  imageUrl?: string;
  size: number;
  isTaskImage?: boolean;
  isImageSlot?: boolean;
  keepPlainInitials?: boolean;
  name?: string;
  showStatus?: boolean;
  tooltipMessage?: string;
  id?: number;
  userState?: string;
  userStateDate?: string;
  statusRight?: number;
  statusRadius?: number;
  alignment?: ProfileImageAlignment;
  widthFactor?: number;
  /** Content of the pop-up a tap opens; without it a tap does nothing. */
  groupTooltip?: React.ReactNode;
  isGroup?: boolean;
  testID?: string;
}

const ORANGE = 0xffff9800;
const NAVY = 0xff003664;
const BRAND_BLUE = 0xff25ace6;
const NEAR_BLACK = 0xff050505;
const DARK_LETTERS = 0xff2d3134;

/** Letters of the initials disc and the group tile: a third of the size above 40, else half. */
export function initialsFontSize(size: number): number {
  return size > 40 ? size / 3 : size / 2;
}

export type AvatarFallback = 'ic_default_task' | 'ic_placeholder_gallery' | 'initials' | 'ic_default_user';

/** What stands in for a picture that cannot be shown, in the order of precedence. */
export function avatarFallback({ isTaskImage, isImageSlot, name }: Pick<ProfileImageViewProps, 'isTaskImage' | 'isImageSlot' | 'name'>): AvatarFallback {
  if (isTaskImage) return 'ic_default_task';
  if (isImageSlot) return 'ic_placeholder_gallery';
  // A blank name has no letters to show: the default picture reads better than an empty disc.
  if (name !== undefined && name !== null && name.trim() !== '') return 'initials';
  return 'ic_default_user';
}

export interface OnlineDot {
  state: string | undefined;
  isOnline: boolean;
  hours: number;
}

/** The state dot of an avatar, or undefined when it is hidden. The user's own avatar is always online. */
export function onlineDot(id: number | undefined, userState: string | undefined, userStateDate: string | undefined, now: Date = new Date()): OnlineDot | undefined {
  const isOwn = id !== undefined && id !== null && id === getInt(PreferenceKey.prefkeyId);
  const hasDate = userStateDate !== undefined && userStateDate !== null;
  if (!isOwn && !hasDate) return undefined;
  return {
    state: isOwn ? 'Online' : userState,
    isOnline: isOwn || userState === 'Online',
    hours: hasDate ? getDifferenceInHours(stringToDate(userStateDate).getHours(), now) : 0,
  };
}

function ringedLook(isImageSlot: boolean | undefined, keepPlainInitials: boolean | undefined): boolean {
  return !!isImageSlot && !keepPlainInitials;
}

function InitialsDisc({ name, size, ringed, testID }: { name: string; size: number; ringed: boolean; testID: string }) {
  const round: ViewStyle = { width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center' };
  return (
    <ThemeContainer
      darkDecoration={{ ...round, backgroundColor: argb(NEAR_BLACK) }}
      lightDecoration={ringed ? { ...round, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: argb(BRAND_BLUE) } : { ...round, backgroundColor: argb(ORANGE) }}
      testID={testID}
    >
      <ThemeText
        darkTextColor={argb(BRAND_BLUE)}
        fontSize={initialsFontSize(size)}
        fontWeight="600"
        lightTextColor={ringed ? argb(DARK_LETTERS) : '#FFFFFF'}
        maxLines={1}
        testID={`${testID}.text`}
        textAlign="center"
      >
        {StringExtension.getInitials(name.replaceAll('  ', ' '))}
      </ThemeText>
    </ThemeContainer>
  );
}

function Fallback({ props, testID }: { props: ProfileImageViewProps; testID: string }) {
  const { size } = props;
  const kind = avatarFallback(props);
  if (kind === 'initials') {
    return <InitialsDisc name={props.name ?? ''} ringed={ringedLook(props.isImageSlot, props.keepPlainInitials)} size={size} testID={`${testID}.initials`} />;
  }
  if (kind === 'ic_placeholder_gallery') {
    return (
      <View style={[styles.centre, { width: size, height: size }]}>
        <AssetImage name={kind} size={size / 1.5} testID={`${testID}.${kind}`} tintColor={argb(0xffc9c9c9)} />
      </View>
    );
  }
  return <AssetImage name={kind} size={size} testID={`${testID}.${kind}`} />;
}

/** The network picture clipped to a circle, with its spinner while loading and its fallback. */
function Picture({ props, testID }: { props: ProfileImageViewProps; testID: string }) {
  const url = props.imageUrl ?? '';
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  const { size } = props;
  if (phase === 'failed') return <Fallback props={props} testID={testID} />;
  return (
    <View style={{ width: size, height: size }}>
      <Image
        cachePolicy="disk"
        contentFit="cover"
        source={{ uri: url }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        testID={`${testID}.image`}
        onError={() => setPhase('failed')}
        onLoad={() => setPhase('loaded')}
      />
      {phase === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator color={argb(BRAND_BLUE)} size={size > 40 ? 'large' : 'small'} testID={`${testID}.loading`} />
        </View>
      )}
    </View>
  );
}

function GroupTile({ props, testID }: { props: ProfileImageViewProps; testID: string }) {
  const ringed = ringedLook(props.isImageSlot, props.keepPlainInitials);
  const tile: ViewStyle = { width: 32, height: 28, borderRadius: 4, alignItems: 'center', justifyContent: 'center' };
  return (
    <ThemeContainer
      darkDecoration={{ ...tile, backgroundColor: argb(NEAR_BLACK) }}
      lightDecoration={ringed ? { ...tile, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: argb(BRAND_BLUE) } : { ...tile, backgroundColor: argb(NAVY) }}
      testID={`${testID}.group_tile`}
    >
      <ThemeText
        darkTextColor={argb(BRAND_BLUE)}
        fontSize={initialsFontSize(props.size)}
        fontWeight="600"
        lightTextColor={ringed ? argb(DARK_LETTERS) : '#FFFFFF'}
        maxLines={1}
        testID={`${testID}.group_tile.text`}
        textAlign="center"
      >
        {StringExtension.getInitials(props.name ?? '')}
      </ThemeText>
    </ThemeContainer>
  );
}

/**
 * The avatar of people, groups, companies, statuses and tasks: a network picture in a circle
 * with an asset or initials fallback, optionally with the online dot and a long-press tooltip,
 * or a team group's tile whose tap opens the group's members.
 */
export function ProfileImageView(props: ProfileImageViewProps) {
  const testID = props.testID ?? 'profile_image_view';
  const dark = useIsDark();
  const groupAnchor = useRef<View>(null);
  const group = useAnchoredPopup(groupAnchor);

  const hasGroupTooltip = props.groupTooltip !== undefined && props.groupTooltip !== null;
  // A second tap closes the open pop-up; a tap on a closed one opens it afresh.
  const onTap = hasGroupTooltip ? () => (group.visible ? group.close() : group.open()) : undefined;
  const { size } = props;
  // A new address is a new picture: it starts loading again rather than keep the old outcome.
  const picture = <Picture key={props.imageUrl ?? ''} props={props} testID={testID} />;

  let content: React.ReactNode;
  if (props.showStatus) {
    const dot = onlineDot(props.id, props.userState, props.userStateDate);
    const alignItems = props.alignment === 'centerLeft' ? 'flex-start' : 'center';
    content = (
      <Tooltip message={props.tooltipMessage} testID={testID}>
        <View collapsable={false} style={[styles.alignBox, { width: size * (props.widthFactor ?? 1), height: size, alignItems }]} testID={testID}>
          <Pressable ref={groupAnchor} disabled={!onTap} style={{ width: size, height: size }} onPress={onTap}>
            {picture}
            {dot && onLineOffLineStatusView(dot.state, dot.isOnline, dot.hours, props.statusRight ?? 2, props.statusRadius ?? 4)}
          </Pressable>
        </View>
      </Tooltip>
    );
  } else {
    content = (
      <Pressable ref={groupAnchor} disabled={!onTap} testID={testID} onPress={onTap}>
        {props.isGroup ? <GroupTile props={props} testID={testID} /> : picture}
      </Pressable>
    );
  }

  return (
    <>
      {content}
      {hasGroupTooltip && (
        <AnchoredPopup
          rect={group.rect}
          style={[styles.groupPopup, { backgroundColor: dark ? argb(NEAR_BLACK) : '#FFFFFF' }]}
          testID={`${testID}.group_popup`}
          visible={group.visible}
          onDismiss={group.close}
        >
          {props.groupTooltip}
        </AnchoredPopup>
      )}
    </>
  );
}

const shadow: ViewStyle = { boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.16)' }] };

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  alignBox: { justifyContent: 'center', overflow: 'visible' },
  groupPopup: { ...shadow, borderRadius: 8, padding: 12, maxHeight: 320, minWidth: 200 },
});
