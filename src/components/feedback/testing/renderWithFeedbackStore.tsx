import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/store';
import { createTestStore } from '@/store/testing/createTestStore';
import { ThemeProvider } from '@/theme/ThemeProvider';

/** Renders `ui` inside a real store and the app's theme; gives the store back to drive it. */
export function renderWithFeedbackStore(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = createTestStore({}, preloadedState);
  const rendered = render(
    <Provider store={store}>
      <ThemeProvider>{ui}</ThemeProvider>
    </Provider>,
  );
  return { store, ...rendered };
}
