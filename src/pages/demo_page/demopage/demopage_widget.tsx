import { assetImageUrl } from '../../../bramble/asset_images';
import { useCreateModel } from '../../../bramble/model_hooks';
import { DemopageModel } from './demopage_model';
import styles from './demopage.module.css';
import { Picture } from '../../../bramble/picture';

const pictures = [
  { file: 'flower-4.png', fit: 'cover', alt: 'Pink rose bouquet' },
  { file: 'flower-pic3.png', fit: 'cover', alt: 'Pink rose bouquet' },
  { file: 'flower-pic2.png', fit: 'cover', alt: 'White bouquet' },
  { file: 'flower-pic.png', fit: 'cover', alt: 'Pink rose bouquet' },
  { file: 'flower--1.png', fit: 'cover', alt: 'Peach rose bouquet' },
  { file: 'flower-5.png', fit: 'cover', alt: 'White bouquet' },
  { file: 'floweer-3.png', fit: 'contain', alt: 'Lilac tulip bouquet' },
  { file: 'flower-2.png', fit: 'contain', alt: 'Yellow rose box' },
] as const;

/** The local bouquet pictures one below the other; reached only by its address. */
export function DemopageWidget() {
  useCreateModel(DemopageModel);
  return (
    // Focusable so that the keyboard can scroll a page that holds no control.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <main className={styles.page} tabIndex={0}>
      <h1 className={styles.visuallyHidden}>Bouquet pictures</h1>
      {pictures.map(({ file, fit, alt }, at) => (
        <Picture
          key={file}
          className={styles.picture}
          src={assetImageUrl(file)}
          alt={alt}
          width={300}
          height={200}
          // The first picture is the page's first sight: it is asked for at once, the rest as
          // they near the view.
          {...(at === 0 ? { fetchPriority: 'high' } : { loading: 'lazy' })}
          decoding="async"
          style={{ objectFit: fit }}
        />
      ))}
    </main>
  );
}
