import { registerRootComponent } from 'expo';
// Before anything asks for a chunk: the shared feature code comes with the first one (web).
import './src/platform/sharedChunk';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appEntry } from './src/app/appEntry';
import { appManifest } from './src/app/appManifest';

void appEntry();
AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's runtime starts the component it knows as "main".
registerRootComponent(App);
