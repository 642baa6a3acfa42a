/** Marks the app's records, so the framework can tell one without importing the records. */
export const dataStructMark: unique symbol = Symbol('BrDataStruct');

/** A record that writes itself out as JSON text, as every record of the app does. */
export interface BrDataStruct {
  readonly [dataStructMark]: true;
  serialize(): string;
}

export function isDataStruct(value: unknown): value is BrDataStruct {
  return typeof value === 'object' && value !== null && dataStructMark in value;
}
