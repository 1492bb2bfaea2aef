import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// Imported for what its loading does: modules otherwise run at their first use, and the phone's
// splash screen must be held before anything is shown, until the frame hides it.
import '@/platform/device';
import { App } from '@/app/App';
import { appIdentity } from '@/app/appIdentity';
import { onMessageReceived } from '@/app/notifications/messageHandlers';
import { pushMessaging } from '@/platform/pushMessaging';
import { restoreStore } from '@/store/appStore';

// Before the root component: a data message may wake the app with no screen at all.
pushMessaging.setBackgroundMessageHandler(onMessageReceived);

// The stored state is read while the first render runs, not after it: the app waits for it.
restoreStore().catch(() => undefined);

// Native builds start the component by its registry name; Expo's own runner uses "main".
AppRegistry.registerComponent(appIdentity.name, () => App);
registerRootComponent(App);
