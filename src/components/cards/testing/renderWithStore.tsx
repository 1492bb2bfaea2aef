import type { ReactElement } from 'react';

import type { ThemeName } from '@/theme/composeTheme';
import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';

/** Renders `ui` inside a real store (at the given font scale) and the app's theme. */
export function renderWithStore(
  ui: ReactElement,
  { fontScale = 1, themeName = 'light' }: { fontScale?: number; themeName?: ThemeName } = {},
) {
  return renderWithProviders(ui, {
    state: {
      utils: { loading: { value: false, message: '' }, fontScale },
    } as ProvidersOptions['state'],
    themeName,
  });
}
