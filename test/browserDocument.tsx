import { act, type ReactNode } from 'react';

type Root = { render(element: ReactNode): void; unmount(): void };
// react-dom ships without type declarations in this project.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Draws the element into the browser document of a jsdom suite, as react-native-web draws the web
 * app, and takes it away again when the test ends. (The suites of the Jest project `web`.)
 */
export async function renderInDocument(element: ReactNode): Promise<HTMLElement> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => root.render(element));
  drawn.push({ root, container });
  return container;
}

const drawn: { root: Root; container: HTMLElement }[] = [];

afterEach(async () => {
  for (const { root, container } of drawn.splice(0)) {
    await act(async () => root.unmount());
    container.remove();
  }
});

/** Gives the keyboard to the element, as Tab or a click would. */
export async function focusOn(element: HTMLElement): Promise<void> {
  await act(async () => element.focus());
}

/**
 * Presses and releases a key where the keyboard is, as the browser sends it; tells whether the
 * page kept the key's own effect from happening (Space scrolling the page, Tab moving on).
 */
export async function pressKey(
  key: string,
  options: KeyboardEventInit = {},
): Promise<{ defaultPrevented: boolean }> {
  const target = (document.activeElement as HTMLElement | null) ?? document.body;
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...options });
  await act(async () => target.dispatchEvent(down));
  const up = new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true, ...options });
  await act(async () => target.dispatchEvent(up));
  return { defaultPrevented: down.defaultPrevented };
}
