import type { Locator, Page } from 'playwright-core';

// A wheel notch, as a mouse sends it; the browser scrolls the element under the pointer.
const WHEEL_STEP = 120;
const MAX_WHEEL_TURNS = 60;

interface Point {
  x: number;
  y: number;
}

/** Where the target stands against the screen, and what a finger at its centre would touch. */
interface Reach {
  centre: Point;
  /** Pixels to scroll down (negative: up) to bring the centre on screen; 0 when on screen. */
  offScreenBy: number;
  /** The target, or an element inside it, is what the point at its centre hits. */
  hit: boolean;
  /** What the point at its centre hits instead, described for the failure message. */
  hitInstead: string;
  /** A point over the nearest ancestor that scrolls vertically and can still scroll that way. */
  scroller: Point | null;
}

async function reachOf(target: Locator): Promise<Reach> {
  return target.evaluate((element) => {
    // No helper functions in here: the test runner's transform names them with a global
    // the page does not have.
    const box = element.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const height = window.innerHeight;
    const offScreenBy =
      centre.y < 0 ? centre.y - height / 2 : centre.y >= height ? centre.y - height / 2 : 0;
    const under = offScreenBy === 0 ? document.elementFromPoint(centre.x, centre.y) : null;
    const hit = under !== null && element.contains(under);

    let scroller: { x: number; y: number } | null = null;
    const down = offScreenBy > 0 || (!hit && centre.y > height / 2);
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      const room = down ? node.scrollHeight - node.clientHeight - node.scrollTop : node.scrollTop;
      if (room < 1) continue;
      const area = node.getBoundingClientRect();
      const top = Math.max(area.top, 0);
      const bottom = Math.min(area.bottom, height);
      const left = Math.max(area.left, 0);
      const right = Math.min(area.right, window.innerWidth);
      if (bottom <= top || right <= left) continue;
      scroller = { x: (left + right) / 2, y: (top + bottom) / 2 };
      break;
    }
    let hitInstead = 'nothing (the point is off the page)';
    if (under) {
      const id = under.getAttribute('data-testid');
      const label = under.getAttribute('aria-label');
      const text = (under.textContent ?? '').trim().slice(0, 40);
      hitInstead = `<${under.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${
        label ? ` aria-label="${label}"` : ''
      }>${text ? ` "${text}"` : ''}`;
    }
    return { centre, offScreenBy, hit, hitInstead, scroller };
  });
}

/** Waits for scrolling (a wheel turn scrolls smoothly) and layout to come to rest. */
async function settle(target: Locator): Promise<void> {
  let last = '';
  for (let frame = 0; frame < 60; frame += 1) {
    const box = await target.boundingBox();
    const now = JSON.stringify(box);
    if (now === last) return;
    last = now;
    await target
      .page()
      .evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
  }
}

async function describeTarget(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return id ? `data-testid="${id}"` : label ? `"${label}"` : `"${text}"`;
  });
}

/**
 * Brings `target` under the finger as a member would: turns the mouse wheel over the nearest
 * ancestor that scrolls until it is on screen, and checks that the point at its centre touches
 * it (not a sheet that cuts it off, nor anything laid over it). Returns that point; fails with
 * what is in the way otherwise.
 */
export async function reachAsFinger(target: Locator): Promise<Point> {
  await target.waitFor({ state: 'visible' });
  const page: Page = target.page();
  await settle(target);
  for (let turn = 0; turn <= MAX_WHEEL_TURNS; turn += 1) {
    const reach = await reachOf(target);
    if (reach.hit) return reach.centre;
    if (!reach.scroller || turn === MAX_WHEEL_TURNS) {
      const where =
        reach.offScreenBy === 0
          ? `the point at its centre (${Math.round(reach.centre.x)}, ${Math.round(
              reach.centre.y,
            )}) touches ${reach.hitInstead}`
          : `it lies ${Math.round(Math.abs(reach.offScreenBy))} px ${
              reach.offScreenBy > 0 ? 'below' : 'above'
            } the screen's middle, off screen`;
      throw new Error(
        `A finger cannot press ${await describeTarget(target)}: ${where}, and nothing scrolls it into reach`,
      );
    }
    const delta =
      reach.offScreenBy === 0
        ? Math.sign(reach.centre.y - page.viewportSize()!.height / 2) * WHEEL_STEP
        : Math.sign(reach.offScreenBy) * Math.min(Math.abs(reach.offScreenBy), WHEEL_STEP * 3);
    await page.mouse.move(reach.scroller.x, reach.scroller.y);
    await page.mouse.wheel(0, delta || WHEEL_STEP);
    await settle(target);
  }
  throw new Error('unreachable');
}

/** Presses `target` as a finger would: scrolled into reach by wheel, pressed at its centre. */
export async function pressAsFinger(target: Locator): Promise<void> {
  const { x, y } = await reachAsFinger(target);
  await target.page().mouse.click(x, y);
}
