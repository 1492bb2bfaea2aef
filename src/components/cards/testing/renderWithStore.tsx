import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/store/testing/createTestStore';
import type { ThemeName } from '@/theme/composeTheme';
import { ThemeProvider } from '@/theme/ThemeProvider';

/** Renders `ui` inside a real store (at the given font scale) and the app's theme. */
export function renderWithStore(
  ui: ReactElement,
  { fontScale = 1, themeName = 'light' }: { fontScale?: number; themeName?: ThemeName } = {},
) {
  const store = createTestStore({}, {
    utils: { loading: { value: false, message: '' }, fontScale },
  } as Parameters<typeof createTestStore>[1]);
  return render(
    <Provider store={store}>
      <ThemeProvider themeName={themeName}>{ui}</ThemeProvider>
    </Provider>,
  );
}
