import { describe, expect, it } from 'vitest';
import { pageHtml } from './prerender_pages.ts';

const template = `<!doctype html>
<html lang="en">
  <head>
    <title>Petalrun</title>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

describe('pageHtml', () => {
  it('draws the page into an inert, hidden #root and asks for its files in the head', () => {
    const html = pageHtml(
      template,
      '<main>Log In</main>',
      '--br-font:"Inter", sans-serif',
      ['/assets/page.css'],
      ['/assets/page.js'],
    );
    expect(html).toContain(
      '<div id="root" data-prerendered inert aria-hidden="true"><main>Log In</main></div>',
    );
    expect(html).toContain('<html style="--br-font:&quot;Inter&quot;, sans-serif" lang="en">');
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('<link rel="stylesheet" crossorigin href="/assets/page.css">');
    expect(head).toContain('<link rel="modulepreload" crossorigin href="/assets/page.js">');
  });

  it('fails the build when the template has no empty #root to draw into', () => {
    expect(() => pageHtml('<body></body>', '<main></main>', '', [], [])).toThrow('#root');
  });
});
