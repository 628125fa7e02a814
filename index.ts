import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { App } from '@/app/App';
import { appManifest } from '@/app/appManifest';
import { keepSplash } from '@/services/splash';

keepSplash();
LogBox.ignoreAllLogs(true);

// The platform knows the app by the manifest's name; Expo's own entry keeps working beside it.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
