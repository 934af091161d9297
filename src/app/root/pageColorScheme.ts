/** Phones have no page around the screens: the system draws its parts in its own scheme. */
export function usePageColorScheme(): void {}
