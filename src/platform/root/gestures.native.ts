// The gesture layer must load before anything that draws; the entry point imports this first.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
