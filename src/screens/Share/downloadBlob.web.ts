// The link's address is kept a while after the click: the browser reads it once the click is over.
const KEEP_LINK_MS = 60_000;

/** Saves `blob` through the browser's download, under `name`. */
export function downloadBlob(blob: Blob, name: string): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), KEEP_LINK_MS);
}
