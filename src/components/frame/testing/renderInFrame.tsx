import type { ReactElement } from 'react';

import type { RootState } from '@/store/store';
import { phoneSafeArea, renderWithProviders } from '@/testing/renderWithProviders';

/** Renders `ui` as the app would: a real store, the theme, the safe area and the alert host. */
export function renderInFrame(ui: ReactElement, preloadedState?: Partial<RootState>) {
  return renderWithProviders(ui, {
    state: preloadedState,
    safeArea: phoneSafeArea,
    alertHost: true,
  });
}
