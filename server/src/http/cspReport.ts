import { isRecord, isText } from './shape';

export const CSP_REPORT_PATH = '/__csp-report';

/**
 * The log line for a browser's report of something the page's policy blocked: the directive and
 * the kind or origin of what was blocked, never a full address (it could carry a token).
 */
export function cspReportLine(body: unknown): string | null {
  const report = isRecord(body) ? body['csp-report'] : undefined;
  if (!isRecord(report)) return null;
  const directive = report['effective-directive'] ?? report['violated-directive'];
  const blocked = report['blocked-uri'];
  if (!isText(directive)) return null;
  let what = 'unknown';
  if (isText(blocked)) {
    try {
      what = new URL(blocked).origin;
    } catch {
      what = blocked;
    }
  }
  const safe = (text: string) => text.replace(/[^\w:/.\-' ]/g, '?').slice(0, 80);
  return `content security policy blocked ${safe(directive)} (${safe(what)})`;
}
