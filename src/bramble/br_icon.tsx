import { assetImageUrl } from './asset_images';

/**
 * A one-colour picture from `assets/images/` drawn in any colour: the picture is used as a mask
 * over the colour. Decorative; the control around it carries the name.
 */
export function BrIcon({ name, size, color }: { name: string; size: number; color: string }) {
  const url = `url("${assetImageUrl(name)}")`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
