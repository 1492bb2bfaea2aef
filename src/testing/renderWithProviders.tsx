import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { createTestStore } from '@/store/testing/createTestStore';
import type { ThemeName } from '@/theme/composeTheme';
import { ThemeProvider } from '@/theme/ThemeProvider';

/** A 390×844 phone with a notch and a home bar. */
export const phoneSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions {
  /** Fake operation tables for the store's thunks; an unstubbed operation fails loudly. */
  operations?: Parameters<typeof createTestStore>[0];
  /** The store's state at the start; the models left out start as in the app. */
  state?: Partial<RootState>;
  themeName?: ThemeName;
  /** Draw inside a safe area of these metrics; none when left out. */
  safeArea?: Metrics;
  /** Mount the browser's alert host after `ui`, as the app frame does. */
  alertHost?: boolean;
  /** Draw inside a navigation container. */
  navigation?: boolean;
  /** The container's first state (routes already under the one shown). */
  navigationState?: InitialState;
}

/** The theme at the store's font scale, as the app frame hands it down. */
function StoreThemeProvider({
  themeName,
  children,
}: {
  themeName?: ThemeName;
  children: ReactNode;
}) {
  const fontScale = useAppSelector((state) => state.utils.fontScale);
  return (
    <ThemeProvider themeName={themeName} fontScale={fontScale}>
      {children}
    </ThemeProvider>
  );
}

/** Renders `ui` with a real store and the app's theme, plus the parts of the frame asked for. */
export function renderWithProviders(
  ui: ReactElement,
  {
    operations,
    state,
    themeName,
    safeArea,
    alertHost = false,
    navigation = false,
    navigationState,
  }: ProvidersOptions = {},
) {
  const store = createTestStore(operations, state);
  // A wrapper, so that `rerender` keeps the same store and providers.
  function Providers({ children }: { children: ReactNode }) {
    const page = navigation ? (
      <NavigationContainer initialState={navigationState}>{children}</NavigationContainer>
    ) : (
      children
    );
    const frame = (
      <>
        {page}
        {alertHost && <AlertHost />}
      </>
    );
    return (
      <Provider store={store}>
        <StoreThemeProvider themeName={themeName}>
          {safeArea ? (
            <SafeAreaProvider initialMetrics={safeArea}>{frame}</SafeAreaProvider>
          ) : (
            frame
          )}
        </StoreThemeProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers }) };
}
