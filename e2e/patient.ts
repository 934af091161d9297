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
/** Edge of the window a finger or the pointer keeps away from. */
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

/** The point a patient aims at: the control's centre, or the centre of what shows of a control taller than the window. */
function aimPoint(box: Box, window: { width: number; height: number }): Point {
  const centre = (start: number, length: number, limit: number) =>
    length <= limit - 2 * EDGE
      ? start + length / 2
      : Math.min(Math.max(start + length / 2, EDGE + limit / 4), limit - EDGE - limit / 4);
  return { x: centre(box.x, box.width, window.width), y: centre(box.y, box.height, window.height) };
}

/** How far the content must move to bring the point inside the window, the control whole where it fits. */
function distanceIntoWindow(box: Box, window: { width: number; height: number }): Point {
  const along = (start: number, length: number, limit: number) => {
    if (length > limit - 2 * EDGE) {
      const centre = start + length / 2;
      return centre < EDGE ? centre - limit / 2 : centre > limit - EDGE ? centre - limit / 2 : 0;
    }
    // Whole inside the window, were it flush with an edge (a tab bar's buttons are); a fraction of
    // a pixel over it is rounding.
    if (start < -SUBPIXEL || start + length > limit + SUBPIXEL) return start + length / 2 - limit / 2;
    return 0;
  };
  return { x: along(box.x, box.width, window.width), y: along(box.y, box.height, window.height) };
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
  const window = windowSize(page);
  for (let scroll = 0; scroll <= MOST_SCROLLS; scroll += 1) {
    const box = await settledBox(control);
    const distance = distanceIntoWindow(box, window);
    if (distance.x === 0 && distance.y === 0) return uncovered(control, box);
    if (scroll === MOST_SCROLLS) break;
    // A finger or the pointer over the content, in line with the control, away from the edges.
    const limit = (value: number, size: number) => Math.max(-size * 0.4, Math.min(size * 0.4, value));
    const by = { x: limit(distance.x, window.width), y: limit(distance.y, window.height) };
    const x = Math.min(Math.max(box.x + box.width / 2, EDGE + window.width * 0.1), window.width * 0.9);
    let moved = false;
    for (const y of [0.5, 0.3, 0.7].map((share) => window.height * share)) {
      // A finger dragged over the middle of this line: it starts half the distance ahead.
      await scrollOnce(page, { x: x + by.x / 2, y: y + by.y / 2 }, by);
      const after = await settledBox(control);
      if (after.x !== box.x || after.y !== box.y) {
        moved = true;
        break;
      }
    }
    if (!moved)
      throw new Error(
        `${control} stands outside the window (${describe(box)}) and neither the wheel nor a finger brings it in`,
      );
  }
  throw new Error(`${control} stays outside the window after ${MOST_SCROLLS} scrolls`);
}

async function uncovered(control: Locator, box: Box): Promise<Point> {
  const point = aimPoint(box, windowSize(control.page()));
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
