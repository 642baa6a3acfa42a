/*
 * Runs the page stack over an in-memory session history and compares the stack's entries with the
 * history's addresses and index. The stack changes at once, while a step through the history lands
 * later, on faked timers, so tests advance the clock before they look at the address. Where one
 * change needs several steps in turn, they advance it several times. A second stack started over
 * the same history plays the part of a page reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../app_routes';
import { MemoryHistory } from '../../test/memory_history';
import { BrParameters } from './br_parameters';
import { PageStack } from './page_stack';
import { ParamType } from './serialization_util';

/**
 * With a history passed in, `location` goes unused: the stack starts from whatever entry that
 * history is on, as after a reload.
 */
function openAt(location: string, history = new MemoryHistory(location)) {
  const stack = new PageStack(history, appRoutes);
  stack.start();
  return { stack, history };
}

/**
 * An unknown location gives `undefined` here, since its entry has no route name.
 */
const names = (stack: PageStack) => stack.entries.map((e) => e.routeName);

/** Lets the fake history deliver its popstate events. */
const traverse = () => vi.advanceTimersByTimeAsync(5);

beforeEach(() => {
  // Must come before a test steps through its history, or `traverse` would have no faked clock to
  // advance.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('route table', () => {
  // A path shared by two routes, or a name written at another route's path, fails here.
  it.each(appRoutes.names.map((name) => [name] as const))(
    'pushes %s at an address that opens the same route again',
    (name) => {
      const { stack, history } = openAt('/loginScreen');
      stack.push(name);
      // A new history built from the address alone, so the route has to be found from the path and
      // not from anything the first stack stored.
      const reopened = openAt(history.url);
      expect(names(reopened.stack)).toEqual([name]);
      expect(reopened.history.url).toBe(history.url);
    },
  );

  it.each(appRoutes.names.map((name) => [appRoutes.pathForRoute(name), name] as const))(
    'opens %s directly as %s',
    (path, name) => {
      const { stack, history } = openAt(path);
      expect(names(stack)).toEqual([name]);
      expect(history.url).toBe(path);
    },
  );

  // Paths match exactly: a different letter case, a trailing slash or an extra segment each make a
  // known path unknown.
  it.each(['/nope', '/loginscreen', '/loginScreen/', '/onboarding/extra'])(
    'opens the unknown location %s as the error page and keeps its address',
    (path) => {
      const { stack, history } = openAt(path);
      expect(names(stack)).toEqual([undefined]);
      expect(history.location.pathname).toBe(path);
    },
  );

  // A URL parser reads two leading slashes as the start of a host name, and takes a backslash for
  // a slash. Writing each slash after the first as %2F keeps the whole text a path:
  // `///onboarding` becomes `/%2F%2Fonboarding`.
  it.each([
    ['//loginScreen', '/%2FloginScreen'],
    ['//', '/%2F'],
    ['///onboarding', '/%2F%2Fonboarding'],
    ['//evil.example/loginScreen', '/%2Fevil.example/loginScreen'],
    ['/\\evil.example', '/%2Fevil.example'],
  ])(
    'opens %s as an unknown location and writes it as %s, an address of this app',
    (path, written) => {
      const { stack, history } = openAt(path);
      expect(names(stack)).toEqual([undefined]);
      expect(history.url).toBe(written);
      expect(new URL(history.url, 'http://app.example').origin).toBe('http://app.example');
    },
  );
});

describe('push', () => {
  it('puts a new page on top even when its route is already there, and back returns through both', async () => {
    const { stack, history } = openAt('/loginScreen');
    stack.push('BouquetsDetails', { detailJeson: '1' });
    stack.push('BouquetsDetails', { detailJeson: '2' });
    const [, first, second] = stack.entries;
    expect(names(stack)).toEqual(['login_screen', 'BouquetsDetails', 'BouquetsDetails']);
    // Two pages of one route need different keys, or React could not tell them apart as siblings.
    expect(first?.key).not.toBe(second?.key);
    expect(history.url).toBe('/bouquetsDetails?detailJeson=2');

    history.back();
    await traverse();
    expect(stack.entries).toEqual([stack.entries[0], first]);
    expect(history.url).toBe('/bouquetsDetails?detailJeson=1');

    history.back();
    await traverse();
    expect(names(stack)).toEqual(['login_screen']);
    expect(stack.canPop).toBe(false);
  });

  it('keeps the entries under the top as the same objects, so their pages stay mounted', () => {
    const { stack } = openAt('/loginScreen');
    // Compared below with `toBe`, since an equal copy would not show that the entry was kept.
    const login = stack.entries[0];
    stack.push('forgotpass');
    expect(stack.entries[0]).toBe(login);
  });
});

