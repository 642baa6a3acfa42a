/*
 * Checks the import walk on a table of five chunks: it must end on a cycle, skip unknown names and
 * stop at chunks already loaded.
 */
import { describe, expect, it } from 'vitest';
import { staticImports } from './static_imports';

/**
 * `cart.js` and `button.js` import each other and `missing.js` has no entry, so starting at
 * `cart.js` meets both cases.
 */
const chunks = new Map(
  Object.entries({
    'entry.js': { imports: ['react.js'] },
    'react.js': { imports: [] },
    'cart.js': { imports: ['react.js', 'button.js', 'missing.js'] },
    'button.js': { imports: ['ripple.js', 'cart.js'] },
    'ripple.js': { imports: [] },
  }),
);

describe('static imports', () => {
  it('follows imports through cycles, ignoring names the table lacks', () => {
    expect([...staticImports(chunks, ['cart.js'])].sort()).toEqual([
      'button.js',
      'cart.js',
      'react.js',
      'ripple.js',
    ]);
  });

  it('leaves out what is loaded already, and what only that reaches', () => {
    const first = staticImports(chunks, ['entry.js']);
    expect([...staticImports(chunks, ['cart.js'], (name) => first.has(name))]).toEqual([
      'cart.js',
      'button.js',
      'ripple.js',
    ]);
    // A start that is loaded already gives an empty set, and its import `react.js` is not visited
    // either.
    expect(staticImports(chunks, ['entry.js'], (name) => name === 'entry.js').size).toBe(0);
  });
});
