import type { ImgHTMLAttributes } from 'react';
import { useCallback } from 'react';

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
 */
export function Picture({ src, alt, ...props }: PictureProps) {
  const place = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      if (!src) img.removeAttribute('src');
      else if (img.getAttribute('src') !== src) img.setAttribute('src', src);
    },
    [src],
  );
  if (typeof document === 'undefined') return <img src={src || undefined} alt={alt} {...props} />;
  return <img ref={place} alt={alt} {...props} />;
}
