/** Ends the application, so that a change the system applies only at the next start can show. */
export type AppExit = { closeApp(): void };
