import { devices } from '@playwright/test';

/** The phone every bench visit runs on: a Pixel 7's browser at 390×844, three pixels a point. */
export const phoneContextOptions = {
  userAgent: devices['Pixel 7'].userAgent,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
