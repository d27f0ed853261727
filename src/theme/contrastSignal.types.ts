/** Whether the phone asks apps for higher contrast, and its changes. */
export interface ContrastSignal {
  /** What is known without waiting; a platform that answers only later says false. */
  now(): boolean;
  /** Calls `listener` with the current answer once known and on every change; gives back the removal. */
  watch(listener: (highContrast: boolean) => void): () => void;
}
