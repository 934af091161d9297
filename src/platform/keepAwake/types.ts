/** Keeps the screen lit and unlocked while a tagged holder asks for it. */
export type KeepAwake = {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
};
