/*
 * Lets the shopper change the photo, name and phone number, with the e-mail address shown
 * read-only. The model holds the photo and the two text controllers for as long as the page lives,
 * while the phone number starts from the app state and is edited by its own widget. Picking a
 * photo goes from the source sheet through a format check into the model, and a refresh then
 * redraws the circle. "Save" validates the form and leaves the page.
 */
import { useState } from 'react';
import { useAppState } from '../../../app_state/app_state_context';
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../../bramble/bramble_theme';
import { BrButtonWidget } from '../../../bramble/br_button_widget';
import { primaryButtonOptions } from '../../../components/primary_button_options';
import { BrForm } from '../../../bramble/form/br_form';
import { BrTextField } from '../../../bramble/form/br_text_field';
import { BrTextController } from '../../../bramble/form/text_controller';
import { useTextField } from '../../../bramble/form/use_text_field';
import { selectMediaWithSourceBottomSheet } from '../../../bramble/media/media_source_sheet';
import { validateFileFormat } from '../../../bramble/media/upload_data';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { BrUploadedFile } from '../../../bramble/uploaded_file';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import { CustomLabelCountryCodeWidget } from '../../../custom_code/widgets/custom_label_country_code_widget';
import { sampleShopper } from '../profile_sample';
import { EditpageModel } from './editpage_model';
import { UploadedPhoto } from './parts/uploaded_photo';
import styles from './editpage.module.css';
import { Picture } from '../../../bramble/picture';

const photoSize = 80;

/** The shopper's photo, name, e-mail address and phone number in editable form. */
export function EditpageWidget() {
  const model = useCreateModel(EditpageModel);
  // The state initializer serves to run this once per mount, and it must stay above the
  // `useTextField` calls so the fields start with the sample text. React may run an initializer
  // twice in development; `??=` then keeps the first controllers.
  useState(() => {
    model.textController1 ??= model.adopt(new BrTextController(sampleShopper.name));
    model.textController2 ??= model.adopt(new BrTextController(sampleShopper.email));
  });
  // The numbers select the model's numbered members: 1 is the name, 2 the e-mail address.
  const name = useTextField(model, 1);
  const email = useTextField(model, 2);
  const appState = useAppState();
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  const theme = BrambleTheme.of();
  const { colors } = theme;

  // Replaces the photo in the circle. A closed sheet or a refused format returns early, and the
  // earlier photo stays.
  const pickPhoto = async () => {
    const files = await selectMediaWithSourceBottomSheet(nav);
    if (!files) return;
    // One refused file rejects the whole selection, and `every` stops at the first refusal, so
    // later files are not checked. An empty list passes this test.
    if (!files.every((file) => validateFileFormat(file.storagePath, nav))) return;
    refresh();
    // The name is the last part of the storage path: `users/1/cat.png` gives `cat.png`. Height and
    // width stay undefined when the file has no dimensions.
    const records = files.map(
      (file) =>
        new BrUploadedFile({
          name: file.storagePath.split('/').pop(),
          bytes: file.bytes,
          height: file.dimensions?.height,
          width: file.dimensions?.width,
        }),
    );
    // Just the first record is used, however many files were picked. For an empty list
    // `records[0]` is undefined, so the model is left alone.
    if (records.length === files.length && records[0]) {
      // The assignment is made inside `refresh`, so the new photo and the redraw belong together.
      refresh(() => (model.uploadedLocalFile = records[0] as BrUploadedFile));
    } else {
      refresh();
    }
  };

  // Phone edits have reached the app state before this point, so this does not gather them. An
  // empty name or a short phone number makes `validate` fail and keeps the page open.
  const save = async () => {
    const form = model.formKey.currentState;
    if (!form || !form.validate()) return;
    nav.safePop();
  };

  return (
    <main className={styles.page}>
      {wrapWithModel(model.singleAppbarModel, <SingleAppbarWidget title="Edit Profile" />, refresh)}
      <div className={styles.photo}>
        <UploadedPhoto
          bytes={model.uploadedLocalFile.bytes}
          size={photoSize}
          alt={sampleShopper.name}
        />
        <button
          type="button"
          className={styles.camera}
          aria-label="Change photo"
          aria-haspopup="dialog"
          onClick={() => void pickPhoto()}
        >
          <Picture src={assetImageUrl('camera.svg')} alt="" width={24} height={24} />
        </button>
      </div>
      <p
        className={styles.name}
        style={textCss(theme.bodyMedium, {
          fontSize: 18,
          fontWeight: 500,
        })}
      >
        {sampleShopper.name}
      </p>
      <div className={styles.scroll}>
        <BrForm formKey={model.formKey}>
          <div className={styles.fields}>
            <BrTextField
              field={name}
              next={email}
              label="First name"
              hint={sampleShopper.name}
              hintColor={colors.primaryText}
              autoComplete="given-name"
            />
            <BrTextField
              field={email}
              label="Email"
              hint={sampleShopper.email}
              hintColor={colors.primaryText}
              inputMode="email"
              autoComplete="email"
              readOnly
            />
            <CustomLabelCountryCodeWidget initialPhone={appState.phoneNumber} />
          </div>
        </BrForm>
      </div>
      <div className={styles.bottom}>
        <BrButtonWidget text="Save" onPressed={save} options={primaryButtonOptions()} />
      </div>
    </main>
  );
}
