/**
 * The console's pages, linked from the top of each. A page of its own (in a file of its own) adds its
 * entry here and draws `consoleNav()` at its top.
 */
const CONSOLE_LINKS: readonly { href: string; label: string }[] = [
  { href: '/sandbox/', label: 'Calls and settings' },
];

/** The links bar, the current page marked. */
export function consoleNav(current: string): string {
  const links = CONSOLE_LINKS.map(({ href, label }) =>
    href === current ? `<strong aria-current="page">${label}</strong>` : `<a href="${href}">${label}</a>`,
  );
  return `<nav class="pages">${links.join(' · ')}</nav>`;
}
