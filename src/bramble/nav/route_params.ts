import { withoutNulls } from '../bramble_util';
import type { BrParameters } from './br_parameters';
import type { ParamType } from './param_type';
import type { RouteName, RouteParams, RouteTable } from './routes';
import { serializeParam } from './serialization_util';

function kindEntries(routes: RouteTable, name: RouteName): [string, ParamType][] {
  return Object.entries(routes.paramKindsOf(name));
}

/** A route's parameters as query texts, each encoded by its kind; absent ones are left out. */
export function encodeRouteParams<N extends RouteName>(
  routes: RouteTable,
  name: N,
  params: RouteParams<N> | undefined,
): Record<string, string> {
  if (!params) return {};
  const values: Readonly<Record<string, unknown>> = params;
  const encoded: Record<string, string | undefined> = {};
  for (const [key, kind] of kindEntries(routes, name)) {
    if (Object.hasOwn(values, key)) encoded[key] = serializeParam(values[key] as never, kind);
  }
  return withoutNulls(encoded);
}

/** A route's parameters decoded from a page's parameters; those absent or unreadable are left out. */
export function readRouteParams<N extends RouteName>(
  routes: RouteTable,
  name: N,
  parameters: BrParameters,
): RouteParams<N> {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of kindEntries(routes, name)) {
    const value = parameters.getParam(key, kind);
    if (value !== undefined) values[key] = value;
  }
  return values as RouteParams<N>;
}
