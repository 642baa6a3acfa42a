import type { ImgHTMLAttributes, ReactEventHandler } from 'react';
import { useCallback, useRef } from 'react';

type PictureProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt'> & {
  readonly src: string | undefined;
  readonly alt: string;
};

/**
 * An `<img>` whose address is set once. React sets a picture's `src` as it creates the element and
 * again as it puts it in the page, and the second set starts the picture's load over, which costs
 * more than the load itself; here the address is set once the element is in the page, after its
 * other attributes (so that `loading` applies). A page drawn at build time, where no code runs,
 * has it in the markup.
 *
 * The app taking such a drawing over finds the picture's load already under way, or over: one
 * that ended before the app listened is told to `onLoad` or `onError` all the same, and each is
 * told once for an address.
 */
export function Picture({ src, alt, onLoad, onError, ...props }: PictureProps) {
  const toldFor = useRef<string | undefined>(undefined);
  const once = (handler: ReactEventHandler<HTMLImageElement> | undefined) =>
    handler &&
    ((event: Parameters<ReactEventHandler<HTMLImageElement>>[0]) => {
      if (toldFor.current === src) return;
      toldFor.current = src;
      handler(event);
    });
  const told = Boolean(onLoad || onError);
  const place = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      if (!src) img.removeAttribute('src');
      else if (img.getAttribute('src') !== src) img.setAttribute('src', src);
      // Drawn with its address and already loaded (or failed): its event has come and gone.
      else if (told && img.complete) {
        img.dispatchEvent(new Event(img.naturalWidth > 0 ? 'load' : 'error'));
      }
    },
    [src, told],
  );
  if (typeof document === 'undefined') return <img src={src || undefined} alt={alt} {...props} />;
  return <img ref={place} alt={alt} onLoad={once(onLoad)} onError={once(onError)} {...props} />;
}
