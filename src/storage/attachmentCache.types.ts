/**
 * Deletes the attachments the viewers have kept on the device. It never rejects: a failure is only
 * logged, so a logout never waits on it or stops for it.
 */
export type ClearAttachmentCache = () => Promise<void>;