describe('go', () => {
  it('replaces the whole stack so nothing can be popped', async () => {
    const { stack, history } = openAt('/loginScreen');
    stack.push('login_screen');
    stack.go('Onboarding');
    // The stack is already replaced here; the address follows only after the history has stepped
    // back, hence the wait before it is checked.
    expect(names(stack)).toEqual(['Onboarding']);
    expect(stack.canPop).toBe(false);
    await traverse();
    expect(history.url).toBe('/onboarding');
  });

  // With 3 pushes the history stands at index 3, so `go` has to step back three entries and
  // rewrite the one at index 0.
  it.each([1, 2, 3])(
    'after %i pushes leaves one history entry, so back leaves the app',
    async (pushes) => {
      const { stack, history } = openAt('/loginScreen');
      for (let i = 0; i < pushes; i += 1) stack.push('login_screen');
      stack.go('Onboarding');
      await traverse();
      await traverse();
      // Index 0 means nothing lies behind. The pushed entries may still lie ahead, because
      // replacing an entry does not remove those after it.
      expect(history.index).toBe(0);
      expect(history.url).toBe('/onboarding');
      expect(names(stack)).toEqual(['Onboarding']);
    },
  );

  it('answers a forward step onto a replaced page by stepping back', async () => {
    const { stack, history } = openAt('/loginScreen');
    stack.push('login_screen');
    stack.push('login_screen');
    stack.go('Onboarding');
    await traverse();
    const onboarding = stack.top;

    // After `go` the history is at index 0 with the two replaced pages still ahead. This step
    // lands on index 1, and the stack's answer is a second traversal, so two waits follow.
    history.forward();
    await traverse();
    await traverse();
    expect(stack.entries).toEqual([onboarding]);
    expect(history.index).toBe(0);
    expect(history.url).toBe('/onboarding');
  });

  it('waits for pending pops before it rewrites the history', async () => {
    const { stack, history } = openAt('/loginScreen');
    stack.push('login_screen');
    stack.push('login_screen');
    // Starts at index 2. The pop steps to 1, `go` steps to 0 and rewrites that entry, and the push
    // adds index 1, dropping what lay ahead. Done out of turn, these writes would land on the
    // wrong entries.
    stack.pop();
    stack.go('Onboarding');
    stack.push('login_screen');
    for (let i = 0; i < 4; i += 1) await traverse();
    expect(history.entries.map((e) => e.url)).toEqual(['/onboarding', '/loginScreen']);
    expect(history.index).toBe(1);
    expect(names(stack)).toEqual(['Onboarding', 'login_screen']);
  });
});

