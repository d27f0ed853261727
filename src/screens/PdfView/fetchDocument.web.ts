import { keptAttachment } from '../../storage/keptAttachments.web';
import { PDF_TYPE } from '../Share/attachmentName';
import { NeedsNetwork } from './pdfFailure';

/** Bytes received so far, and the whole size when the answer gave one. */
export type DownloadProgress = (received: number, total: number | null) => void;

const sizeOf = (response: Response): number | null => {
  // A compressed answer's length is not that of the bytes read.
  if (response.headers?.get('Content-Encoding')) return null;
  const size = Number(response.headers?.get('Content-Length'));
  return Number.isFinite(size) && size > 0 ? size : null;
};

async function readAll(response: Response, onProgress: DownloadProgress): Promise<Blob> {
  const reader = response.body?.getReader();
  if (!reader) return new Blob([await response.arrayBuffer()], { type: PDF_TYPE });
  const total = sizeOf(response);
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks, { type: PDF_TYPE });
}

/**
 * The document from its public address (no Authorization header, no cookies; the browser's cache
 * may answer), read with progress reports. Mended: when the network cannot be reached, the copy kept
 * from an earlier opening is used instead, and without one the failure says the network is needed.
 */
export async function fetchDocument(
  uri: string,
  signal: AbortSignal,
  onProgress: DownloadProgress,
): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(uri, { credentials: 'omit', cache: 'force-cache', signal });
  } catch (error) {
    if (signal.aborted) throw error;
    const kept = await keptAttachment(uri);
    if (kept) return kept;
    throw new NeedsNetwork(error);
  }
  if (!response.ok) throw new Error(`Document request failed with status ${response.status}`);
  return readAll(response, onProgress);
}
