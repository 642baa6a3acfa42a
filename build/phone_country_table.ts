import { createRequire } from 'node:module';
import type { CountryCode, MetadataJson } from 'libphonenumber-js/core';
import { getCountries, getCountryCallingCode, Metadata } from 'libphonenumber-js/core';
import type { Plugin } from 'vite';

// Required rather than imported: the package hands `import` a module of its own for the JSON.
const metadata = createRequire(import.meta.url)(
  'libphonenumber-js/metadata.mobile.json',
) as MetadataJson;

/** One row of the phone field's country table, as the app reads it. */
export interface PhoneCountryRow {
  readonly code: string;
  readonly name: string;
  readonly dialCode: string;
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

/** Every region the metadata has lengths for, with its English name, sorted by that name. */
export function buildPhoneCountryTable(json: MetadataJson = metadata): PhoneCountryRow[] {
  const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
  const table = new Metadata(json);
  const rows: PhoneCountryRow[] = [];
  for (const code of getCountries(json)) {
    const lengths = lengthsOf(table, code);
    if (lengths.length === 0) continue;
    rows.push({
      code,
      name: names.of(code) ?? code,
      dialCode: getCountryCallingCode(code, json),
      minLength: Math.min(...lengths),
      maxLength: Math.max(...lengths),
    });
  }
  return rows.sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

const moduleId = 'virtual:phone-country-table';
const resolvedId = `\0${moduleId}`;

/**
 * Serves `virtual:phone-country-table`: the country table worked out once here, at build time, so
 * the app ships a few kilobytes of rows instead of the phone metadata and the code that reads it.
 */
export function phoneCountryTable(): Plugin {
  let source: string | undefined;
  return {
    name: 'petalrun:phone-country-table',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      source ??= `export default ${JSON.stringify(buildPhoneCountryTable())};\n`;
      return source;
    },
  };
}