describe('dialogs and sheets in the history', () => {
  // Collects the counts the stack reports when the browser steps back over overlays.
  const overlayEvents = (stack: PageStack) => {
    const left: number[] = [];
    stack.onOverlaysLeft((count) => left.push(count));
    return left;
  };

  it('closes the dialog on back and keeps the page; the next back pops the page', async () => {
    const { stack, history } = openAt('/loginScreen');
    stack.push('login_screen');
    const left = overlayEvents(stack);
    stack.enterOverlay();
    // The overlay gets an entry of its own at the page's address, so the index goes from 1 to 2
    // while the address stays the same.
    expect(history.index).toBe(2);
    expect(history.url).toBe('/loginScreen');

    history.back();
    await traverse();
    expect(left).toEqual([1]);
    expect(stack.entries).toHaveLength(2);

    history.back();
    await traverse();
    expect(stack.entries).toHaveLength(1);
    // Still the single report from before: popping a page reports no overlay.
    expect(left).toEqual([1]);
  });

  it('steps back over a dialog that closed itself, and never onto it again', async () => {
    const { stack, history } = openAt('/loginScreen');
    stack.push('login_screen');
    const left = overlayEvents(stack);
    stack.enterOverlay();
    // The dialog is already closed, so the stack steps from index 2 to 1 itself and reports
    // nothing, which is why `left` stays empty to the end.
    stack.leaveOverlays();
    await traverse();
    expect(history.index).toBe(1);

    // The dialog's old entry still lies ahead at index 2. The first wait lands on it, the second
    // lets the stack step back off it.
    history.forward();
    await traverse();
    await traverse();
    expect(history.index).toBe(1);
    expect(stack.entries).toHaveLength(2);
    expect(left).toEqual([]);
  });

  // Each case starts at index 2, on the dialog's entry over two login pages. `go` and `pop` end at
  // index 0; `push` first steps back to 1, then writes its page at 2 in place of the dialog's
  // entry.
  it.each([
    ['go', (stack: PageStack) => stack.go('Onboarding'), ['/onboarding'], 0],
    [
      'push',
      (stack: PageStack) => stack.push('Onboarding'),
      ['/loginScreen', '/loginScreen', '/onboarding'],
      2,
    ],
    ['pop', (stack: PageStack) => stack.pop(), ['/loginScreen', '/loginScreen'], 0],
  ] as const)(
    'ends in the right place when a dialog closes itself and %s follows at once',
    async (_, change, urls, index) => {
      const { stack, history } = openAt('/loginScreen');
      stack.push('login_screen');
      stack.enterOverlay();
      await traverse();
      stack.leaveOverlays();
      change(stack);
      for (let i = 0; i < 4; i += 1) await traverse();
      // Only entries up to the current one are compared, since old ones may remain ahead after a
      // step back.
      expect(history.entries.slice(0, index + 1).map((e) => e.url)).toEqual(
        urls.slice(0, index + 1),
      );
      expect(history.index).toBe(index);
      expect(history.url).toBe(urls[index]);
    },
  );

  it('steps back over the entries of open dialogs when the stack changes', async () => {
    const { stack, history } = openAt('/loginScreen');
    stack.enterOverlay();
    stack.enterOverlay();
    // Both dialogs are still open at index 2. The stack first steps back to 0, then pushes, so
    // their entries are dropped and one back returns to the login page.
    stack.push('Onboarding');
    for (let i = 0; i < 3; i += 1) await traverse();
    expect(history.entries.map((e) => e.url)).toEqual(['/loginScreen', '/onboarding']);
    expect(history.index).toBe(1);

    history.back();
    await traverse();
    expect(names(stack)).toEqual(['login_screen']);
  });

  it('steps off a dialog entry that a reload finds, since the dialog is gone', async () => {
    const { stack, history } = openAt('/loginScreen');
    stack.push('login_screen');
    stack.enterOverlay();
    // The reload finds the history at index 2, on the dialog's entry, and the new stack has to
    // step back to 1 while keeping both pages.
    const reloaded = openAt(history.url, history).stack;
    await traverse();
    expect(history.index).toBe(1);
    expect(reloaded.entries).toHaveLength(2);
  });
});

describe('pop and safe pop', () => {
  it('pops the top page and moves the address bar back with it', async () => {
    const { stack, history } = openAt('/loginScreen');
    stack.push('forgotpass');
    stack.pop();
    expect(names(stack)).toEqual(['login_screen']);
    await traverse();
    expect(history.url).toBe('/loginScreen');
    expect(history.index).toBe(0);
  });

  it('holds later history writes until its own back has landed', async () => {
    const { stack, history } = openAt('/loginScreen');
    stack.push('forgotpass');
    stack.push('verifycode_screen');
    // Two pops from index 2 lead to index 0, and only then may the signup page be written, at
    // index 1. Written at once it would come after the pages just popped.
    stack.pop();
    stack.pop();
    stack.push('signup');
    expect(names(stack)).toEqual(['login_screen', 'signup']);
    await traverse();
    await traverse();
    expect(names(stack)).toEqual(['login_screen', 'signup']);
    expect(history.entries.map((e) => e.url)).toEqual(['/loginScreen', '/signup']);
    expect(history.index).toBe(1);
  });

  it('does nothing when only one page is left', () => {
    const { stack, history } = openAt('/navbarScreen');
    stack.pop();
    expect(names(stack)).toEqual(['navbar_screen']);
    expect(history.url).toBe('/navbarScreen');
  });
});

