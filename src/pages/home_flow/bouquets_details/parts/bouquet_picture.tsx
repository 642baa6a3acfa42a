import { useState } from 'react';
import { assetImageUrl } from '../../../../bramble/asset_images';
import { Picture } from '../../../../bramble/picture';

/**
 * A bouquet's large picture from its address, or its own local picture when the address is empty
 * or fails to load (no network, say); nothing at all if that fails too, never a broken image.
 */
export function BouquetPicture({
  src,
  fallbackName,
  alt,
  className,
}: {
  src: string;
  fallbackName: string;
  alt: string;
  className?: string;
}) {
  const local = assetImageUrl(fallbackName);
  const [failed, setFailed] = useState<readonly string[]>([]);
  const shown = [src, local].find((url) => url !== '' && !failed.includes(url));
  if (shown === undefined) return <span className={className} aria-hidden="true" />;
  return (
    <Picture
      key={shown}
      src={shown}
      alt={alt}
      className={className}
      decoding="async"
      // The page's main picture: asked for ahead of the others the page shows.
      fetchPriority="high"
      draggable={false}
      onError={() => setFailed((urls) => [...urls, shown])}
    />
  );
}
