import { type RefObject, useEffect, useEffectEvent, useState } from 'react';

import type { DialogFocusOptions } from './types';

/**
 * The keyboard in the browser build's dialogs: alerts, action sheets, bottom sheets, the payment
 * sheet. The dialog that opened last holds the keyboard: it takes it when it opens, Tab and
 * Shift+Tab go round its controls, Escape does what its close control does, and the keyboard goes
 * back to the control that opened it when it closes. One stack serves them all, so that an alert
 * shown over a sheet holds the keyboard until it is answered, and the sheet gets it back after.
 */

type Layer = {
  container: () => HTMLElement | null;
  opener: HTMLElement | null;
  /** The control inside that had the keyboard last, to come back to. */
  lastInside: HTMLElement | null;
  escape: () => (() => void) | undefined;
};

const layers: Layer[] = [];

/**
 * The control that had the keyboard last, even once it lost it: a screen may put a spinner in
 * place of the button that asked for a dialog before the dialog shows (the payment sheet waits for
 * the backend), and the keyboard then goes back to the button drawn again.
 */
let lastFocused: HTMLElement | null = null;
if (typeof window !== 'undefined')
  window.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );

const CANDIDATES = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/** The controls Tab goes through inside the element, in the page's order. */
function controlsIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      // Browsers that tell: a control drawn nowhere (display none, hidden) is not on the way.
      (typeof element.checkVisibility !== 'function' ||
        element.checkVisibility({ visibilityProperty: true })),
  );
}

function focusInside(layer: Layer, preferred?: HTMLElement | null): void {
  const container = layer.container();
  if (!container) return;
  const target =
    (preferred && container.contains(preferred) ? preferred : null) ??
    (layer.lastInside && container.contains(layer.lastInside) ? layer.lastInside : null) ??
    controlsIn(container)[0];
  if (target) target.focus();
  else {
    // Nothing to press inside: the dialog itself holds the keyboard.
    container.tabIndex = -1;
    container.focus();
  }
}

const topLayer = () => layers.at(-1);

function onKeyDown(event: KeyboardEvent): void {
  const layer = topLayer();
  const container = layer?.container();
  if (!layer || !container) return;
  if (event.key === 'Escape') {
    const close = layer.escape();
    if (!close) return;
    event.preventDefault();
    // Only the dialog in front closes, not one under it that listens too.
    event.stopPropagation();
    close();
  } else if (event.key === 'Tab') {
    event.preventDefault();
    const controls = controlsIn(container);
    if (controls.length === 0) return;
    const at = controls.indexOf(document.activeElement as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    const next = at === -1 ? (step === 1 ? 0 : controls.length - 1) : at + step;
    controls[(next + controls.length) % controls.length]!.focus();
  }
}

/** The keyboard landing outside the dialog in front (a click behind it, a script) is brought back. */
function onFocusIn(event: FocusEvent): void {
  const layer = topLayer();
  const container = layer?.container();
  const target = event.target as Node | null;
  if (!layer || !container || !target) return;
  if (container.contains(target)) {
    layer.lastInside = target as HTMLElement;
    return;
  }
  focusInside(layer);
}

function push(layer: Layer): void {
  if (layers.length === 0) {
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('focusin', onFocusIn, true);
  }
  layers.push(layer);
}

function remove(layer: Layer): void {
  const index = layers.indexOf(layer);
  if (index === -1) return;
  const wasInFront = index === layers.length - 1;
  layers.splice(index, 1);
  if (layers.length === 0) {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('focusin', onFocusIn, true);
  }
  if (!wasInFront) return;
  const below = topLayer();
  if (below && !(layer.opener && below.container()?.contains(layer.opener))) focusInside(below);
  else if (layer.opener) giveBack(layer.opener, layer.container());
}

/** How long the control that opened a dialog may take to be drawn again (a spinner stood in its place). */
const REDRAW_PATIENCE_MS = 1_000;

/**
 * Back to the control that opened the dialog: the same element, or the one drawn in its place
 * (same test id) when the screen had put a spinner there while the dialog was open.
 */
function giveBack(opener: HTMLElement, closed: HTMLElement | null): void {
  const testId = opener.getAttribute('data-testid');
  const front = topLayer();
  const start = performance.now();
  const attempt = () => {
    // The keyboard went somewhere on its own meanwhile (a new dialog, a new screen).
    const focused = document.activeElement;
    const free =
      !focused ||
      focused === document.body ||
      closed?.contains(focused) ||
      front?.container()?.contains(focused);
    if (topLayer() !== front || !free) return;
    const target = opener.isConnected
      ? opener
      : testId
        ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`)
        : null;
    if (target) target.focus();
    else if (testId && performance.now() - start < REDRAW_PATIENCE_MS) requestAnimationFrame(attempt);
  };
  attempt();
}

/**
 * Gives the dialog drawn in `container` the keyboard while `active`: see the top of this file.
 */
export function useDialogFocus(container: RefObject<unknown>, options: DialogFocusOptions): void {
  const { active, initialFocus } = options;
  const escape = useEffectEvent(() => options.onEscape);
  // The control that has the keyboard when the dialog is drawn open, read before anything inside
  // it (a field that focuses itself) takes the keyboard.
  const [opened, setOpened] = useState({ active: false, opener: null as Element | null });
  if (opened.active !== active) {
    const focused = document.activeElement;
    setOpened({
      active,
      opener: active ? (focused && focused !== document.body ? focused : lastFocused) : null,
    });
  }
  const opener = opened.opener as HTMLElement | null;

  useEffect(() => {
    if (!active) return undefined;
    const element = () => container.current as HTMLElement | null;
    const layer: Layer = {
      container: element,
      opener: opener && !element()?.contains(opener) ? opener : null,
      lastInside: null,
      escape,
    };
    push(layer);
    const focused = document.activeElement;
    if (!focused || !element()?.contains(focused)) focusInside(layer, initialFocus?.current as HTMLElement);
    return () => remove(layer);
    // The dialog opens once for each time it becomes active; its parts are read when needed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
}
