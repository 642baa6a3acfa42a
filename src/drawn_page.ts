/**
 * What the app does with a page drawn at build time (see `build/drawn_page_scripts.ts`, whose
 * scripts show the drawing and watch it until the app takes over).
 */

const stylesheets = 'link[rel="stylesheet"][data-drawn]';

/**
 * The drawn page's stylesheets are in the document, so the loader of the screens takes them as
 * loaded. One that failed is taken out, so that the loader fetches it anew, with its own handling
 * of a failure; one still loading that fails later is asked for once more.
 */
export function refetchFailedDrawnStyles(doc: Document = document): void {
  for (const link of doc.querySelectorAll<HTMLLinkElement>(stylesheets)) {
    if (link.hasAttribute('data-failed')) link.remove();
    else if (!link.sheet) {
      link.addEventListener(
        'error',
        () => {
          const again = link.cloneNode() as HTMLLinkElement;
          again.removeAttribute('data-failed');
          link.replaceWith(again);
        },
        { once: true },
      );
    }
  }
}

/** What tells a control apart from any other in the same place. */
function identity(element: Element): string {
  return JSON.stringify([
    element.tagName,
    element.getAttribute('type'),
    element.getAttribute('role'),
    element.getAttribute('aria-label'),
    element.getAttribute('href'),
    element.textContent,
  ]);
}

function elementAt(root: Element, steps: readonly number[]): Element | undefined {
  let node: Element | undefined = root;
  for (const step of steps) node = node?.children[step];
  return node;
}

/**
 * Takes the tap made on the drawn page before the app took over (its script writes the tapped
 * control's place into `data-tapped`), while the drawing is still in `root`. The returned step,
 * run once the app has drawn into `root`, carries it out on the control the app has drawn in the
 * same place, and only when that control is the same one; a tap on nothing was not written down.
 */
export function takeDrawnTap(root: Element): () => void {
  const written = root.getAttribute('data-tapped');
  root.removeAttribute('data-tapped');
  if (written === null || !/^\d+( \d+)*$/.test(written)) return () => {};
  const steps = written.split(' ').map(Number);
  const drawn = elementAt(root, steps);
  if (!drawn) return () => {};
  const aimedAt = identity(drawn);
  return () => {
    const control = elementAt(root, steps);
    if (!(control instanceof HTMLElement) || identity(control) !== aimedAt) return;
    if (control.matches('input, textarea, select')) control.focus();
    else control.click();
  };
}

/**
 * Keeps the first tap made on the drawn page while the app renders behind it: one already written
 * down, or one written later, taken as soon as it is written (the drawing is still in `root` then,
 * as the app's frame only ever replaces it in a task of its own). The returned step, run as the
 * app's frame replaces the drawing, stops watching and gives the step that carries the tap out.
 */
export function keepDrawnTap(root: Element): () => () => void {
  let carryOut: (() => void) | undefined;
  const take = () => {
    if (!carryOut && root.hasAttribute('data-tapped')) carryOut = takeDrawnTap(root);
  };
  take();
  const watch = new MutationObserver(take);
  watch.observe(root, { attributes: true, attributeFilter: ['data-tapped'] });
  return () => {
    watch.disconnect();
    root.removeAttribute('data-tapped');
    return carryOut ?? (() => {});
  };
}