describe('a back the browser never confirms', () => {
  /** A history that drops the next traversal, as a browser may when asked too early. */
  class LosingHistory extends MemoryHistory {
    /**
     * Set after the first push and cleared by the traversal it swallows, so just one step is lost
     * and later ones work again.
     */
    losing = false;
    override go(delta: number): void {
      if (this.losing) this.losing = false;
      else super.go(delta);
    }
    /**
     * Routed through `go`, so that a step back is lost whichever of the two methods asks for it.
     */
    override back(): void {
      this.go(-1);
    }
  }

  it('is given up after 1 s: the writes held for it go out, and the next back is the shopper’s', async () => {
    const history = new LosingHistory('/loginScreen');
    const { stack } = openAt('/loginScreen', history);
    stack.push('forgotpass');
    history.losing = true;
    stack.pop();
    stack.push('signup');
    // One millisecond short of the limit, which together with the next step pins the wait to
    // exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    // Still waiting for its own back: the push is held.
    expect(history.url).toBe('/forgotpass');

    await vi.advanceTimersByTimeAsync(1);
    // The lost back left the history on `/forgotpass`, so the signup page goes in after it: three
    // history entries, although the stack shows two pages.
    expect(history.entries.map((e) => e.url)).toEqual(['/loginScreen', '/forgotpass', '/signup']);
    expect(names(stack)).toEqual(['login_screen', 'signup']);

    history.back();
    await traverse();
    // Back lands on the entry that was never left, and the stack follows the history there,
    // bringing back a page it had already popped.
    expect(names(stack)).toEqual(['login_screen', 'forgotpass']);
  });
});

describe('restoring', () => {
  it('rebuilds the whole stack after a reload, with the same page keys', () => {
    const { stack, history } = openAt('/loginScreen');
    stack.push('forgotpass');
    const before = stack.entries.map((e) => e.key);
    // The two stacks share this history, so equal keys show that the page keys are stored in its
    // entries.
    const reloaded = openAt(history.url, history).stack;
    expect(reloaded.entries.map((e) => e.key)).toEqual(before);
    expect(reloaded.canPop).toBe(true);
  });

  it('builds a popped page anew when the browser goes forward to it', async () => {
    const { stack, history } = openAt('/loginScreen');
    stack.push('forgotpass');
    stack.pop();
    await traverse();
    // Popping only stepped back, so the page's entry still lies ahead and can be rebuilt from what
    // it holds.
    history.forward();
    await traverse();
    expect(names(stack)).toEqual(['login_screen', 'forgotpass']);
  });

  it.each([
    ['no state', null],
    ['a foreign state', { some: 'thing' }],
    ['entries of the wrong shape', { petalrunStack: 1, generation: 'g', entries: [{ key: 1 }] }],
    [
      'a stack whose top is not this address',
      {
        petalrunStack: 1,
        generation: 'g',
        entries: [{ key: 'k', path: '/signup', query: {} }],
      },
    ],
  ])('starts from the address alone when the history entry holds %s', (_, state) => {
    const history = new MemoryHistory('/loginScreen');
    // Puts the state into the current entry before the stack starts. In the last case the stored
    // top is `/signup` while the address is `/loginScreen`, and the address wins.
    history.replaceState(state, '/loginScreen');
    const { stack } = openAt('/loginScreen', history);
    expect(names(stack)).toEqual(['login_screen']);
  });
});

describe('the bouquet parameter', () => {
  const parametersOf = (stack: PageStack) =>
    new BrParameters({
      pathParameters: {},
      queryParameters: stack.top.query,
      extra: {},
      pageKey: '',
    });

  it('travels as decimal text and reaches the page as an integer', () => {
    const { stack, history } = openAt('/home');
    stack.push('BouquetsDetails', { detailJeson: '3' });
    expect(history.url).toBe('/bouquetsDetails?detailJeson=3');
    expect(parametersOf(stack).getParam('detailJeson', ParamType.int)).toBe(3);
  });

  // Looser parsing would let some of these through: `parseInt` reads `3.5` as 3, and `Number`
  // reads an empty text as 0 and `0x3` as 3.
  it.each(['3.5', 'three', '', '0x3'])('reaches the page as absent for detailJeson=%s', (text) => {
    const { stack } = openAt(`/bouquetsDetails?detailJeson=${text}`);
    expect(parametersOf(stack).getParam('detailJeson', ParamType.int)).toBeUndefined();
  });

  it('reaches the page as absent when the query has none', () => {
    const { stack } = openAt('/bouquetsDetails');
    expect(parametersOf(stack).getParam('detailJeson', ParamType.int)).toBeUndefined();
  });
});
