import { useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextFrame } from '../../bramble/after_next_frame';
import { firstDrawnAhead } from '../../bramble/drawing_ahead';

/**
 * The pages out of sight of a shell drawn at build time, which the drawing leaves out of layout so
 * that its first frame shows sooner. Once the app has the page, they are laid out one a frame, the
 * nearest first, so that no one frame holds the device for all of them; anything the shopper does
 * in the shell first lays out the rest at once, before a swipe or a glide can bring one into view.
 */
export function useUnlaidNeighbours(
  count: number,
  openedOn: number,
): {
  pages: readonly number[];
  layOutAll: () => void;
} {
  const [pages, setPages] = useState<readonly number[]>(() =>
    firstDrawnAhead()
      ? Array.from({ length: count }, (_, index) => index)
          .filter((index) => index !== openedOn)
          .sort((a, b) => Math.abs(a - openedOn) - Math.abs(b - openedOn))
      : [],
  );
  useEffect(() => {
    if (pages.length === 0) return;
    return afterNextFrame(() => setPages((left) => left.slice(1)));
  }, [pages]);
  const layOutAll = useCallback(() => {
    if (pages.length > 0) flushSync(() => setPages([]));
  }, [pages]);
  return { pages, layOutAll };
}
