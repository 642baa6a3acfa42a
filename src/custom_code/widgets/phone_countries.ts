import type { CountryCode, MetadataJson } from 'libphonenumber-js/core';
import { getCountries, getCountryCallingCode, Metadata } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.mobile.json';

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

interface TypedPlan {
  possibleLengths(): number[];
  type?(kind: 'MOBILE'): { possibleLengths(): number[] } | undefined;
}

function lengthsOf(table: Metadata, code: CountryCode): number[] {
  table.selectNumberingPlan(code);
  const plan = table.numberingPlan as unknown as TypedPlan | undefined;
  // A shopper's number is a mobile one; regions without mobile data fall back to every kind.
  const mobile = plan?.type?.('MOBILE')?.possibleLengths() ?? [];
  return mobile.length > 0 ? mobile : (plan?.possibleLengths() ?? []);
}

function buildTable(json: MetadataJson): PhoneCountry[] {
  const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
  const table = new Metadata(json);
  const countries: PhoneCountry[] = [];
  for (const code of getCountries(json)) {
    const lengths = lengthsOf(table, code);
    if (lengths.length === 0) continue;
    countries.push({
      code,
      name: names.of(code) ?? code,
      dialCode: getCountryCallingCode(code, json),
      minLength: Math.min(...lengths),
      maxLength: Math.max(...lengths),
    });
  }
  return countries.sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** Every country the field offers, by English name. */
const phoneCountries: readonly PhoneCountry[] = buildTable(metadata);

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
