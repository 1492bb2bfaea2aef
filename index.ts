import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from '@/app/App';
import { appIdentity } from '@/app/appIdentity';

// Native builds start the component by its registry name; Expo's own runner uses "main".
AppRegistry.registerComponent(appIdentity.name, () => App);
registerRootComponent(App);
