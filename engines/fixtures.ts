import { test as base } from '@playwright/test';
import { launchFirefox } from './firefox.ts';
import { Shopper } from './shopper.ts';
import type { Engine, EngineName } from './tab.ts';
import { launchWebKit } from './webkit.ts';

/** Each worker runs one browser of its project's engine; each test gets a fresh tab of it. */
export const test = base.extend<{ shopper: Shopper }, { engineName: EngineName; engine: Engine }>({
  engineName: ['firefox', { option: true, scope: 'worker' }],
  engine: [
    async ({ engineName }, use) => {
      const engine = engineName === 'firefox' ? await launchFirefox() : await launchWebKit();
      await use(engine);
      await engine.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  shopper: async ({ engine, baseURL }, use) => {
    if (!baseURL) throw new Error('No baseURL');
    const tab = await engine.newTab(baseURL);
    await use(new Shopper(tab));
    await tab.close();
  },
});

export { expect } from '@playwright/test';
