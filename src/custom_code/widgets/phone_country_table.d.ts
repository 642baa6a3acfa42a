declare module 'virtual:phone-country-table' {
  /** Every country the phone field offers, sorted by English name; made at build time. */
  const table: readonly {
    readonly code: string;
    readonly name: string;
    readonly dialCode: string;
    readonly minLength: number;
    readonly maxLength: number;
  }[];
  export default table;
}
