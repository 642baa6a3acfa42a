import type { ReactNode } from 'react';
import { Component } from 'react';
import { BrambleTheme, override, textStyleCss } from '../bramble_theme';

/** What a page shows when its screen could not be downloaded or drawn. */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = BrambleTheme.of();
  const { colors } = theme;
  const text = (changes: Parameters<typeof override>[1]) =>
    textStyleCss(override(theme.bodyLarge, changes));
  return (
    <main className="br-page-failed" style={{ background: colors.primaryBackground }}>
      <h1 style={text({ fontSize: 22, fontWeight: 600, lineHeight: 1.3, color: colors.primary })}>
        This page could not be loaded
      </h1>
      <p style={text({ color: colors.secondaryText, lineHeight: 1.5 })}>
        Check your connection, then try again.
      </p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          ...text({ fontSize: 17, fontWeight: 600, color: colors.info }),
          background: colors.primary,
        }}
      >
        Try again
      </button>
    </main>
  );
}

interface BoundaryProps {
  readonly children: ReactNode;
  /** Called before the page is drawn again after "Try again". */
  readonly onRetry: () => void;
}

/** Keeps a failure inside one page: the page shows a retry state, the rest of the app goes on. */
export class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? <PageLoadFailed onRetry={this.retry} /> : this.props.children;
  }
}
