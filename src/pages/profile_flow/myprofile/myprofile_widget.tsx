/*
 * Shows the sample shopper's picture, name, e-mail address and phone number as plain text between
 * a back button and an edit button. The details come from the constant `sampleShopper`, so a phone
 * number changed on the edit page does not appear here. Both buttons go through the navigator: one
 * pops this page, the other pushes `editpage` over it.
 */
import { assetImageUrl } from '../../../bramble/asset_images';
import { bodyText } from '../../../bramble/bramble_theme';
import { useCreateModel } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { sampleShopper } from '../profile_sample';
import { MyprofileModel } from './myprofile_model';
import styles from './myprofile.module.css';
import { Picture } from '../../../bramble/picture';

const backIcon = 'keyboard_arrow_left_FILL0_wght400_GRAD0_opsz24.svg';
/**
 * Used for both width and height, which keeps the picture's box square.
 */
const pictureSize = 80;

/** The shopper's picture, name, e-mail address and phone number, with the way to edit them. */
export function MyprofileWidget() {
  // The result is not kept because the model has no fields for the page to read.
  useCreateModel(MyprofileModel);
  // `safePop` also works when this page was opened directly: with nothing beneath it, the app goes
  // to the start route `/`.
  const nav = useBrNav();
  // The icon images have an empty `alt` because the buttons carry the names in `aria-label`. The
  // terms of the details list are visually hidden, so the boxes show bare values while the markup
  // still says which is which.
  return (
    <main className={styles.page}>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.round}
          aria-label="Back"
          onClick={() => nav.safePop()}
        >
          <Picture src={assetImageUrl(backIcon)} alt="" width={24} height={24} />
        </button>
        <h1 className={styles.title} style={bodyText({ fontSize: 28, fontWeight: 600 })}>
          My Profile
        </h1>
        <button
          type="button"
          className={styles.round}
          aria-label="Edit profile"
          onClick={() => nav.push('editpage')}
        >
          <Picture src={assetImageUrl('edit.svg')} alt="" width={24} height={24} />
        </button>
      </header>
      <div className={styles.scroll}>
        <Picture
          className={styles.picture}
          src={assetImageUrl(sampleShopper.picture)}
          alt={sampleShopper.name}
          width={pictureSize}
          height={pictureSize}
        />
        <p className={styles.name} style={bodyText({ fontSize: 18, fontWeight: 500 })}>
          {sampleShopper.name}
        </p>
        <dl className={styles.details}>
          <dt className={styles.visuallyHidden}>Name</dt>
          <dd className={styles.box} style={bodyText({ fontSize: 16 })}>
            {sampleShopper.name}
          </dd>
          <dt className={styles.visuallyHidden}>Email</dt>
          <dd className={styles.box} style={bodyText({ fontSize: 16 })}>
            {sampleShopper.email}
          </dd>
          <dt className={styles.visuallyHidden}>Phone number</dt>
          <dd className={styles.box} style={bodyText({ fontFamily: 'Satoshi', fontSize: 17 })}>
            {sampleShopper.phone}
          </dd>
        </dl>
      </div>
    </main>
  );
}
