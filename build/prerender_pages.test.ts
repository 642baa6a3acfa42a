/*
 * Checks the HTML text that `pageHtml` puts together from index.html, the drawings, and the page's
 * styles and scripts, and how `deferPictures` rewrites a drawing's picture tags. Nothing is built
 * or rendered: the inputs are short strings, and the results are compared as text, so attribute
 * order and spacing count.
 */
import { describe, expect, it } from 'vitest';
import { deferPictures, pageHtml } from './prerender_pages.ts';

/**
 * `pageHtml` finds its places by exact text: the charset tag, the empty `#root`, `<html` and
 * `</head>`. Writing one of them differently here makes it throw or leave that part out.
 */
const template = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <title>Petalrun</title>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * Typed as unknown by `pageHtml`, which only writes it out as JSON, so the key order here is the
 * order expected in the attribute below.
 */
const reads = { path: '/loginScreen', freshHistory: true, stored: {}, query: {} };

describe('pageHtml', () => {
  it('puts each drawing in a template beside #root, its reads beside it, and asks for its files in the head', () => {
    const html = pageHtml(
      template,
      [{ markup: '<main>Log In</main>', reads }],
      '--br-font:"Inter", sans-serif',
      [{ href: '/assets/page.css', css: '._title_1 { color: red; }\n' }],
      ['/assets/page.js'],
    );
    // The JSON's quotes become `&quot;`, or the first of them would end the attribute. The script
    // that shows the drawing follows the last template, since it looks for drawings already
    // parsed.
    expect(html).toContain(
      '<div id="root"></div><template data-drawn="{&quot;path&quot;:&quot;/loginScreen&quot;,' +
        '&quot;freshHistory&quot;:true,&quot;stored&quot;:{},&quot;query&quot;:{}}"><main>Log In</main></template><script>',
    );
    // The font name's quotes are escaped in the same way, and the style goes in right after
    // `<html`, ahead of `lang`.
    expect(html).toContain('<html style="--br-font:&quot;Inter&quot;, sans-serif" lang="en">');
    // Cut at the end of the head, so that a match in the body cannot satisfy the checks on the
    // head.
    const head = html.slice(0, html.indexOf('</head>'));
    // The watching script comes before anything the page loads.
    expect(head.indexOf('<script>')).toBeLessThan(head.indexOf('<link'));
    // The drawing's styles are in the file; the link blocks nothing and applies to no media.
    expect(head).toContain(
      '<style>._title_1 { color: red; }</style>\n    ' +
        '<link rel="stylesheet" crossorigin href="/assets/page.css" media="not all" data-drawn>',
    );
    expect(head).toContain('<link rel="modulepreload" crossorigin href="/assets/page.js">');
  });

  it("carries index.html's stylesheets before the page's own, and leaves its code to the drawing's script", () => {
    // The three tags are spelled as the code searches for them, down to the order of their
    // attributes.
    const entryTemplate = template.replace(
      '</head>',
      '<script type="module" crossorigin src="/assets/index.js"></script>\n' +
        '<link rel="modulepreload" crossorigin href="/assets/react.js">\n' +
        '<link rel="stylesheet" crossorigin href="/assets/index.css">\n</head>',
    );
    const html = pageHtml(
      entryTemplate,
      [{ markup: '<main>Log In</main>', reads }],
      '',
      [{ href: '/assets/page.css', css: '._page_1 {}' }],
      ['/assets/page.js'],
      { entryStyles: [{ href: '/assets/index.css', css: 'body {}' }], startsAfterFrame: true },
    );
    expect(html).not.toContain('<script type="module"');
    // The plain link would block rendering; it has to give way to the inlined text and the link
    // for no media, checked next.
    expect(html).not.toContain('<link rel="stylesheet" crossorigin href="/assets/index.css">');
    expect(html).toContain(
      '<style>body {}</style>\n    ' +
        '<link rel="stylesheet" crossorigin href="/assets/index.css" media="not all" data-drawn>\n    ' +
        '<style>._page_1 {}</style>',
    );
    // No file of the code is asked for outside the template.
    expect(html.match(/<link rel="modulepreload"/g)).toHaveLength(3);
    // The entry comes first, marked so that the script can tell it from the rest, then what
    // index.html preloads, then the page's own chunk. These are the three preloads counted above.
    expect(html).toContain(
      '<template data-code>' +
        '<link rel="modulepreload" crossorigin href="/assets/index.js" data-entry>' +
        '<link rel="modulepreload" crossorigin href="/assets/react.js">' +
        '<link rel="modulepreload" crossorigin href="/assets/page.js"></template>',
    );
    // The root's file keeps its module script.
    expect(pageHtml(entryTemplate, [], '', [], [])).toContain(
      '<script type="module" crossorigin src="/assets/index.js"></script>',
    );
  });

  it('fails the build when the template has no empty #root to draw into', () => {
    // The check for `#root` comes before the one for the charset tag, which this template lacks as
    // well, so the error names `#root`.
    expect(() => pageHtml('<body></body>', [], '', [], [])).toThrow('#root');
  });

  it('fails the build when a stylesheet would end its <style> element early', () => {
    // An HTML parser ends the element at `</style` even inside a CSS string; the error names the
    // stylesheet at fault.
    const style = { href: '/assets/page.css', css: 'a::after { content: "</style>"; }' };
    expect(() => pageHtml(template, [], '', [style], [])).toThrow('/assets/page.css');
  });
});

