import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import { createTestStore } from '@/store/testing/createTestStore';
import type { RootState } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders `ui` as the app would: a real store, the theme, the safe area and the alert host. */
export function renderInFrame(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = createTestStore({}, preloadedState);
  // A wrapper, so that `rerender` keeps the same store and providers.
  const Frame = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={safeArea}>
          {children}
          <AlertHost />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Frame }) };
}
