import table from 'virtual:phone-country-table';

/** One entry of the phone field's country table. */
export interface PhoneCountry {
  /** ISO 3166 region code, such as "IN". */
  readonly code: string;
  readonly name: string;
  /** The dialling code without "+", such as "91". */
  readonly dialCode: string;
  /** Shortest and longest national number, in digits. */
  readonly minLength: number;
  readonly maxLength: number;
}

/** Every country the field offers, by English name. */
const phoneCountries: readonly PhoneCountry[] = table;

const byCode = new Map(phoneCountries.map((c) => [c.code, c]));

export function phoneCountryByCode(code: string): PhoneCountry | undefined {
  return byCode.get(code);
}

/** Countries whose name contains the query, or whose dialling code starts with it ("+" optional). */
export function searchPhoneCountries(query: string): readonly PhoneCountry[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return phoneCountries;
  const digits = wanted.replace(/^\+/, '');
  return phoneCountries.filter(
    (c) =>
      c.name.toLowerCase().includes(wanted) ||
      (digits !== '' && /^\d+$/.test(digits) && c.dialCode.startsWith(digits)),
  );
}
