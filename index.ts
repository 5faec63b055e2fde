import { registerRootComponent } from 'expo';

import App from './src/app/App';

// The root view is registered last, under the app's name.
registerRootComponent(App);
