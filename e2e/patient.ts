import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

/**
 * A patient acts on what stands inside the window and is not covered, and brings the rest there
 * with the mouse wheel or a finger dragged over the page. Playwright's own `click()` scrolls any
 * container from script, even one that neither a wheel nor a finger can move, so a test acting
 * through it passes on a screen that a patient cannot use: every browser test acts through these.
 */

type Point = { x: number; y: number };
type Box = { x: number; y: number; width: number; height: number };

/** Scrolls tried before the control is declared out of reach. */
const MOST_SCROLLS = 40;
/** How long a control may stay covered while something slides or fades away from above it. */
const COVERED_PATIENCE_MS = 3_000;
/** Edge of the window, or of a list, that a finger or the pointer keeps away from. */
const EDGE = 4;
/** A fraction of a pixel a box may stand over the window's edge by rounding. */
const SUBPIXEL = 1;
/** A finger's drag: its moves, one a frame, and its rest before it lifts. */
const DRAG_STEPS = 8;
const DRAG_STEP_MS = 16;
const FINGER_REST_MS = 120;

const touchSessions = new WeakMap<Page, Promise<CDPSession | null>>();

/** The page's touch input (a mobile context), or null where the patient uses a mouse. */
function touchSession(page: Page): Promise<CDPSession | null> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page
      .evaluate(() => navigator.maxTouchPoints > 0)
      .then((touch) => (touch ? page.context().newCDPSession(page) : null));
    touchSessions.set(page, session);
  }
  return session;
}

function windowSize(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('The browser tests run in a window of a known size');
  return size;
}

/**
 * The part of the window through which the control can be seen: the window, cut to the list that
 * scrolls it and to every container around that list which clips what it holds (a list above a
 * button, a screen above the tab bar). A control inside the window but below its list's bottom
 * edge is hidden, not reached. What clips the control inside its list (a button's rounded frame)
 * moves with it, and is no view. Empty while the list itself lies outside the window.
 */
function viewOf(control: Locator): Promise<Box> {
  const { width, height } = windowSize(control.page());
  return control.evaluate(
    (element, window) => {
      let [left, top, right, bottom] = [0, 0, window.width, window.height];
      let inList = false;
      // The page's own scroll is the window's: the body and the root element clip nothing of it.
      for (
        let node = element.parentElement;
        node && node !== document.body && node !== document.documentElement;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        const overflows = [style.overflowX, style.overflowY];
        inList ||= overflows.some((overflow) => overflow === 'auto' || overflow === 'scroll');
        // An inline box (a link inside a sentence) clips nothing, whatever its overflow says.
        const clips = overflows.some((overflow) => overflow !== 'visible');
        if (inList && clips && !['inline', 'contents'].includes(style.display)) {
          const frame = node.getBoundingClientRect();
          const [x, y] = [frame.left + node.clientLeft, frame.top + node.clientTop];
          left = Math.max(left, x);
          top = Math.max(top, y);
          right = Math.min(right, x + node.clientWidth);
          bottom = Math.min(bottom, y + node.clientHeight);
        }
        // What stands fixed to the window is clipped by nothing around it.
        if (style.position === 'fixed') break;
      }
      return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
    },
    { width, height },
  );
}

/** Where everything that scrolls stands, the page included: two equal readings, nothing scrolled between them. */
function scrollOffsets(page: Page): Promise<string> {
  return page.evaluate(() =>
    [document.documentElement, ...Array.from(document.querySelectorAll('body *'))]
      .filter((element) => element.scrollTop !== 0 || element.scrollLeft !== 0)
      .map((element) => `${element.scrollLeft},${element.scrollTop}`)
      .join(' '),
  );
}

/** The point a patient aims at: the control's centre, or the centre of what shows of a control taller than its view. */
function aimPoint(box: Box, view: Box): Point {
  const centre = (start: number, length: number, viewStart: number, viewLength: number) =>
    length <= viewLength - 2 * EDGE
      ? start + length / 2
      : Math.min(
          Math.max(start + length / 2, viewStart + EDGE + viewLength / 4),
          viewStart + viewLength - EDGE - viewLength / 4,
        );
  return {
    x: centre(box.x, box.width, view.x, view.width),
    y: centre(box.y, box.height, view.y, view.height),
  };
}

