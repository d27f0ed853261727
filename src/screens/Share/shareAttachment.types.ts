export interface SharedAttachment {
  /** The attachment's address, one the app may fetch. */
  uri: string;
  /** The file name it is handed over under, extension included ("Circular 6 Mar 2019.pdf"). */
  name: string;
  /** Its MIME type. */
  type: string;
  /** The viewer's own downloaded copy of it, when it has one on the device. */
  localPath?: string;
}

/**
 * Hands an attachment on: to the system share sheet as a file on Android, as a download (or to
 * the browser's own share of files) on the web. Rejects when the file could not be had or handed
 * over; a parent who dismisses the sheet is no failure.
 */
export type ShareAttachment = (attachment: SharedAttachment) => Promise<void>;
