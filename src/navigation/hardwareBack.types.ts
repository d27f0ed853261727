/** A back handler returns true when it has taken the press. */
export type BackPressHandler = () => boolean;

export interface HardwareBack {
  /** Handlers are asked most recent first; the returned function removes this one. */
  addHandler(handler: BackPressHandler): () => void;
  exitApp(): void;
}
