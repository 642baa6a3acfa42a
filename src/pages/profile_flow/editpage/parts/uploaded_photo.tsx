/*
 * Turns raw image bytes into an object URL for an image element and falls back to the error
 * picture when there are no bytes or the browser cannot load them. The effect owns the URL from
 * creation to release, and the two state values decide which picture is drawn.
 */
import { useEffect, useState } from 'react';
import { assetImageUrl } from '../../../../bramble/asset_images';
import { Picture } from '../../../../bramble/picture';

/** The picked photo, or the error picture when its bytes are not a picture that can be shown. */
export function UploadedPhoto({
  bytes,
  size,
  alt,
}: {
  bytes: Uint8Array | undefined;
  size: number;
  alt: string;
}) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [brokenUrl, setBrokenUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!bytes || bytes.length === 0) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(made);
    // Object URLs hold their data until revoked, so the old one is released when `bytes` becomes
    // another array or the component unmounts.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  // The failure is remembered by URL, so a new photo with a new URL gets its own attempt.
  const shown = url !== undefined && brokenUrl !== url;
  return (
    <Picture
      key={shown ? url : 'error'}
      src={shown ? url : assetImageUrl('error_image.png')}
      alt={alt}
      width={size}
      height={size}
      onError={() => setBrokenUrl(url)}
      style={{
        display: 'block',
        width: size,
        height: size,
        borderRadius: '50%',
        objectFit: 'cover',
      }}
    />
  );
}
