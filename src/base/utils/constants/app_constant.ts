import { createRef } from 'react';
import { Dimensions } from 'react-native';

export type ScreenSize = { width: number; height: number };

/** Last measured logical screen size; undefined until the first frame measures it. */
export let screenSize: ScreenSize | undefined;

export function getScreenSize(size?: ScreenSize): void {
  screenSize = size ?? Dimensions.get('window');
}

/** Handle of the main tab bar's page frame, through which any screen opens the side drawer. */
export interface DrawerHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

let drawer: React.RefObject<DrawerHandle | null> | undefined;

export function drawerKey(): React.RefObject<DrawerHandle | null> {
  drawer ??= createRef<DrawerHandle>();
  return drawer;
}
