/*
 * Drives WebKit for the shopper tests by starting a virtual X display, starting a driver process
 * on it, and then talking to that driver in JSON over loopback HTTP. The launch runs in a fixed
 * order: the display's name goes into the driver's environment, and no tab can be made until the
 * driver reports ready. Each tab wraps its own session, and its methods turn into HTTP commands
 * that all pass through one send function, where a failed reply becomes a thrown error. Finding an
 * element runs a script in the page; the id it returns is what later clicks and typing refer to.
 */
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { ElementRef, Engine, Tab, WireQuery } from './tab.ts';
import { locateInPage } from './tab.ts';

const driverPath = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
const python = '/usr/bin/python3';
const phoneBrowser = fileURLToPath(new URL('./phone_browser.py', import.meta.url));
/**
 * The property under which the driver returns an element's id. Sending an object with the same key
 * as a script argument makes the page receive the element itself.
 */
const elementKey = 'element-6066-11e4-a52e-4f735466cecf';

/** A port nobody listens on right now. */
async function freePort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system pick a free port. The address is read before the close, because a
  // closed server no longer reports one.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  if (address === null || typeof address === 'string') throw new Error('No port');
  return address.port;
}

/** An X display of its own, so that engines running side by side never share one. */
async function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  // Xvfb picks a free display number itself and writes it to descriptor 3, which is the fourth
  // stdio entry below.
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1024x900x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  let text = '';
  const fd = xvfb.stdio[3] as NodeJS.ReadableStream;
  const display = await new Promise<string>((resolve, reject) => {
    fd.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      // The number may arrive in pieces, so only the newline ends it: "1" and then "02\n" give
      // ":102".
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    // An exit before the number arrives fails the launch; after that the promise is settled and
    // this reject does nothing.
    xvfb.once('exit', (code) => reject(new Error(`Xvfb stopped (${code})`)));
  });
  return { display, process: xvfb };
}

class WebDriverError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
  }
}

/** The few commands of classic WebDriver that the tests use, over plain HTTP. */
class Session {
  constructor(
    private readonly base: string,
    private readonly id: string,
  ) {}

  static async create(base: string): Promise<Session> {
    const value = await send<{ sessionId: string }>(base, 'POST', '/session', {
      capabilities: {
        alwaysMatch: {
          'webkitgtk:browserOptions': { binary: python, args: [phoneBrowser] },
        },
      },
    });
    return new Session(base, value.sessionId);
  }

  command<T>(method: string, path: string, body?: unknown): Promise<T> {
    // An empty path addresses the session itself, which is how a tab's close ends it.
    return send<T>(this.base, method, `/session/${this.id}${path}`, body ?? {});
  }
}

async function send<T>(base: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(base + path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  // Replies carry their result, or their error code and message, under `value`, so the body is
  // parsed before the status is checked.
  const { value } = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok) throw new WebDriverError(value.error ?? 'error', value.message ?? '');
  return value;
}

class WebKitTab implements Tab {
  constructor(
    private readonly session: Session,
    private readonly origin: string,
  ) {}

  async goto(path: string) {
    await this.session.command('POST', '/url', { url: new URL(path, this.origin).href });
  }

  url() {
    return this.session.command<string>('GET', '/url');
  }

  run<T>(body: string, ...args: unknown[]) {
    return this.session.command<T>('POST', '/execute/sync', { script: body, args });
  }

  async locate(query: WireQuery): Promise<ElementRef | undefined> {
    const found = await this.run<Record<string, string> | null>(
      `return (${locateInPage.toString()})(arguments[0]);`,
      query,
    );
    const id = found?.[elementKey];
    // A null result becomes undefined, which the polling in `until` takes as not yet.
    if (id === undefined) return undefined;
    return {
      // A pointer press at the element's centre in the window, as a finger would: what is drawn
      // there takes it, so a control that something covers or that hit-testing misses fails here.
      click: async () => {
        // Measured at click time, so a move since the lookup is allowed for. A box with left 10
        // and width 101 gives 60.5, rounded to 61.
        const [x, y] = await this.run<[number, number]>(
          `const box = arguments[0].getBoundingClientRect();
           return [Math.round(box.left + box.width / 2), Math.round(box.top + box.height / 2)];`,
          { [elementKey]: id },
        );
        await this.session.command('POST', '/actions', {
          actions: [
            {
              type: 'pointer',
              id: 'finger',
              parameters: { pointerType: 'mouse' },
              actions: [
                { type: 'pointerMove', duration: 0, origin: 'viewport', x, y },
                { type: 'pointerDown', button: 0 },
                { type: 'pointerUp', button: 0 },
              ],
            },
          ],
        });
        // Releases the input state the driver keeps between commands, so the next tap starts
        // afresh.
        await this.session.command('DELETE', '/actions');
      },
      type: async (text) => {
        await this.session.command('POST', `/element/${id}/value`, { text });
      },
    };
  }

  async back() {
    await this.session.command('POST', '/back');
  }

  async close() {
    await this.session.command('DELETE', '');
  }
}

/**
 * WebKitGTK, through Debian's WebKitWebDriver, in a bare window of its own (`phone_browser.py`)
 * on an X server of its own. Every tab is a new session, so no storage carries over.
 */
export async function launchWebKit(): Promise<Engine> {
  const xvfb = await startXvfb();
  const port = await freePort();
  const driver = spawn(driverPath, [`--port=${port}`, '--host=127.0.0.1'], {
    env: { ...process.env, DISPLAY: xvfb.display },
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${port}`;
  const started = Date.now();
  for (;;) {
    try {
      const status = await send<{ ready: boolean }>(base, 'GET', '/status');
      if (status.ready) break;
    } catch (error) {
      // Until the driver listens, requests are refused; such errors are swallowed for 20 s, then
      // the latest one is thrown.
      if (Date.now() - started > 20_000) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    name: 'webkit',
    async newTab(origin) {
      const session = await Session.create(base);
      // Sized before the tab is handed out, so the app's first load already sees the phone's
      // dimensions.
      await session.command('POST', '/window/rect', { width: 390, height: 844 });
      return new WebKitTab(session, origin);
    },
    async close() {
      driver.kill();
      xvfb.process.kill();
    },
  };
}
