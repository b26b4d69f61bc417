import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Phones: gestures are recognised only under this root. */
export const GestureRootView = GestureHandlerRootView;
