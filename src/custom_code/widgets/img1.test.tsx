/*
 * Checks when the bouquet picture becomes visible: one frame late when the app renders it itself,
 * at once when its markup was rendered to a string beforehand. The second case then hydrates that
 * markup and expects React to adopt it unchanged.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawingFor, takeOverDrawing, tookOverDrawing } from '../../bramble/drawing_ahead';
import { Img1 } from './img1';

const bouquet = () => <Img1 width={140} height={115} imageName="flower-pic.png" alt="Bouquet" />;

describe('a bouquet picture', () => {
  afterEach(() => tookOverDrawing());

  it('drawn by the app, shows from the frame after its first', async () => {
    render(bouquet());
    const picture = screen.getByAltText('Bouquet');
    // Read synchronously after the render, before a later frame can reveal the picture; the wait
    // that follows polls until the hidden style is gone.
    expect(picture).toHaveStyle({ visibility: 'hidden' });
    await waitFor(() => expect(picture).not.toHaveStyle({ visibility: 'hidden' }));
    expect(picture.getAttribute('src')).toMatch(/flower-pic/);
  });

  it('in a page drawn ahead, shows at once and is taken over as drawn', async () => {
    const device = { reducedMotion: false, animates: true };
    const container = document.createElement('div');
    container.innerHTML = await drawingFor(device, () =>
      Promise.resolve(renderToString(bouquet())),
    );
    expect(container.querySelector('img')).not.toHaveStyle({ visibility: 'hidden' });

    takeOverDrawing(device);
    // React reports a hydration mismatch it recovers from through this callback, so no calls means
    // the first client render matched the markup.
    const onRecoverableError = vi.fn();
    const drawn = container.firstElementChild;
    render(bouquet(), { container, hydrate: true, onRecoverableError });
    expect(container.firstElementChild).toBe(drawn);
    expect(drawn).not.toHaveStyle({ visibility: 'hidden' });
    expect(onRecoverableError).not.toHaveBeenCalled();
  });
});
