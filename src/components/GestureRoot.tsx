// The root that touch gestures need on the phone: the app's root and each screen's box.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
