import { View } from 'react-native';

// In the browser gesture-handler's root is a plain view, and importing it would bring gesture-handler and
// reanimated into the start-up bundle; the screens that use gestures load them.
export const GestureRootView = View;
