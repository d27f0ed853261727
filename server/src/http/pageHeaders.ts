import { CSP_REPORT_PATH } from './cspReport';

/**
 * Headers of the web app's page. The export loads its scripts and its PDF worker from this origin;
 * react-native-web writes its styles into the page at run time, hence inline styles; pictures come
 * from this origin, the attachment origin or any https address.
 */
export function pageHeaders(publicOrigin: string): Record<string, string> {
  const own = `'self' ${publicOrigin}`;
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} https: data: blob:`,
    "font-src 'self' data:",
    `connect-src ${own}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
    // Breakage shows in the server's log rather than only in a browser console.
    `report-uri ${CSP_REPORT_PATH}`,
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
  };
}

/** The PDF worker's script, which a worker takes its own policy from. */
export const PDF_WORKER_FILE = 'pdf.worker.min.mjs';

/**
 * The PDF worker's policy: it compiles pdf.js's WebAssembly decoders and fetches them, the CMaps,
 * the colour profiles and the standard fonts from this origin, and nothing else.
 */
export function workerHeaders(): Record<string, string> {
  const policy = [
    "default-src 'none'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "connect-src 'self'",
    `report-uri ${CSP_REPORT_PATH}`,
  ].join('; ');
  return { 'Content-Security-Policy': policy };
}
