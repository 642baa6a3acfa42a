/*
 * Drives a real PageStack over an in-memory history and checks what the mounted view does to the
 * DOM: which page is in sight, which takes input and where the focus is. One group of tests uses
 * lazy screens whose downloads are settled by hand, so a page can be examined before, during and
 * after its load. Another uses pages that need no download and a fake clock, so input holds and
 * focus moves can be checked to the millisecond. Navigation goes through the stack, from test code
 * or from a page's own button, and the view follows the stack's entries.
 */
import { act, fireEvent, render, screen as view, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../app_routes';
import { MemoryHistory } from '../../test/memory_history';
import type { LazyScreen } from './lazy_screen';
import { isAwaitingScreen, screen } from './lazy_screen';
import { PageStack } from './page_stack';
import type { StackEntry } from './page_stack';
import { PageStackView } from './page_stack_view';
import { pageTransitions } from './page_transitions';

/** A screen whose every download attempt the test settles by hand. */
function heldScreen(text: string) {
  // One entry per call of the loader, in call order: index 0 is the first download and index 1 the
  // retry after a failure.
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const Screen = screen(
    () =>
      new Promise<{ Page: () => React.ReactNode }>((resolve, reject) => {
        // A Promise runs its executor synchronously, so the attempt is on the list as soon as the
        // loader has been called.
        attempts.push({
          resolve: () => resolve({ Page: () => <p>{text}</p> }),
          reject: () => reject(new Error('Failed to fetch dynamically imported module')),
        });
      }),
    (m) => m.Page,
  );
  return { Screen, attempts };
}

/** A screen whose download has already arrived. */
async function loadedScreen(text: string) {
  const { Screen, attempts } = heldScreen(text);
  // The load has to start before the attempt can be resolved. Without it `attempts[0]` is
  // undefined, the optional call does nothing and the promise stays pending.
  const loading = Screen.load();
  attempts[0]?.resolve();
  await loading;
  return Screen;
}

function mount(lazy: LazyScreen) {
  // `start()` reads the history's location, so the stack begins with the log-in page and a later
  // push lands above it.
  const stack = new PageStack(new MemoryHistory('/loginScreen'), appRoutes);
  stack.start();
  const isLazy = (entry: StackEntry) => entry.routeName === 'Onboarding';
  const Screen = lazy;
  render(
    <PageStackView
      stack={stack}
      build={(entry) => (isLazy(entry) ? <Screen /> : <p>Log In page</p>)}
      load={(entry) => (isLazy(entry) && !lazy.loaded ? lazy.load() : undefined)}
    />,
  );
  // Finds the first match in document order. With two pages of the same route it reaches just one
  // of them, so such a test has to count matches another way.
  const frameOf = (route: string) => document.querySelector(`[data-route="${route}"]`);
  return { stack, frameOf };
}

describe('a page whose screen is still downloading', () => {
  it('stays out of sight, with the page under it in sight, until its screen can draw', async () => {
    const { Screen, attempts } = heldScreen('Onboarding page');
    const { stack, frameOf } = mount(Screen);
    act(() => stack.push('Onboarding'));
    expect(frameOf('Onboarding')).toHaveStyle({ opacity: '0' });
    expect(frameOf('Onboarding')).not.toBeVisible();
    expect(frameOf('login_screen')).toHaveAttribute('data-covered', 'false');

    // The async form of `act` lets the promise callbacks behind the resolve run and flushes the
    // resulting render before the assertions.
    await act(async () => attempts[0]?.resolve());
    expect(view.getByText('Onboarding page')).toBeInTheDocument();
    expect(frameOf('Onboarding')).toHaveStyle({ opacity: '1' });
    expect(frameOf('login_screen')).toHaveAttribute('data-covered', 'true');
  });

  it('drops the input that reaches the page under it, which turns inert once the page has shown', async () => {
    const { Screen, attempts } = heldScreen('Onboarding page');
    const { stack, frameOf } = mount(Screen);
    act(() => stack.push('Onboarding'));
    const under = frameOf('login_screen');
    // The event must be cancelable, or `preventDefault()` would leave `defaultPrevented` false,
    // and must bubble so that handlers above the target see it. If the target were missing,
    // nothing would be dispatched and the assertion would fail.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    under?.firstElementChild?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);

    await act(async () => attempts[0]?.resolve());
    // The page underneath turns inert some time after the new one appears, so this polls instead
    // of asserting at once.
    await waitFor(() => expect(under).toHaveAttribute('inert'));
    expect(under).toHaveAttribute('aria-hidden', 'true');
  });

  it('keeps the last page in sight when a second page is pushed before the first could draw', async () => {
    const { Screen, attempts } = heldScreen('Onboarding page');
    const { stack, frameOf } = mount(Screen);
    // Both pushes name the same route, yet the stack gives every push a new key, so three pages
    // are mounted: log-in and two onboarding pages.
    act(() => {
      stack.push('Onboarding');
      stack.push('Onboarding');
    });
    expect(frameOf('login_screen')).toHaveAttribute('data-covered', 'false');
    expect(document.querySelectorAll('[data-covered="true"]')).toHaveLength(0);
    // Settling a single attempt fills both onboarding pages, because they wait on the same
    // download.
    await act(async () => attempts[0]?.resolve());
    expect(view.getAllByText('Onboarding page')).toHaveLength(2);
  });

  it('offers "Try again" when the download fails, and shows the screen once it arrives', async () => {
    // React reports the error the page's boundary caught; the shopper sees the retry state.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { Screen, attempts } = heldScreen('Onboarding page');
    const { stack, frameOf } = mount(Screen);
    act(() => stack.push('Onboarding'));
    await act(async () => attempts[0]?.reject());
    expect(view.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    // A failed page counts as having something to show. If it stayed transparent, the retry button
    // could not be seen.
    expect(frameOf('Onboarding')).toHaveStyle({ opacity: '1' });

    await userEvent.click(view.getByRole('button', { name: 'Try again' }));
    // The first attempt has already settled, so the retry needs a fresh call of the loader.
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1]?.resolve());
    expect(view.getByText('Onboarding page')).toBeInTheDocument();
    expect(view.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
  });
});

describe('a page whose screen has loaded', () => {
  it('draws in a task after the push, and only then comes into sight', async () => {
    const { stack, frameOf } = mount(await loadedScreen('Onboarding page'));
    act(() => stack.push('Onboarding'));
    // Even with its code present, the page is not drawn within the push itself; the frame is
    // there, but empty and transparent.
    expect(view.queryByText('Onboarding page')).not.toBeInTheDocument();
    expect(frameOf('Onboarding')).toHaveStyle({ opacity: '0' });

    // Waits one real timer task inside `act`, which gives the deferred draw its turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(view.getByText('Onboarding page')).toBeInTheDocument();
    expect(frameOf('Onboarding')).toHaveStyle({ opacity: '1' });
  });
});

describe('a lazy screen', () => {
  it('draws at once, without suspending, once it has loaded', async () => {
    const Screen = await loadedScreen('Ready');
    expect(Screen.loaded).toBe(true);
    // The text is looked up right after a synchronous render, so a screen that suspended even
    // briefly would fail here.
    render(<Screen />);
    expect(view.getByText('Ready')).toBeInTheDocument();
  });

  it('counts a page waiting for its code as awaited, and a background prefetch not', async () => {
    const { Screen, attempts } = heldScreen('Ready');
    const prefetched = Screen.prefetch();
    expect(isAwaitingScreen()).toBe(false);
    // The load joins the download the prefetch began: rejecting attempt 0 settles both promises.
    // The load passes the failure on, while the prefetch swallows it and resolves.
    const loading = Screen.load();
    expect(isAwaitingScreen()).toBe(true);
    attempts[0]?.reject();
    await expect(loading).rejects.toThrow();
    await expect(prefetched).resolves.toBeUndefined();
    expect(isAwaitingScreen()).toBe(false);
  });

  it('fetches once however often it is asked for, and again after a failure', async () => {
    const { Screen, attempts } = heldScreen('Ready');
    const first = Screen.load();
    // `toBe` compares identity: a second request during the download gets the very same promise.
    expect(Screen.load()).toBe(first);
    attempts[0]?.reject();
    await expect(first).rejects.toThrow();
    void Screen.load();
    expect(attempts).toHaveLength(2);
  });
});

/** Two small pages: log-in opens the onboarding; both have a heading and a control. */
function mountTwoPages() {
  const stack = new PageStack(new MemoryHistory('/loginScreen'), appRoutes);
  stack.start();
  render(
    <>
      <PageStackView
        stack={stack}
        build={(entry) =>
          entry.routeName === 'Onboarding' ? (
            <>
              <h1>Onboarding</h1>
              <button type="button" onClick={() => stack.pop()}>
                Back
              </button>
            </>
          ) : (
            <>
              <h1>Log In</h1>
              <input aria-label="Email" />
              <button type="button" onClick={() => stack.push('Onboarding')}>
                Open onboarding
              </button>
            </>
          )
        }
      />
      <button type="button">Outside the pages</button>
    </>,
  );
  const frameOf = (route: string) => document.querySelector(`[data-route="${route}"]`);
  // Advances the fake clock inside `act`, so it needs the fake timers to be installed. `pass(0)`
  // runs the timers that are already due, such as a page's deferred draw.
  const pass = async (ms: number) => {
    await act(() => vi.advanceTimersByTimeAsync(ms));
  };
  return { stack, frameOf, pass };
}

describe('a page that has just become the top', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Fake timers replace the global clock, so without this they would carry over into later
    // tests.
    vi.useRealTimers();
  });

  // Each row gives a label, the route of the page that ends up on top and the navigation that puts
  // it there. The pop row waits 1000 ms first, so the hold caused by its push is long over.
  it.each([
    ['pushed', 'Onboarding', (stack: PageStack) => stack.push('Onboarding')],
    [
      'uncovered by a pop',
      'login_screen',
      async (stack: PageStack, pass: (ms: number) => Promise<void>) => {
        stack.push('Onboarding');
        await pass(1000);
        stack.pop();
      },
    ],
  ] as const)('takes no input for a double tap’s time when %s', async (_, route, navigate) => {
    const { stack, frameOf, pass } = mountTwoPages();
    expect(frameOf('login_screen')).not.toHaveAttribute('inert');
    await act(() => navigate(stack, pass));
    await pass(0);
    expect(frameOf(route)).toHaveAttribute('inert');
    // Tells a held top page from a covered one, which carries `aria-hidden` as well as `inert`.
    expect(frameOf(route)).not.toHaveAttribute('aria-hidden', 'true');
    // The hold lasts 300 ms: the page is still inert at 299 and released at 300.
    await pass(299);
    expect(frameOf(route)).toHaveAttribute('inert');
    await pass(1);
    expect(frameOf(route)).not.toHaveAttribute('inert');
  });

  it('holds again from the start when the top changes while it is held', async () => {
    const { stack, frameOf, pass } = mountTwoPages();
    act(() => stack.push('Onboarding'));
    await pass(200);
    act(() => stack.pop());
    // The push is at 0 and the pop at 200, so the clock now reads 400. A hold counted from the
    // push would have ended at 300; one restarted by the pop ends at 500, which the next step
    // reaches.
    await pass(200);
    expect(frameOf('login_screen')).toHaveAttribute('inert');
    await pass(100);
    expect(frameOf('login_screen')).not.toHaveAttribute('inert');
  });

  it('moves the focus to the pushed page’s heading, and back to the opener after the pop', async () => {
    const { pass } = mountTwoPages();
    const opener = view.getByRole('button', { name: 'Open onboarding' });
    // As a keyboard press: the control holds the focus, then is clicked.
    opener.focus();
    // `fireEvent` dispatches the click alone and moves no focus, hence the explicit focus before
    // it.
    fireEvent.click(opener);
    // The pushed page draws, then the page under turns inert after its first frame.
    await pass(0);
    // Lets the new top page's hold run out, since its heading lies inside the inert frame until
    // then.
    await pass(300);
    const heading = view.getByRole('heading', { name: 'Onboarding' });
    expect(heading).toHaveFocus();
    // Reachable from code only: Tab goes on to the page's controls.
    expect(heading).toHaveAttribute('tabindex', '-1');

    fireEvent.click(view.getByRole('button', { name: 'Back' }));
    await pass(300);
    // `opener` is the node found before the push, so this also requires the log-in page to stay
    // mounted while covered.
    expect(opener).toHaveFocus();
  });

  it('leaves the focus where something outside the pages holds it', async () => {
    const { stack, pass } = mountTwoPages();
    const outside = view.getByRole('button', { name: 'Outside the pages' });
    act(() => stack.push('Onboarding'));
    // The focus moves outside after the push but before the hold ends, so the view finds it
    // already taken.
    outside.focus();
    await pass(300);
    expect(outside).toHaveFocus();
  });

  it('moves no focus on the pages of the first frame', async () => {
    const { pass } = mountTwoPages();
    await pass(1000);
    // With nothing focused, the document's active element is the body.
    expect(document.body).toHaveFocus();
  });
});

describe('the page transitions the stack reports', () => {
  it('count a pushed page as moving until it is in sight', async () => {
    const { Screen, attempts } = heldScreen('Onboarding page');
    const { stack } = mount(Screen);
    // `pageTransitions` is shared by the whole module, so this first confirms that nothing is
    // counted as moving before the push.
    expect(pageTransitions.running).toBe(false);
    act(() => stack.push('Onboarding'));
    expect(pageTransitions.running).toBe(true);
    await act(async () => attempts[0]?.resolve());
    expect(view.getByText('Onboarding page')).toBeVisible();
    expect(pageTransitions.running).toBe(false);
  });
});
