/*
 * Renders the kit's controls inside and outside the app's theme provider and compares their
 * computed colours with the app's primary token.
 */
import { render, screen } from '@testing-library/react';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { describe, expect, it } from 'vitest';
import { lightModeColors } from './bramble_theme';
import { BrMuiThemeProvider } from './mui_theme';

/** jsdom reads hex colours back as rgb(). */
function rgb(hex: string): string {
  // Expects the form "#rrggbb": the slices start at 1, 3 and 5 to skip the "#", so "#0a141e" gives
  // 10, 20 and 30.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const primary = rgb(lightModeColors.primary);

function KitControls() {
  return (
    <>
      <Checkbox defaultChecked slotProps={{ input: { 'aria-label': 'Gift wrap' } }} />
      <Tabs value={0} aria-label="Orders">
        <Tab label="Active" />
        <Tab label="Completed" />
      </Tabs>
      <CircularProgress aria-label="Loading" />
    </>
  );
}

describe('the kit theme', () => {
  it('draws a checked box, the selected tab and a spinner in the app primary', () => {
    render(
      <BrMuiThemeProvider>
        <KitControls />
      </BrMuiThemeProvider>,
    );
    // The colour is read from the element around the checkbox, because the kit styles that wrapper
    // and not the input itself.
    const box = screen.getByRole('checkbox', { name: 'Gift wrap' }).parentElement;
    expect(box).not.toBeNull();
    expect(getComputedStyle(box as HTMLElement).color).toBe(primary);
    expect(getComputedStyle(screen.getByRole('tab', { name: 'Active' })).color).toBe(primary);
    expect(getComputedStyle(screen.getByRole('progressbar')).color).toBe(primary);
  });

  it('is needed: outside it the kit draws its own default colours', () => {
    // Without the provider the tab must differ from the primary; otherwise the test above could
    // pass even if the theme had no effect.
    render(<KitControls />);
    expect(getComputedStyle(screen.getByRole('tab', { name: 'Active' })).color).not.toBe(primary);
  });
});
