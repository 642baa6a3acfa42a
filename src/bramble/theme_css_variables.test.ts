/*
 * Checks that the theme's colours and fonts come out as custom properties under the expected
 * names.
 */
import { describe, expect, it } from 'vitest';
import { lightModeColors } from './bramble_theme';
import { applyThemeCssVariables, colorVariable, themeCssVariables } from './theme_css_variables';

describe('theme custom properties', () => {
  it('carries every named colour under its own name', () => {
    const vars = themeCssVariables();
    for (const [name, value] of Object.entries(lightModeColors)) {
      expect(vars[`--br-${name}`]).toBe(value);
    }
  });

  it('reaches style sheets through the document root', () => {
    // A detached element takes the properties, leaving the test document's own root untouched.
    const root = document.createElement('div');
    applyThemeCssVariables(root);
    expect(root.style.getPropertyValue(colorVariable('primary'))).toBe('#6a4771');
    // `Satoshi` and `SatoshiFont` share this property, so the later of them in `fontStacks` sets
    // it.
    expect(root.style.getPropertyValue('--br-font-satoshi')).toContain('DM Sans');
  });
});
