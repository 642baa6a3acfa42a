import type { ReactNode } from 'react';
import { useViewportMetrics } from '../../../../bramble/use_viewport_metrics';

/** How much of the layout the on-screen keyboard covers at the bottom. */
function keyboardInset(): number {
  const visual = window.visualViewport;
  if (!visual) return 0;
  return Math.max(0, Math.round(window.innerHeight - visual.height - visual.offsetTop));
}

/** A box lifted above the on-screen keyboard while one is shown. */
export function KeyboardInsetBox({
  className,
  children,
}: {
  className?: string;
  children: ReactNode;
}) {
  useViewportMetrics();
  return (
    <div className={className} style={{ marginBottom: keyboardInset() }}>
      {children}
    </div>
  );
}
