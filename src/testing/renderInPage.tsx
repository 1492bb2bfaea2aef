import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/store';
import { createTestStore } from '@/store/testing/createTestStore';
import { ThemeProvider } from '@/theme/ThemeProvider';

/**
 * What a browser is given: `ui` drawn by react-native-web into the test's document, with a real
 * store and the app's theme. Only tests named *.page.test.tsx can use it (jest.config.js runs them
 * with the browser's modules); the elements and ARIA attributes they read are the page's own, not
 * the props React Native keeps.
 */
export async function renderInPage(
  ui: ReactElement,
  { state }: { state?: Partial<RootState> } = {},
): Promise<{ container: HTMLElement; rerender(next: ReactElement): Promise<void> }> {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const store = createTestStore(undefined, state);
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root: Root = createRoot(container);
  const draw = (element: ReactElement) =>
    act(async () => {
      root.render(
        <Provider store={store}>
          <ThemeProvider>{element}</ThemeProvider>
        </Provider>,
      );
    });
  await draw(ui);
  return { container, rerender: draw };
}

/** Presses an element of the page as react-native-web's responder system hears a finger. */
export async function pressInPage(element: Element): Promise<void> {
  await act(async () => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

/** Unmounts every page drawn so far. */
export function clearPage(): void {
  document.body.innerHTML = '';
}
