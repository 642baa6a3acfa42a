import { test as base } from '@playwright/test';
import { launchFirefox } from './firefox.ts';
import { NetworkGate } from './network_gate.ts';
import { Shopper } from './shopper.ts';
import type { Engine, EngineName } from './tab.ts';
import { launchWebKit } from './webkit.ts';

/** A shopper whose tab reaches the app through a network gate the test can shut. */
export interface GatedShopper {
  readonly shopper: Shopper;
  readonly gate: NetworkGate;
}

/**
 * Each worker runs one browser of its project's engine; each test gets a fresh tab of it, or one
 * behind a gate of its own with `gated`.
 */
export const test = base.extend<
  { shopper: Shopper; gated: GatedShopper },
  { engineName: EngineName; engine: Engine }
>({
  engineName: ['firefox', { option: true, scope: 'worker' }],
  engine: [
    async ({ engineName }, use) => {
      const engine = engineName === 'firefox' ? await launchFirefox() : await launchWebKit();
      await use(engine);
      await engine.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  shopper: async ({ engine, baseURL }, use) => {
    if (!baseURL) throw new Error('No baseURL');
    const tab = await engine.newTab(baseURL);
    await use(new Shopper(tab));
    await tab.close();
  },
  gated: async ({ engine, baseURL }, use) => {
    if (!baseURL) throw new Error('No baseURL');
    const gate = await NetworkGate.open(baseURL);
    const tab = await engine.newTab(gate.origin);
    await use({ shopper: new Shopper(tab), gate });
    await tab.close();
    await gate.close();
  },
});

export { expect } from '@playwright/test';
