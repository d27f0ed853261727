/** Told the height the on-screen keyboard covers at the bottom of the window, 0 when it is gone. */
export type KeyboardHeightListener = (height: number) => void;

export interface KeyboardHeight {
  /** Follows the keyboard from now on; the returned function stops it. */
  subscribe(listener: KeyboardHeightListener): () => void;
}
