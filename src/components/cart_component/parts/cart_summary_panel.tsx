/*
 * Shows the order's charges, a divider, the total and the button that leads to paying. The amounts
 * arrive as finished text from `cartSummaryLines`, so this code only styles them. `SummaryRow`
 * draws charges and total alike, and the styles passed to it make the difference.
 */
import type { BrTextStyle } from '../../../bramble/bramble_theme';
import { BrambleTheme, override, textCss } from '../../../bramble/bramble_theme';
import { BrButtonWidget } from '../../../bramble/br_button_widget';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { primaryButtonOptions } from '../../primary_button_options';
import type { SummaryLine } from '../cart_summary';
import { cartSummaryLines } from '../cart_summary';
import styles from '../cart.module.css';

function SummaryRow({
  line,
  labelStyle,
  amountStyle,
}: {
  /**
   * For the charges the label also serves as the React key, so two charges must not share one.
   */
  line: SummaryLine;
  labelStyle: BrTextStyle;
  amountStyle: BrTextStyle;
}) {
  return (
    <div className={styles.summaryRow}>
      <dt className={styles.summaryLabel} style={textCss(labelStyle)}>
        {line.label}
      </dt>
      <dd className={styles.summaryAmount} style={textCss(amountStyle)}>
        {line.amount}
      </dd>
    </div>
  );
}

/** The charges, their total and the way on to paying. */
export function CartSummaryPanel() {
  const nav = useBrNav();
  const theme = BrambleTheme.of();
  const { colors } = theme;
  // Called without an argument, so the fixed `cartCharges` apply: 8300 + 1000 - 200 = 9100 cents,
  // shown as $91.00.
  const { charges, total } = cartSummaryLines();
  const sf = { letterSpacing: 0, lineHeight: 1.5 } as const;
  // The base for every label; the total's label overrides it to size 18 and weight 500 to match
  // the amounts.
  const label = override(theme.bodyMedium, { ...sf, fontSize: 17 });
  const amount = override(theme.bodyMedium, {
    ...sf,
    fontSize: 18,
    fontWeight: 500,
    color: colors.primary,
  });
  return (
    <section className={styles.panel} aria-label="Order summary">
      <dl className={styles.summaryList}>
        {charges.map((line) => (
          <SummaryRow key={line.label} line={line} labelStyle={label} amountStyle={amount} />
        ))}
      </dl>
      <hr className={styles.dashes} />
      <dl className={styles.summaryList}>
        <SummaryRow
          line={total}
          labelStyle={override(label, { fontSize: 18, fontWeight: 500 })}
          amountStyle={amount}
        />
      </dl>
      <div className={styles.button}>
        <BrButtonWidget
          text="Payment"
          onPressed={() => nav.push('Payment_method')}
          options={primaryButtonOptions({ text: { letterSpacing: 0, lineHeight: 1.5 } })}
        />
      </div>
    </section>
  );
}
