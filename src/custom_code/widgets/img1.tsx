import { assetImageUrl } from '../../bramble/asset_images';
import { usePictureLoading } from '../../bramble/picture_loading';
import { Picture } from '../../bramble/picture';
import { useHeldForFirstFrame } from '../../bramble/use_held_for_first_frame';

const cornerRadius = 12;

/**
 * A bouquet picture from the app's own images, cropped to cover its box with rounded corners.
 * Decorative by default: the name beside it says what it shows.
 *
 * It shows from the frame after the one its page first draws in. The browser records a picture
 * drawn as a vector anew, on the main thread, in the frame it first shows in: the cart's three
 * bouquets took nearly half of its page's first frame, making that frame a long task, and kept the
 * page from showing until they were drawn.
 */
export function Img1({
  width,
  height,
  imageName,
  alt = '',
}: {
  width: number;
  height: number;
  imageName: string;
  alt?: string;
}) {
  const loading = usePictureLoading();
  const held = useHeldForFirstFrame();
  const src = assetImageUrl(imageName);
  const box = { width, height, borderRadius: cornerRadius, flex: 'none' } as const;
  // A name that matches no picture leaves an empty box rather than a broken-image icon.
  if (src === '')
    return <span aria-hidden={alt === '' || undefined} style={{ ...box, display: 'block' }} />;
  return (
    <Picture
      loading={loading}
      src={src}
      alt={alt}
      width={width}
      height={height}
      decoding="async"
      draggable={false}
      style={{
        ...box,
        display: 'block',
        objectFit: 'cover',
        visibility: held ? 'hidden' : undefined,
      }}
    />
  );
}
