// The two scripts a page drawn at build time carries inline. Each runs in the page as its own
// text, before the app's code is there: they use nothing from outside their own body.

/**
 * First in the head, before anything loads: marks a drawn stylesheet that fails to load, so that
 * the app asks for it again rather than taking it as loaded; and writes down, on the drawn page,
 * which of its controls a tap before the app takes over was aimed at (the page is inert then, so
 * the tap lands on no control of its own), so that the app can carry it out.
 */
export function watchDrawnPage(): void {
  const doc = document;
  doc.addEventListener(
    'error',
    (event) => {
      const target = event.target as Element | null;
      if (target?.tagName !== 'LINK' || !target.hasAttribute('data-drawn')) return;
      target.setAttribute('data-failed', '');
      // Without its styles the drawing would show unstyled: the page takes the normal path.
      const root = doc.getElementById('root');
      if (root?.hasAttribute('data-prerendered')) {
        root.replaceChildren();
        for (const name of ['data-prerendered', 'inert', 'aria-hidden', 'data-tapped']) {
          root.removeAttribute(name);
        }
      }
    },
    true,
  );
  doc.addEventListener(
    'click',
    (event) => {
      const root = doc.getElementById('root');
      if (!root?.hasAttribute('data-prerendered') || root.hasAttribute('data-tapped')) return;
      root.removeAttribute('inert');
      const hit = doc.elementFromPoint(event.clientX, event.clientY);
      root.setAttribute('inert', '');
      const control = hit?.closest(
        'button, a[href], input, textarea, select, [role="button"], [role="tab"], [tabindex]',
      );
      if (!control || !root.contains(control)) return;
      const steps: number[] = [];
      for (let node: Element = control; node !== root; node = node.parentElement as Element) {
        steps.unshift(Array.prototype.indexOf.call((node.parentElement as Element).children, node));
      }
      root.setAttribute('data-tapped', steps.join(' '));
    },
    true,
  );
}

/**
 * After the drawings, before anything is shown: puts into `#root` the first drawing whose reads
 * (written beside it at build time) fit this visit, inert and hidden until the app takes over, and
 * drops the rest. With none that fits, or storage that throws, `#root` stays empty and the page
 * takes the normal path. Then it starts the app's code, when the file leaves that to it.
 */
export function showDrawnPage(): void {
  const doc = document;
  const root = doc.getElementById('root');
  const drawings = doc.querySelectorAll('template[data-drawn]');
  let chosen: HTMLTemplateElement | undefined;
  // Without its styles the drawing would show unstyled.
  const unstyled = doc.querySelector('link[data-drawn][data-failed]') !== null;
  try {
    const reduced = matchMedia('(prefers-reduced-motion: reduce)').matches;
    const animates = typeof HTMLElement.prototype.animate === 'function';
    const motion = (reduced ? 'r' : '-') + (animates ? 'a' : '-');
    const params = new URLSearchParams(location.search);
    // Storage that throws leaves the app on defaults of its own: no drawing is trusted then.
    localStorage.getItem('br_islogin');
    for (let at = 0; at < drawings.length && !chosen && !unstyled; at += 1) {
      const drawing = drawings[at] as HTMLTemplateElement;
      const reads = JSON.parse(drawing.getAttribute('data-drawn') ?? '') as {
        path: string;
        freshHistory: boolean;
        stored: Record<string, (string | null)[]>;
        query: Record<string, string | null>;
        motion?: string[];
      };
      let fits =
        reads.path === location.pathname &&
        (!reads.freshHistory || history.state === null) &&
        (!reads.motion || reads.motion.includes(motion));
      for (const key of Object.keys(reads.stored)) {
        fits &&= (reads.stored[key] ?? []).includes(localStorage.getItem(key));
      }
      for (const name of Object.keys(reads.query)) {
        // Every value counts: the app reads the last of a repeated parameter.
        const values = params.getAll(name);
        const drawn = reads.query[name];
        fits &&= drawn === null ? values.length === 0 : values.length === 1 && values[0] === drawn;
      }
      if (fits) chosen = drawing;
    }
  } catch {
    chosen = undefined;
  }
  if (chosen && root) {
    root.appendChild(chosen.content);
    // The drawing's hints for its pictures belong in the head: `#root` holds the page alone, as
    // in the app's frame, so a control has the same place in both.
    for (const hint of Array.from(root.querySelectorAll(':scope > link'))) doc.head.append(hint);
    root.setAttribute('data-prerendered', '');
    root.setAttribute('inert', '');
    root.setAttribute('aria-hidden', 'true');
  }
  for (const drawing of Array.from(drawings)) drawing.remove();
  // The app's code, held in a template in the head, starts once the drawing is on screen: run
  // ahead of the first frame, as a module script the browser already has would be, it would hold
  // the drawing back. A page in the background paints no frame, so the app starts there at once.
  const code = doc.querySelector<HTMLTemplateElement>('template[data-code]');
  if (!code) return;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const links = Array.from(code.content.children);
    code.remove();
    const entry = links.find((link) => link.hasAttribute('data-entry')) as
      HTMLLinkElement | undefined;
    if (entry) {
      links.splice(links.indexOf(entry), 1);
      doc.head.append(entry);
      const script = doc.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = entry.href;
      doc.head.append(script);
    }
    // The browser takes a few milliseconds over each preload it is given: one a task, so that
    // the page stays free between them.
    const preloadNext = () => {
      const link = links.shift();
      if (!link) return;
      doc.head.append(link);
      setTimeout(preloadNext);
    };
    setTimeout(preloadNext);
  };
  if (!chosen || doc.visibilityState !== 'visible') start();
  else {
    requestAnimationFrame(() => setTimeout(start));
    doc.addEventListener('visibilitychange', start, { once: true });
  }
}

/** A function's own text as a script that runs it at once. */
export function inlineScript(run: () => void): string {
  return `<script>(${run.toString()})()</script>`;
}
