/**
 * The device description sent at login and verification: manufacturer, model, OS name, OS version
 * and unique id, joined by ", ". A value the platform does not know stays an empty place, so the
 * backend always finds five.
 */
export function joinDeviceDescription(
  parts: [
    manufacturer: string | null,
    model: string | null,
    osName: string | null,
    osVersion: string | null,
    uniqueId: string | null,
  ],
): string {
  return parts.map((part) => part ?? '').join(', ');
}
