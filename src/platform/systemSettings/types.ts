/** The system's settings page of this app, where the user grants what the app was refused. */
export type SystemSettings = {
  openAppSettings(): Promise<void>;
};