describe('deferPictures', () => {
  it('leaves the largest pictures and their hints as drawn, and holds the others back to the first frame', () => {
    // One case of each kind: the icon loses its hint and becomes lazy, the hero keeps both as they
    // are, and the pane already has a `loading` attribute. `<img-like>` stays because a space must
    // follow `img`.
    const markup =
      '<link rel="preload" as="image" href="/a/icon.svg"/>' +
      '<link rel="preload" as="image" href="/a/hero.svg" fetchPriority="high"/>' +
      '<main><img src="/a/icon.svg" alt="" width="24" height="24"/>' +
      '<img class="hero" src="/a/hero.svg" alt="" fetchPriority="high"/>' +
      '<img src="/a/pane.svg" alt="" loading="lazy"/>' +
      '<p>Cart &gt; <img-like></p></main>';
    expect(deferPictures(markup)).toBe(
      '<link rel="preload" as="image" href="/a/hero.svg" fetchPriority="high"/>' +
        '<main><img loading="lazy" src="/a/icon.svg" alt="" width="24" height="24"/>' +
        '<img class="hero" src="/a/hero.svg" alt="" fetchPriority="high"/>' +
        '<img src="/a/pane.svg" alt="" loading="lazy"/>' +
        '<p>Cart &gt; <img-like></p></main>',
    );
  });

  it("moves into the head the largest pictures' hints that every drawing has, and only those", () => {
    // Marked high, as `deferPictures` would otherwise drop the hint before the drawings are
    // compared.
    const hint = (name: string) =>
      `<link rel="preload" as="image" href="/a/${name}.svg" fetchPriority="high"/>`;
    // Both drawings ask for the frame, so its hint moves to the head. Rose and lily are each in
    // one drawing only: in the head, they would be fetched for visits that show the other.
    const html = pageHtml(
      template,
      [
        { markup: `${hint('frame')}${hint('rose')}<main>Rose</main>`, reads },
        { markup: `${hint('frame')}${hint('lily')}<main>Lily</main>`, reads },
      ],
      '',
      [{ href: '/assets/page.css', css: '' }],
      [],
    );
    const head = html.slice(0, html.indexOf('</head>'));
    const body = html.slice(html.indexOf('</head>'));
    expect(head).toContain(hint('frame'));
    // The shared hints go in after the page's styles.
    expect(head.indexOf(hint('frame'))).toBeGreaterThan(head.indexOf('/assets/page.css'));
    expect(body).not.toContain(hint('frame'));
    expect(body).toContain(`${hint('rose')}<main>Rose</main>`);
    expect(body).toContain(`${hint('lily')}<main>Lily</main>`);
    expect(head).not.toContain('rose');
  });

  it('applies to every drawing of the page', () => {
    const html = pageHtml(
      template,
      [{ markup: '<img src="/a/icon.svg" alt=""/>', reads }],
      '',
      [],
      [],
    );
    expect(html).toContain('<template data-drawn="');
    // The picture had no `loading` attribute, so this shows that `pageHtml` passes the markup
    // through `deferPictures` itself; callers hand it over as drawn.
    expect(html).toContain('<img loading="lazy" src="/a/icon.svg" alt=""/></template>');
  });
});
