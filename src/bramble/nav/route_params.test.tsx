import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { BrParameters } from './br_parameters';
import { PageParametersContext } from './nav_context';
import { encodeRouteParams, readRouteParams, useRouteParams } from './route_params';
import type { RouteParams } from './routes';

function parameters(query: Record<string, string>, extra: Record<string, unknown> = {}) {
  return new BrParameters({ pathParameters: {}, queryParameters: query, extra, pageKey: 'k' });
}

describe('route parameters', () => {
  it('are typed from the route table', () => {
    const misuses = () => {
      // @ts-expect-error: the cart takes no parameters.
      encodeRouteParams('cart', { detailJeson: 1 });
      // @ts-expect-error: the catalogue position is a number.
      encodeRouteParams('BouquetsDetails', { detailJeson: '1' });
    };
    expect(misuses).toBeTypeOf('function');
    expectTypeOf<RouteParams<'BouquetsDetails'>>().toEqualTypeOf<{ detailJeson?: number }>();
    expectTypeOf(useRouteParams<'BouquetsDetails'>).returns.toEqualTypeOf<{
      detailJeson?: number;
    }>();
  });

  it.each([
    [{ detailJeson: 3 }, { detailJeson: '3' }],
    [{ detailJeson: 0 }, { detailJeson: '0' }],
    [{}, {}],
    [{ detailJeson: undefined }, {}],
  ])('encode %o as the query %o', (params, query) => {
    expect(encodeRouteParams('BouquetsDetails', params)).toEqual(query);
  });

  it.each([
    [{ detailJeson: '3' }, { detailJeson: 3 }],
    [{ detailJeson: ' -2 ' }, { detailJeson: -2 }],
    [{ detailJeson: '3.0' }, {}],
    [{ detailJeson: 'rose' }, {}],
    [{}, {}],
  ])('decode the query %o as %o', (query, params) => {
    expect(readRouteParams('BouquetsDetails', parameters(query))).toEqual(params);
  });

  it('reach a page through the hook, extras included', () => {
    const given = parameters({}, { detailJeson: 5 });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PageParametersContext.Provider value={given}>{children}</PageParametersContext.Provider>
    );
    const { result } = renderHook(() => useRouteParams('BouquetsDetails'), { wrapper });
    expect(result.current).toEqual({ detailJeson: 5 });
  });
});
