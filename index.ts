import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { startPushIntake } from './src/state/push/intake';
import { registerShell } from './src/platform/offline/registerShell';
import { tidyKeptAnswers } from './src/service/keptAnswers';

// In this order: the background message handler and the message that started
// the app, then the root view under the app's name ("main" is the name Expo's
// native shell starts). In the browser, the offline shell registers at once
// and fetches the shell after the first screen's requests. Answers an earlier
// version kept are put in this one's form before any screen reads one.
startPushIntake();
void tidyKeptAnswers();
registerShell();
AppRegistry.registerComponent('Torvane', () => App);
registerRootComponent(App);
