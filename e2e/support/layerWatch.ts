import type { BrowserContext, Page } from 'playwright-core';

/**
 * What opens over a screen: the kit's dialogs, sheets and select lists (react-native-web gives a
 * shown modal the role "dialog"), and the browser's stand-in for a system alert.
 */
export const LAYER_SELECTOR = '[role="dialog"], [role="alertdialog"], [data-testid="system-alert"]';

// Kept as text: a function would reach the page with the test runner's helper names in it.
const WATCH_LAYERS = `(() => {
  const seen = new Set();
  const checked = new WeakSet();
  const note = () => document.querySelectorAll(${JSON.stringify(LAYER_SELECTOR)}).forEach((layer) => seen.add(layer));
  new MutationObserver(note).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'data-testid'],
  });
  window.__e2eLayers = {
    markChecked() {
      note();
      document.querySelectorAll(${JSON.stringify(LAYER_SELECTOR)}).forEach((layer) => checked.add(layer));
    },
    unchecked() {
      return [...seen]
        .filter((layer) => !checked.has(layer))
        .map((layer) =>
          layer.getAttribute('aria-label') ||
          layer.getAttribute('data-testid') ||
          (layer.textContent || '').trim().slice(0, 80) ||
          layer.outerHTML.slice(0, 80),
        );
    },
  };
})();`;

interface LayerWatch {
  markChecked(): void;
  unchecked(): string[];
}

/** From the first page on, the context's pages note every layer that opens. */
export async function watchLayers(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: WATCH_LAYERS });
}

/** Notes the layers open now as checked; the accessibility check calls it. */
export async function markLayersChecked(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __e2eLayers?: LayerWatch }).__e2eLayers?.markChecked(),
  );
}

/**
 * Fails when a page of the context opened a dialog, sheet, list or alert that was never checked
 * while it was up. The harness runs it after every flow, so a new flow cannot forget one.
 */
export async function expectEveryLayerChecked(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) {
    if (page.isClosed()) continue;
    const unchecked = await page
      .evaluate(() => (window as unknown as { __e2eLayers?: LayerWatch }).__e2eLayers?.unchecked())
      // A page that navigated away or crashed has nothing left to tell.
      .catch(() => undefined);
    if (unchecked?.length) {
      throw new Error(
        `layers opened without the accessibility check (wait for it with waitForLayer, or run expectAccessible while it is up):\n  ${unchecked.join('\n  ')}`,
      );
    }
  }
}
