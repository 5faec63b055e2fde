import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { startPushIntake } from './src/app/push/intake';

// In this order: the background message handler and the message that started
// the app, then the root view under the app's name ("main" is the name Expo's
// native shell starts).
startPushIntake();
AppRegistry.registerComponent('Torvane', () => App);
registerRootComponent(App);
