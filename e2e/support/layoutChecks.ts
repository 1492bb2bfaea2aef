import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The smallest text a member can be asked to read, in CSS pixels. */
export const SMALLEST_TEXT_PX = 11;

interface SmallText {
  size: number;
  text: string;
}

/** Every text on screen drawn below `floor` pixels, smallest first. */
async function textsBelow(page: Page, floor: number): Promise<SmallText[]> {
  return page.evaluate((least) => {
    const found: { size: number; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (!text || !holder || !holder.checkVisibility({ opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // Only what is drawn on screen: slid-off sheets and scrolled-away rows don't count.
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      if (box.right <= 0 || box.left >= innerWidth) continue;
      const size = parseFloat(getComputedStyle(holder).fontSize);
      if (size < least) found.push({ size, text: text.slice(0, 40) });
    }
    return found.sort((a, b) => a.size - b.size);
  }, floor);
}

/** Fails when any text on screen is drawn below the smallest readable size. */
export async function expectReadableText(page: Page, screen: string): Promise<void> {
  const small = await textsBelow(page, SMALLEST_TEXT_PX);
  assert.deepEqual(
    small.slice(0, 5),
    [],
    `text below ${SMALLEST_TEXT_PX} px on ${screen}: ${small
      .slice(0, 5)
      .map(({ size, text }) => `"${text}" at ${size.toFixed(1)} px`)
      .join(', ')}`,
  );
}

/**
 * Fails when the page is larger than the screen, so that a swipe would pan it: names the
 * elements that stick out past the right or bottom edge.
 */
export async function expectPageFitsScreen(page: Page, screen: string): Promise<void> {
  const measured = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const sticking: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const outside = box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5;
      if (!outside) continue;
      // What a scroller or a clipping sheet holds does not pan the page.
      let clipped = false;
      for (let parent = element.parentElement; parent && parent !== document.body;) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        if (overflowX !== 'visible' || overflowY !== 'visible') {
          clipped = true;
          break;
        }
        parent = parent.parentElement;
      }
      if (clipped) continue;
      const id = element.getAttribute('data-testid');
      sticking.push(
        `<${element.tagName.toLowerCase()}${id ? ` ${id}` : ''}> ${Math.round(box.width)}×${Math.round(box.height)} at ${Math.round(box.left)},${Math.round(box.top)}`,
      );
    }
    return {
      width: root.scrollWidth,
      height: root.scrollHeight,
      sticking: sticking.slice(0, 5),
    };
  });
  const viewport = page.viewportSize()!;
  assert.deepEqual(
    { width: measured.width, height: measured.height },
    viewport,
    `the page on ${screen} is larger than the ${viewport.width}×${viewport.height} screen; sticking out: ${measured.sticking.join('; ')}`,
  );
}

/** The smallest touch target of a button a finger presses, in CSS pixels. */
export const SMALLEST_TOUCH_TARGET_PX = 44;

/** Fails when a button on screen that shows only an icon is smaller than a finger's touch. */
export async function expectTouchableIconButtons(page: Page, screen: string): Promise<void> {
  const small = await page.evaluate((least) => {
    const found: string[] = [];
    for (const button of Array.from(document.querySelectorAll('[role="button"], button'))) {
      if (!(button instanceof HTMLElement) || button.innerText.trim() !== '') continue;
      if (!button.checkVisibility({ opacityProperty: true })) continue;
      if (button.closest('[aria-hidden="true"]')) continue;
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      if (box.width >= least - 0.5 && box.height >= least - 0.5) continue;
      const name = button.getAttribute('aria-label') ?? button.getAttribute('data-testid') ?? '?';
      found.push(`"${name}" ${box.width.toFixed(0)}×${box.height.toFixed(0)}`);
    }
    return found;
  }, SMALLEST_TOUCH_TARGET_PX);
  assert.deepEqual(
    small,
    [],
    `icon buttons below ${SMALLEST_TOUCH_TARGET_PX} px on ${screen}: ${small.join(', ')}`,
  );
}

/**
 * A screen on a phone: readable text, icon buttons a finger can press and nothing past the
 * screen's edges.
 */
export async function expectFitsPhone(page: Page, screen: string): Promise<void> {
  await expectReadableText(page, screen);
  await expectTouchableIconButtons(page, screen);
  await expectPageFitsScreen(page, screen);
}
