/*
 * Draws a search field above a list of countries and hands the tapped one back through the
 * dialog's close call. The typed query is the only state held here; the matching rows are worked
 * out from it on each render, so list and field cannot disagree.
 */
import { useState } from 'react';
import searchIcon from '@material-symbols/svg-400/outlined/search.svg?url';
import { BrambleTheme, textCss } from '../../../bramble/bramble_theme';
import { useBrNav } from '../../../bramble/nav/nav_context';
import type { PhoneCountry } from '../phone_countries';
import { searchPhoneCountries } from '../phone_countries';
import styles from './country_picker_dialog.module.css';
import { Picture } from '../../../bramble/picture';

/** The list of countries with a search field; closes with the country tapped. */
export function CountryPickerDialog({ selected }: { selected: PhoneCountry }) {
  const nav = useBrNav();
  // Kept exactly as typed, spaces and capitals included, since the input shows this value;
  // trimming and lowercasing happen inside the search.
  const [query, setQuery] = useState('');
  const theme = BrambleTheme.of();
  const { colors } = theme;
  // A blank query gives the whole table, and filtering keeps the table's order. Typing "+49"
  // matches dialling codes that start with 49.
  const found = searchPhoneCountries(query);
  const rowText = textCss(theme.bodyMedium, { fontSize: 16, lineHeight: 1.5 });
  // The selected row is found by comparing codes, not objects, and the other rows get undefined so
  // that the aria-current attribute is left off them.
  return (
    <section className={styles.card}>
      <div className={styles.search}>
        <Picture src={searchIcon} alt="" width={24} height={24} />
        <input
          className={styles.searchInput}
          type="search"
          aria-label="Search country"
          placeholder="Search country"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          style={textCss(theme.bodyMedium, { fontSize: 16, lineHeight: 1.5 })}
        />
      </div>
      <ul className={styles.list}>
        {found.map((country) => (
          <li key={country.code}>
            <button
              type="button"
              className={styles.row}
              aria-current={country.code === selected.code || undefined}
              onClick={() => nav.closeDialog(country)}
            >
              <span className={styles.name} style={rowText}>
                {country.name}
              </span>
              <span
                style={textCss(theme.bodyMedium, {
                  fontSize: 16,
                  fontWeight: 600,
                  lineHeight: 1.5,
                })}
              >
                +{country.dialCode}
              </span>
            </button>
          </li>
        ))}
      </ul>
      {found.length === 0 && (
        <p className={styles.empty} style={{ ...rowText, color: colors.secondaryText }}>
          No country found
        </p>
      )}
    </section>
  );
}
