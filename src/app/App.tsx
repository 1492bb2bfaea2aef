import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { isStoreRestored, restoreStore, store } from '@/store/appStore';
import { useAppFonts } from '@/theme/useAppFonts';
import { AppNavigation } from './AppNavigation';
import { WaitForStateRehydration } from './WaitForStateRehydration';

/** Nothing is drawn before the app's faces are ready, so no text changes face on screen. */
function WaitForFonts({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

export function App() {
  return (
    <Provider store={store}>
      <WaitForStateRehydration restore={restoreStore} restored={isStoreRestored}>
        <WaitForFonts>
          <AppNavigation />
        </WaitForFonts>
      </WaitForStateRehydration>
    </Provider>
  );
}
