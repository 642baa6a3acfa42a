/*
 * Checks that a route's parameters go out as query texts and come back as typed values, using the
 * app's own route table and its BouquetsDetails row. The type expectations are settled by the type
 * checker, while the example tables run the encoder and the reader separately.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { appRoutes } from '../../app_routes';
import { BrParameters } from './br_parameters';
import { encodeRouteParams, readRouteParams } from './route_params';
import type { RouteParams } from './routes';

function parameters(query: Record<string, string>, extra: Record<string, unknown> = {}) {
  return new BrParameters({ pathParameters: {}, queryParameters: query, extra, pageKey: 'k' });
}

describe('route parameters', () => {
  it('are typed from the route table', () => {
    // This arrow is not called. It only has to compile, and type checking fails if a call under an
    // expect-error line becomes legal.
    const misuses = () => {
      // @ts-expect-error: the cart takes no parameters.
      encodeRouteParams(appRoutes, 'cart', { detailJeson: 1 });
      // @ts-expect-error: the catalogue position is a number.
      encodeRouteParams(appRoutes, 'BouquetsDetails', { detailJeson: '1' });
    };
    expect(misuses).toBeTypeOf('function');
    expectTypeOf<RouteParams<'BouquetsDetails'>>().toEqualTypeOf<{ detailJeson?: number }>();
    expectTypeOf(readRouteParams<'BouquetsDetails'>).returns.toEqualTypeOf<{
      detailJeson?: number;
    }>();
  });

  // Zero has to survive as "0", so absence is judged by undefined and not by falsiness.
  it.each([
    [{ detailJeson: 3 }, { detailJeson: '3' }],
    [{ detailJeson: 0 }, { detailJeson: '0' }],
    [{}, {}],
    [{ detailJeson: undefined }, {}],
  ])('encode %o as the query %o', (params, query) => {
    expect(encodeRouteParams(appRoutes, 'BouquetsDetails', params)).toEqual(query);
  });

  // "3.0" is refused although its value is whole: this kind takes digits with an optional sign,
  // and only blanks around them.
  it.each([
    [{ detailJeson: '3' }, { detailJeson: 3 }],
    [{ detailJeson: ' -2 ' }, { detailJeson: -2 }],
    [{ detailJeson: '3.0' }, {}],
    [{ detailJeson: 'rose' }, {}],
    [{}, {}],
  ])('decode the query %o as %o', (query, params) => {
    expect(readRouteParams(appRoutes, 'BouquetsDetails', parameters(query))).toEqual(params);
  });

  it('take a value handed as an extra as it is', () => {
    expect(
      readRouteParams(appRoutes, 'BouquetsDetails', parameters({}, { detailJeson: 5 })),
    ).toEqual({
      detailJeson: 5,
    });
  });
});
