/** The largest text size the layouts are drawn for: the device's and the app's together. */
export const MAX_TEXT_SCALE = 2;

/**
 * The size the app's text is drawn at: the device's own text size (the phone's setting, the
 * browser's root font size) with the app's slider on top of it, up to twice the standard size.
 * A device scale that cannot be read counts as the standard one.
 */
export function combinedTextScale(appScale: number, deviceScale: number): number {
  const device = Number.isFinite(deviceScale) && deviceScale > 0 ? deviceScale : 1;
  const app = Number.isFinite(appScale) && appScale > 0 ? appScale : 1;
  return Math.min(MAX_TEXT_SCALE, app * device);
}
