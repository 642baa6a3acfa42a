/*
 * Mounts a real overlay stack and layer beside a page heading, and makes either the download of
 * the host or the drawing of a dialog fail. Both failures reach the layer's error boundary, which
 * closes what is open and raises the notice. Each test then opens something else, to show that the
 * layer recovers.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createOverlayLayer, overlayFailedText } from './overlay_layer';
import { OverlayStack } from './overlay_stack';
// Loaded up front, so that a download that succeeds takes no time.
import './overlay_host';

/** The overlay layer over a download of its code whose first `failures` tries fail. */
function mountLayer(failures = 0) {
  // An object rather than a plain number, so that a test can read how many failures are left after
  // mounting.
  const download = { failures };
  const layer = createOverlayLayer(async () => {
    if (download.failures > 0) {
      download.failures -= 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return import('./overlay_host');
  });
  // Stands in for the browser history, so that the count reported on closing can be checked.
  const history = { entered: vi.fn(), left: vi.fn() };
  const overlays = new OverlayStack(history);
  render(
    <>
      <h1>Payment Method</h1>
      <layer.OverlayLayer overlays={overlays} />
    </>,
  );
  return { overlays, history, download, preloadOverlays: layer.preloadOverlays };
}

/**
 * Throws while rendering, so the host's code loads but what it draws fails.
 */
function Broken(): never {
  throw new Error('drawing failed');
}

describe('the overlay layer when the overlay code cannot be had', () => {
  it('closes what could not open and says so, then opens the next one once the code arrives', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Two failures: the preload uses up the first, the mounted host's own load the second, so the
    // third try gets the code.
    const { overlays, history, download, preloadOverlays } = mountLayer(2);
    // The page's own early fetch fails first, then the one the dialog waits for.
    await act(async () => preloadOverlays());
    let result: Promise<unknown> | undefined;
    // The promise settles only when the dialog closes, so it is kept and not awaited here.
    act(() => {
      result = overlays.open('dialog', <p>Congratulations</p>, true, {
        label: 'Payment completed',
      });
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(overlayFailedText);
    await expect(result).resolves.toBeUndefined();
    // `closeAll` reports the one open dialog to the history before it resolves the dialog's
    // promise.
    expect(history.left).toHaveBeenCalledWith(1);
    expect(overlays.getSnapshot()).toMatchObject({ entries: [], snackBar: undefined });
    expect(screen.getByRole('heading', { name: 'Payment Method' })).toBeInTheDocument();

    act(() => {
      void overlays.open('dialog', <p>Congratulations</p>, true, { label: 'Payment completed' });
    });
    expect(await screen.findByRole('dialog', { name: 'Payment completed' })).toHaveTextContent(
      'Congratulations',
    );
    // The notice is drawn only while nothing is open, so the new dialog hides it even before its
    // four seconds are up.
    expect(screen.queryByText(overlayFailedText)).not.toBeInTheDocument();
    expect(download.failures).toBe(0);
  });

  it('keeps the page when what a dialog draws fails, and draws the next one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { overlays } = mountLayer();
    act(() => {
      void overlays.open('dialog', <Broken />, true, { label: 'Broken' });
      overlays.showSnackBar('Please valid same password');
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(overlayFailedText);
    // The snack bar did not fail itself, but it shares the boundary with the dialog and is cleared
    // along with it.
    expect(overlays.getSnapshot()).toMatchObject({ entries: [], snackBar: undefined });
    // The failure changed the boundary's key, so this message is drawn under a new boundary that
    // has not failed.
    act(() => overlays.showSnackBar('Please valid same password'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Please valid same password');
  });
});
