import type { ParamType, ParamValue } from './serialization_util';
import { deserializeParam } from './serialization_util';

/** What the router knows of the page being built. */
interface BrRouterState {
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly pageKey: string;
}

/** The parameters handed to a page builder. */
export class BrParameters {
  constructor(readonly routerState: BrRouterState) {}

  /** Path parameters, then query parameters, then extras; a later source wins a shared name. */
  get allParams(): Readonly<Record<string, unknown>> {
    const { pathParameters, queryParameters, extra } = this.routerState;
    return { ...pathParameters, ...queryParameters, ...extra };
  }

  /** One parameter decoded by kind; absent when missing or when its text does not decode. */
  getParam<K extends ParamType>(name: string, kind: K): ParamValue<K> | undefined {
    const all = this.allParams;
    if (!Object.hasOwn(all, name)) return undefined;
    const value = all[name];
    if (typeof value === 'string') return deserializeParam(value, kind);
    return value as ParamValue<K>;
  }
}
