/** Why a document is not shown: the viewer says so in one line. */
export type PdfFailure = 'unreadable' | 'password' | 'needsNetwork';

/** The network could not be reached and no copy of the document is kept on the device. */
export class NeedsNetwork extends Error {
  constructor(cause: unknown) {
    super('The document needs the network', { cause });
    this.name = 'NeedsNetwork';
  }
}

/** The failure a viewer's error stands for. */
export function pdfFailure(error: unknown): PdfFailure {
  if (error instanceof NeedsNetwork) return 'needsNetwork';
  const { name, message } = error instanceof Error ? error : { name: '', message: String(error) };
  // pdf.js's PasswordException; react-native-pdf passes the engine's "Password required…" on.
  if (name === 'PasswordException' || /password/i.test(message)) return 'password';
  return 'unreadable';
}

export const PDF_FAILURE_TEXTS: Readonly<Record<PdfFailure, string>> = {
  unreadable: 'This document could not be opened.',
  password: 'This document is protected by a password and could not be opened.',
  needsNetwork:
    'This document could not be opened: it needs the network, as it has not been opened on this phone before.',
};

/** react-native-pdf's own download refused (an HTTP error or a short file). */
const DOWNLOAD_REFUSED = /^DownloadFailed:/;
/** What the Android download reports when no network or host could be reached. */
const UNREACHABLE =
  /unable to resolve host|failed to connect|network|timed? ?out|unreachable|socket/i;

/**
 * react-native-pdf's error as a failure, and whether the file had arrived on the device (it opens a
 * cached copy without asking the network, so a network failure means none was kept).
 */
export function nativePdfFailure(error: unknown): { failure: PdfFailure; arrived: boolean } {
  const message = error instanceof Error ? error.message : String(error);
  if (DOWNLOAD_REFUSED.test(message)) return { failure: 'unreadable', arrived: false };
  if (UNREACHABLE.test(message)) return { failure: 'needsNetwork', arrived: false };
  return { failure: pdfFailure(error), arrived: true };
}
