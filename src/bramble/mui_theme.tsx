import type { ReactNode } from 'react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { BrambleTheme } from './bramble_theme';

const { colors } = BrambleTheme.of();

/**
 * The kit's theme, made from the app's own tokens, so a check box, tab strip or spinner comes out
 * in the app's colours without per-control styling. Type is left to the kit's defaults: every
 * screen sets its own text styles, and the kit tunes its letter spacing to its own face. Kit variables (`cssVariables`) are left off:
 * style sheets already read the app's tokens from `:root`, and the kit's variable provider would
 * also keep a colour-mode entry in the device's storage.
 */
export const brMuiTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: colors.primary, contrastText: colors.info },
    secondary: { main: colors.secondary, contrastText: colors.primaryText },
    error: { main: colors.error, contrastText: colors.info },
    text: { primary: colors.primaryText, secondary: colors.secondaryText },
    background: { default: colors.primaryBackground, paper: colors.secondaryBackground },
    divider: colors.borderColor,
  },
});

/**
 * Gives the kit's controls below it the app's theme. Pages draw none by default: a component
 * that uses kit controls wraps them in this, and the overlay host wraps every dialog and sheet.
 */
export function BrMuiThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={brMuiTheme}>{children}</ThemeProvider>;
}
