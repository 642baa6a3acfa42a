import type { Browser, ElementHandle, Page } from 'puppeteer-core';
import puppeteer from 'puppeteer-core';
import type { ElementRef, Engine, Tab, WireQuery } from './tab.ts';
import { locateInPage } from './tab.ts';

const firefoxPath = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

class FirefoxTab implements Tab {
  private readonly errors: string[] = [];

  constructor(
    readonly page: Page,
    private readonly origin: string,
    private readonly done: () => Promise<void>,
  ) {
    // Firefox reports a failed load, such as one its service worker broke off, as a page error.
    page.on('pageerror', (error: unknown) => {
      this.errors.push(error instanceof Error ? error.message : String(error));
    });
    page.on('console', (message) => {
      if (message.type() === 'error') this.errors.push(message.text());
    });
  }

  consoleErrors(): readonly string[] {
    return [...this.errors];
  }

  async goto(path: string) {
    await this.page.goto(new URL(path, this.origin).href);
  }

  async url() {
    return this.page.url();
  }

  run<T>(body: string, ...args: unknown[]): Promise<T> {
    // The body is the page's own script, run as a function so that `return` and `arguments` work.
    return this.page.evaluate(
      (source: string, values: unknown[]) => new Function(source)(...values) as T,
      body,
      args,
    );
  }

  async locate(query: WireQuery): Promise<ElementRef | undefined> {
    const handle = await this.page.evaluateHandle(locateInPage, query);
    const element = handle.asElement() as ElementHandle | null;
    if (!element) {
      await handle.dispose();
      return undefined;
    }
    return {
      click: () => element.click(),
      type: (text) => element.type(text),
    };
  }

  async back() {
    // The browser's back, as its toolbar button does it; within the app it changes no document.
    await this.page.evaluate(() => history.back());
  }

  close() {
    return this.done();
  }
}

/** Debian's Firefox ESR, headless, over WebDriver BiDi. Each tab has a browser context of its own. */
export async function launchFirefox(): Promise<Engine> {
  const browser: Browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath,
    headless: true,
    // Several workers start their Firefox at once, each with a fresh profile: on a busy machine
    // that has taken longer than the default 30 s. The limit only catches a hang.
    timeout: 90_000,
  });
  return {
    name: 'firefox',
    async newTab(origin) {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({ width: 390, height: 844 });
      return new FirefoxTab(page, origin, () => context.close());
    },
    close: () => browser.close(),
  };
}
