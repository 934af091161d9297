/**
 * Browsers: after a navigation the keyboard and the screen reader move to the new screen's
 * heading. Otherwise they stay on the control that was pressed, now in a covered screen, or fall
 * to the page's body when that screen is gone, and a keyboard user starts again from the top of
 * the page.
 */

/** How long a screen may take to draw its heading: a flow's code may still be loading. */
const HEADING_PATIENCE_MS = 5_000;
/** After this, a screen without a heading gives the keyboard to its first control instead. */
const CONTROL_AFTER_MS = 1_000;

/** Counts the screens come to the front: a later one ends the wait for an earlier one's heading. */
let navigation = 0;

/** In front: drawn, and not inside a screen that the navigators hide from assistive technology. */
function inFront(element: Element): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  return (
    typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })
  );
}

function firstInFront(selector: string, accept: (element: HTMLElement) => boolean = () => true) {
  return Array.from(document.querySelectorAll<HTMLElement>(selector)).find(
    (element) => inFront(element) && accept(element),
  );
}

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Something took the keyboard on its own since the navigation: a dialog, a field of the new screen. */
function keyboardTaken(pressed: Element | null): boolean {
  if (document.querySelector('[aria-modal="true"]')) return true;
  const focused = document.activeElement;
  return focused !== null && focused !== document.body && focused !== pressed && inFront(focused);
}

/** Called each time another screen comes to the front. */
export function focusScreenInFront(): void {
  navigation += 1;
  const thisNavigation = navigation;
  const pressed = document.activeElement;
  const start = performance.now();

  const moveFocus = () => {
    if (thisNavigation !== navigation || keyboardTaken(pressed)) return;
    const waited = performance.now() - start;
    const target =
      firstInFront(HEADINGS, (heading) => (heading.textContent ?? '').trim() !== '') ??
      (waited > CONTROL_AFTER_MS ? firstInFront(CONTROLS) : undefined);
    if (target) {
      // A heading takes the keyboard from a script, not from Tab.
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    } else if (waited < HEADING_PATIENCE_MS) requestAnimationFrame(moveFocus);
  };
  requestAnimationFrame(moveFocus);
}
