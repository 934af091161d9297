/** The application's own icons, by the names the settings use. */
export const APP_ICON_NAMES = [
  'bundleicondefault',
  'bundleiconblanc',
  'bundleiconoctobrerose',
  'bundleiconmovember',
] as const;

export type AppIconName = (typeof APP_ICON_NAMES)[number];

/** The icon the system shows for the app on the home screen. */
export type AppIcon = {
  /**
   * The icon shown now; null where the device offers no alternative icons (the web among
   * them), so that nothing offers to change it. Rejects when the service fails.
   */
  current(): Promise<AppIconName | null>;
  /** Rejects when the system refuses the change. */
  switchTo(name: AppIconName): Promise<void>;
};
