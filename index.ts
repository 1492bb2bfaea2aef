import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from '@/app/App';

// Native builds start the component by its registry name; Expo's own runner uses "main".
AppRegistry.registerComponent('ZuzevirozaDorezir', () => App);
registerRootComponent(App);
