/**
 * The device a page drawn at build time is drawn for. There is no device then, so the build
 * draws each page once for every motion setting a device can have, and keeps apart the drawings
 * that differ: the page's file then shows the one that fits the device that opens it.
 */
export interface DrawnDevice {
  /** Whether the device asks for less motion. */
  readonly reducedMotion: boolean;
  /** Whether the browser can play animations. */
  readonly animates: boolean;
}

let drawnFor: DrawnDevice | undefined;

/** Runs `draw` for the device given; what it reads of the device's motion is that device's. */
export async function drawingFor<T>(device: DrawnDevice, draw: () => Promise<T>): Promise<T> {
  drawnFor = device;
  try {
    return await draw();
  } finally {
    drawnFor = undefined;
  }
}

/** The device the page is being drawn for at build time; none while the app runs. */
export function drawnDevice(): DrawnDevice | undefined {
  return drawnFor;
}
