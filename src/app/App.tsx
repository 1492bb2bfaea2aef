import { Provider } from 'react-redux';
import { View } from 'react-native';
import { SnackbarHost } from '@/platform/snackbar';
import { restoreStore, store } from '@/store/appStore';
import { WaitForStateRehydration } from './WaitForStateRehydration';

export function App() {
  return (
    <Provider store={store}>
      <WaitForStateRehydration restore={restoreStore}>
        <View style={{ flex: 1 }} testID="app-frame" />
        <SnackbarHost />
      </WaitForStateRehydration>
    </Provider>
  );
}
