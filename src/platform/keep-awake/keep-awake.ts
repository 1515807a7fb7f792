/** Keeps the screen on while a player page is open; each tag is switched on and off on its own. */
export interface KeepAwake {
  /** Never rejects: a refusal (the browser's wake lock needs a visible, focused page) is logged. */
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
