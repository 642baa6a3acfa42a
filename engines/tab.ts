/** A name to match: a text, matched whole after collapsing blanks, or a pattern. */
export type Name = string | RegExp;

/** How a shopper finds something on the screen: by role and name, by label or by visible text. */
export type Query =
  | { readonly role: string; readonly name?: Name; readonly within?: Query }
  | { readonly label: Name; readonly within?: Query }
  | { readonly placeholder: string; readonly within?: Query }
  | { readonly text: Name; readonly within?: Query };

/** A query as it crosses into the page: patterns travel as their source and flags. */
export type WireName = string | { readonly source: string; readonly flags: string };
export type WireQuery = {
  readonly role?: string;
  readonly name?: WireName;
  readonly label?: WireName;
  readonly placeholder?: string;
  readonly text?: WireName;
  readonly within?: WireQuery;
};

export function toWire(query: Query): WireQuery {
  const name = (n: Name | undefined): WireName | undefined =>
    n instanceof RegExp ? { source: n.source, flags: n.flags } : n;
  return {
    role: 'role' in query ? query.role : undefined,
    name: 'name' in query ? name(query.name) : undefined,
    label: 'label' in query ? name(query.label) : undefined,
    placeholder: 'placeholder' in query ? query.placeholder : undefined,
    text: 'text' in query ? name(query.text) : undefined,
    within: query.within && toWire(query.within),
  };
}

export function describe(query: Query): string {
  const own =
    'role' in query
      ? `${query.role} ${query.name === undefined ? '' : String(query.name)}`
      : 'label' in query
        ? `field labelled ${String(query.label)}`
        : 'placeholder' in query
          ? `field with placeholder ${query.placeholder}`
          : `text ${String(query.text)}`;
  return query.within ? `${own} in ${describe(query.within)}` : own;
}

/** One browser tab of an engine, at a phone-sized viewport, driven over WebDriver. */
export interface Tab {
  /** Opens an address of the app, relative to its origin, and waits for the load. */
  goto(path: string): Promise<void>;
  /** The address the tab shows. */
  url(): Promise<string>;
  /** Runs a script's body in the page (`return` gives the result) with `args` as `arguments`. */
  run<T>(body: string, ...args: unknown[]): Promise<T>;
  /** Runs `locateInPage` for the query: the element it finds, or undefined. */
  locate(query: WireQuery): Promise<ElementRef | undefined>;
  /** The browser's own back. */
  back(): Promise<void>;
  /** The errors the page's console has shown since the tab opened, where the driver tells them. */
  consoleErrors?(): readonly string[];
  close(): Promise<void>;
}

/** An element of the page, acted on with the browser's own input. */
export interface ElementRef {
  click(): Promise<void>;
  type(text: string): Promise<void>;
}

/** One running browser of an engine. */
export interface Engine {
  readonly name: EngineName;
  newTab(origin: string): Promise<Tab>;
  close(): Promise<void>;
}

export type EngineName = 'firefox' | 'webkit';

/**
 * Runs in the page: finds the first element the query names, as assistive tech would see it.
 * Roles come from the role attribute or the element's kind; names from aria-labelledby,
 * aria-label, a field's label, a picture's alt text or the element's own text. Elements hidden
 * from assistive tech (aria-hidden, inert, not rendered) do not count. It must stand alone: it is
 * sent to the page as text.
 */
export function locateInPage(query: WireQuery): Element | null {
  const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const matches = (wanted: WireName | undefined, actual: string) =>
    wanted === undefined ||
    (typeof wanted === 'string'
      ? squash(wanted) === actual
      : new RegExp(wanted.source, wanted.flags).test(actual));
  const hidden = (element: Element) =>
    element.closest('[aria-hidden="true"], [inert], [hidden]') !== null ||
    element.getClientRects().length === 0 ||
    getComputedStyle(element).visibility === 'hidden';
  const roleOf = (element: Element): string | undefined => {
    const explicit = element.getAttribute('role');
    if (explicit) return explicit.split(' ')[0];
    const tag = element.localName;
    if (tag === 'button') return 'button';
    if (tag === 'a' && element.hasAttribute('href')) return 'link';
    if (/^h[1-6]$/.test(tag)) return 'heading';
    if (tag === 'textarea') return 'textbox';
    if (tag === 'dialog') return 'dialog';
    if (tag === 'img') return element.getAttribute('alt') === '' ? 'presentation' : 'img';
    if (tag === 'input') {
      const type = (element as HTMLInputElement).type;
      if (['button', 'submit', 'reset', 'image'].includes(type)) return 'button';
      if (type === 'checkbox' || type === 'radio') return type;
      if (['text', 'email', 'tel', 'url', 'password', 'search', ''].includes(type)) {
        return type === 'search' ? 'searchbox' : 'textbox';
      }
    }
    return undefined;
  };
  const nameOf = (element: Element): string => {
    const labelledBy = element.getAttribute('aria-labelledby');
    // Ids that name no element leave the name to the next source.
    const byIds = squash(
      (labelledBy ?? '')
        .split(/\s+/)
        .map((id) => (id && document.getElementById(id)?.textContent) ?? '')
        .join(' '),
    );
    if (byIds) return byIds;
    const label = element.getAttribute('aria-label');
    if (label) return squash(label);
    const labels = (element as HTMLInputElement).labels;
    if (labels && labels.length > 0) {
      return squash([...labels].map((l) => l.textContent).join(' '));
    }
    if (element.localName === 'img') return squash(element.getAttribute('alt'));
    if (element.localName === 'input' || element.localName === 'textarea') {
      return squash(element.getAttribute('title'));
    }
    return squash(element.textContent);
  };
  const find = (q: WireQuery, scope: ParentNode): Element[] => {
    const scopes = q.within ? find(q.within, scope) : [scope];
    const found: Element[] = [];
    for (const root of scopes) {
      for (const element of root.querySelectorAll('*')) {
        if (hidden(element)) continue;
        if (q.role !== undefined) {
          if (roleOf(element) === q.role && matches(q.name, nameOf(element))) found.push(element);
        } else if (q.label !== undefined) {
          const field = /^(input|textarea|select)$/.test(element.localName);
          if (field && matches(q.label, nameOf(element))) found.push(element);
        } else if (q.placeholder !== undefined) {
          if (element.getAttribute('placeholder') === q.placeholder) found.push(element);
        } else if (q.text !== undefined && !/^(script|style|template)$/.test(element.localName)) {
          const own = matches(q.text, squash(element.textContent));
          // The innermost element that holds the text, as a reader sees it.
          const inner = [...element.children].some((child) =>
            matches(q.text, squash(child.textContent)),
          );
          if (own && !inner) found.push(element);
        }
      }
    }
    return found;
  };
  return find(query, document)[0] ?? null;
}

/**
 * Runs in the page: where the element stands on the screen, or null while a page of the stack is
 * sliding in or out.
 */
export function placeInPage(element: Element): string | null {
  const sliding = [...document.querySelectorAll('.br-page')].some((p) =>
    p.getAnimations().some((a) => a.playState === 'running'),
  );
  if (sliding) return null;
  const { x, y, width, height } = element.getBoundingClientRect();
  return [x, y, width, height].map(Math.round).join(',');
}