/** How far the content must move to bring the control into its view, whole where it fits. */
function distanceIntoView(box: Box, view: Box): Point {
  const along = (start: number, length: number, viewStart: number, viewLength: number) => {
    const offCentre = start + length / 2 - (viewStart + viewLength / 2);
    if (length > viewLength - 2 * EDGE) {
      const centre = start + length / 2;
      return centre < viewStart + EDGE || centre > viewStart + viewLength - EDGE ? offCentre : 0;
    }
    // Whole inside the view, were it flush with an edge (a tab bar's buttons are with the window's);
    // a fraction of a pixel over it is rounding.
    if (start < viewStart - SUBPIXEL || start + length > viewStart + viewLength + SUBPIXEL) return offCentre;
    return 0;
  };
  return {
    x: along(box.x, box.width, view.x, view.width),
    y: along(box.y, box.height, view.y, view.height),
  };
}

/**
 * What stands at the point above the control, described for a failure; null when the control itself
 * is there. The point is the page's: inside a frame (the bank's page), each frame on the way must
 * stand there uncovered, and moves the point into its own document.
 */
function coverAt(control: Locator, point: Point): Promise<string | null> {
  return control.evaluate((element, { x, y }) => {
    const described = (hit: Element | null) => {
      if (!hit) return 'nothing (outside the page)';
      const label = hit.getAttribute('aria-label') ?? hit.getAttribute('data-testid') ?? '';
      const text = (hit.textContent ?? '').trim().slice(0, 60);
      return `<${hit.tagName.toLowerCase()}> ${label} "${text}"`;
    };
    const frames: Element[] = [];
    for (let view: Window = window; view.frameElement; view = view.parent) frames.unshift(view.frameElement);
    let left = x;
    let top = y;
    for (const frame of frames) {
      const hit = frame.ownerDocument.elementFromPoint(left, top);
      if (hit !== frame) return described(hit);
      const box = frame.getBoundingClientRect();
      left -= box.left + frame.clientLeft;
      top -= box.top + frame.clientTop;
    }
    const hit = document.elementFromPoint(left, top);
    if (hit && (hit === element || element.contains(hit) || hit.contains(element))) return null;
    return described(hit);
  }, point);
}

async function boxOf(control: Locator): Promise<Box> {
  let box = await control.boundingBox();
  if (!box) {
    // The element found a moment ago went with the screen that slid away: the one the locator
    // finds now is the patient's aim.
    await control.waitFor({ state: 'visible' });
    box = await control.boundingBox();
  }
  if (!box) throw new Error(`${control} is not drawn`);
  return box;
}

/** The control's box once it no longer moves (a wheel's or a finger's scroll may glide on). */
async function settledBox(control: Locator): Promise<Box> {
  let before = await boxOf(control);
  for (let sample = 0; sample < 20; sample += 1) {
    await control.page().waitForTimeout(50);
    const after = await boxOf(control);
    if (after.x === before.x && after.y === before.y) return after;
    before = after;
  }
  return before;
}

/** One scroll by wheel or finger at this point of the window, moving the content by this distance. */
async function scrollOnce(page: Page, from: Point, by: Point): Promise<void> {
  const touch = await touchSession(page);
  if (touch) {
    // The finger moves against the content: dragged up, the content below comes into view. It
    // rests before it lifts, so that the content stops where the finger left it instead of gliding
    // on. (Chromium's synthesized scroll gestures of touch source move nothing in a headless window:
    // the finger's own touch events do.)
    const to = { x: from.x - by.x, y: from.y - by.y };
    const at = (share: number) => [
      { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share },
    ];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= DRAG_STEPS; step += 1) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / DRAG_STEPS) });
      await page.waitForTimeout(DRAG_STEP_MS);
    }
    await page.waitForTimeout(FINGER_REST_MS);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(1) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    await page.mouse.move(from.x, from.y);
    await page.mouse.wheel(by.x, by.y);
  }
}

/**
 * Brings the control inside the window, uncovered, scrolling as a patient would, and gives the
 * point to act on. Fails naming the control when no scroll brings it there or something covers it.
 */
