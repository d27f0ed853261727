export interface DrawWhenIdle {
  /** Whether the closed drawer's menu waits for `drawWhenIdle` before it is drawn. */
  MENU_WAITS: boolean;
  /** Calls `draw` when the platform has time for it; gives back the cancel function. */
  drawWhenIdle(draw: () => void): () => void;
}
