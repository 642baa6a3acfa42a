import { useSyncExternalStore } from 'react';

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

let takenOverFor: DrawnDevice | undefined;

/**
 * Tells that the app takes over a page drawn at build time for `device` (this one's motion
 * settings, by which the drawing shown was chosen). The app then finds its own markup in the
 * drawing and keeps it, provided it first draws each part as the drawing does: what a part reads
 * of the device for that (a store's snapshot "on the server") is `device`'s, read only while the
 * part takes over, as its first draw does; once in, it draws as the app.
 */
export function takeOverDrawing(device: DrawnDevice): void {
  takenOverFor = device;
}

/** Tells that the app has taken the drawing over: what it draws from now on, it draws anew. */
export function tookOverDrawing(): void {
  takenOverFor = undefined;
}

/** The device a part's first draw is drawn for: at build time, or taking over a drawing. */
export function deviceDrawnFor(): DrawnDevice | undefined {
  return drawnFor ?? takenOverFor;
}

/**
 * Whether a part now first drawn draws a page ahead of time: at build time, or as the app takes
 * such a drawing over (a part's first draw only: read it once, as it mounts).
 */
export function firstDrawnAhead(): boolean {
  return deviceDrawnFor() !== undefined;
}

const unchanging = () => () => {};

/**
 * Whether the caller draws a page ahead of time: at build time, and while the app takes over such
 * a drawing, after which the caller draws again, as the app.
 */
export function useDrawnAhead(): boolean {
  return useSyncExternalStore(unchanging, () => false, firstDrawnAhead);
}
