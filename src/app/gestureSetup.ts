// The gesture library sets itself up on the phone before the first component renders.
import 'react-native-gesture-handler';
