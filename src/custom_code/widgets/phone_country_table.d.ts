declare module 'virtual:phone-country-table' {
  import type { PhoneCountry } from './phone_countries';

  /** Every country the phone field offers, sorted by English name; made at build time. */
  const table: readonly PhoneCountry[];
  export default table;
}
