// Keeping the screen on while a screen needs it (a tracked operation on the
// map). Several holders may hold it at once, each under its own tag; the
// screen may sleep again once every holder has let go.

/**
 * 'held': the screen stays on; 'unsupported': this device or browser cannot
 * keep the screen on; 'refused': it can, but refused now (the page hidden,
 * a battery saver, a policy of the browser).
 */
export type KeepAwakeResult = 'held' | 'unsupported' | 'refused';

export interface KeepAwake {
  activate(tag: string): Promise<KeepAwakeResult>;
  /** Lets go of the tag's hold; letting go of a tag not held is harmless. */
  deactivate(tag: string): Promise<void>;
}