export async function reach(control: Locator): Promise<Point> {
  const page = control.page();
  await control.waitFor({ state: 'visible' });
  for (let scroll = 0; scroll <= MOST_SCROLLS; scroll += 1) {
    const box = await settledBox(control);
    const seen = await viewOf(control);
    // A list outside the window: the page, or the list around it, brings it in first.
    const view = seen.width > 0 && seen.height > 0 ? seen : { x: 0, y: 0, ...windowSize(page) };
    const distance = distanceIntoView(box, view);
    if (distance.x === 0 && distance.y === 0) return uncovered(control, aimPoint(box, view));
    if (scroll === MOST_SCROLLS) break;
    // A finger or the pointer over the content that holds the control, in line with it, away from
    // the edges. A finger drags at most across the view's middle; a wheel turns as far as it needs.
    const reachOf = (await touchSession(page)) ? 0.4 : 1;
    const limit = (value: number, size: number) => Math.max(-size * reachOf, Math.min(size * reachOf, value));
    const by = { x: limit(distance.x, view.width), y: limit(distance.y, view.height) };
    const x = Math.min(
      Math.max(box.x + box.width / 2, view.x + EDGE + view.width * 0.1),
      view.x + view.width * 0.9,
    );
    let moved = false;
    for (const y of [0.5, 0.3, 0.7].map((share) => view.y + view.height * share)) {
      const before = await scrollOffsets(page);
      // A finger dragged over the middle of this line: it starts half the distance ahead.
      await scrollOnce(page, { x: x + by.x / 2, y: y + by.y / 2 }, by);
      const after = await settledBox(control);
      // The content scrolled, were it only a list that scrolls on its own before the page does.
      if (after.x !== box.x || after.y !== box.y || (await scrollOffsets(page)) !== before) {
        moved = true;
        break;
      }
    }
    if (!moved)
      throw new Error(
        `${control} stands outside its view (${describe(box)}, seen through ${describe(view)}) and neither the wheel nor a finger brings it in`,
      );
  }
  throw new Error(`${control} stays outside its view after ${MOST_SCROLLS} scrolls`);
}

async function uncovered(control: Locator, point: Point): Promise<Point> {
  let cover: string | null = null;
  await expect
    .poll(
      async () => {
        cover = await coverAt(control, point);
        return cover;
      },
      { timeout: COVERED_PATIENCE_MS },
    )
    .toBeNull()
    .catch(() => {
      throw new Error(`${control} is covered by ${cover} at ${Math.round(point.x)},${Math.round(point.y)}`);
    });
  return point;
}

function describe(box: Box): string {
  return `at ${Math.round(box.x)},${Math.round(box.y)}, ${Math.round(box.width)}×${Math.round(box.height)}`;
}

/** Taps the control with a finger, or clicks it with the mouse, once a patient could. */
export async function tap(control: Locator): Promise<void> {
  const page = control.page();
  const point = await reach(control);
  if (await touchSession(page)) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** Taps the field, then types the text in place of what it held. */
export async function typeInto(control: Locator, text: string): Promise<void> {
  await tap(control);
  await control.fill(text);
}

/** Taps the field, then types the text key by key where the tap left the caret, as a patient types. */
export async function typeKeys(control: Locator, text: string): Promise<void> {
  await tap(control);
  await control.page().keyboard.type(text);
}

/** Picks an option of a list box, once a patient could reach it (its own list is the browser's). */
export async function chooseOption(control: Locator, value: string): Promise<void> {
  await reach(control);
  await control.selectOption(value);
}

/** Presses of Tab tried before the control is declared out of the keyboard's reach. */
const MOST_TABS = 80;

/**
 * A patient at the keyboard: Tab until the control has the focus. The browser then brings it into
 * view by itself; it must stand there whole and uncovered, without any other scroll.
 */
export async function tabTo(control: Locator): Promise<void> {
  const page = control.page();
  await control.waitFor({ state: 'visible' });
  const focused = () => control.evaluate((element) => element.contains(document.activeElement));
  for (let presses = 0; !(await focused()); presses += 1) {
    if (presses === MOST_TABS) throw new Error(`${control} does not take the focus after ${MOST_TABS} Tabs`);
    await page.keyboard.press('Tab');
  }
  const box = await settledBox(control);
  const view = await viewOf(control);
  const distance = distanceIntoView(box, view);
  if (distance.x !== 0 || distance.y !== 0)
    throw new Error(
      `${control} has the focus out of view (${describe(box)}, seen through ${describe(view)})`,
    );
  // The browser brings the focus into view by scrolling even what only clips: a screen left so
  // is one that the wheel and the finger cannot bring back.
  const forced = await control.evaluate((element) => {
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      const scrolls = [overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
      if (!scrolls && (node.scrollTop !== 0 || node.scrollLeft !== 0)) return node.outerHTML.slice(0, 80);
    }
    return null;
  });
  if (forced)
    throw new Error(`${control} came into view by a scroll of ${forced}, which clips and does not scroll`);
  await uncovered(control, aimPoint(box, view));
}
