/*
 * Draws the add-card form and leaves the page once each field holds some text. The model owns the
 * form key, the field slots and the expiry mask; the hooks here bind slots 1 to 4 to the inputs,
 * in the order in which `next` links them. Input is shaped while it is typed, by a length limit
 * for the two numbers and by the mask for the date, whereas the validators run when the button is
 * pressed. A successful press only navigates: the typed values are passed nowhere.
 */
import { useState } from 'react';
import { BrButtonWidget } from '../../../bramble/br_button_widget';
import { BrForm } from '../../../bramble/form/br_form';
import { lengthLimit } from '../../../bramble/form/formatted_text_controller';
import { BrTextField } from '../../../bramble/form/br_text_field';
import { useFormattedTextField } from '../../../bramble/form/use_formatted_text_field';
import { useTextField } from '../../../bramble/form/use_text_field';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { primaryButtonOptions } from '../../../components/primary_button_options';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import { AddCardModel } from './add_card_model';
import { ExpiryMask } from './expiry_mask';
import page from '../../secondary_page.module.css';
import styles from './add_card.module.css';

/**
 * The limits cap the length and do not demand it: a one-character number still passes the form's
 * check.
 */
const cardNumberLength = 16;
const shortNumberLength = 4;

/**
 * A new card's holder, number, four-digit number and expiry date. The form only checks that each
 * is filled in; nothing typed is kept once the page closes.
 */
export function AddCardWidget() {
  const model = useCreateModel(AddCardModel);
  const refresh = useGuardedRefresh();
  const nav = useBrNav();
  // The mask is stored on the model, and `??=` keeps one that is already there. Holding it in
  // state as well gives each render the same `mask.format`.
  const [mask] = useState(() => (model.textFieldMask4 ??= new ExpiryMask()));
  const holder = useTextField(model, 1);
  const number = useFormattedTextField(model, 2, lengthLimit(cardNumberLength));
  const shortNumber = useFormattedTextField(model, 3, lengthLimit(shortNumberLength));
  // The mask does the limiting here: it stops after eight digits, so the longest text is ten
  // characters, as in `12/34/5678`.
  const expiry = useFormattedTextField(model, 4, mask.format);

  const addCard = () => {
    const form = model.formKey.currentState;
    // Without a current form state there is nothing to validate, so the press does nothing.
    if (!form) return;
    // When a field fails its check the page stays open, with the messages in sight.
    if (form.validate()) nav.safePop();
  };

  return (
    <main className={page.page}>
      {model.singleAppbarModel &&
        wrapWithModel(model.singleAppbarModel, <SingleAppbarWidget title="Add Card" />, refresh)}
      <div className={page.scroll}>
        <BrForm formKey={model.formKey}>
          <div className={styles.fields}>
            <BrTextField
              field={holder}
              next={number}
              label=""
              hint="Card Holder Name"
              inputMode="text"
              autoComplete="cc-name"
            />
            <BrTextField
              field={number}
              next={shortNumber}
              label=""
              hint="Card Number"
              inputMode="numeric"
              autoComplete="cc-number"
            />
            <div className={styles.pair}>
              <BrTextField
                field={shortNumber}
                next={expiry}
                label=""
                hint="Card Number"
                inputMode="numeric"
                // Four characters under a card-number hint: neither a number nor a code to guess.
                autoComplete="off"
              />
              <BrTextField
                field={expiry}
                label=""
                hint="Expiry Date"
                inputMode="decimal"
                autoComplete="cc-exp"
              />
            </div>
          </div>
        </BrForm>
      </div>
      <div className={page.footer}>
        <BrButtonWidget text="Add Card" onPressed={addCard} options={primaryButtonOptions()} />
      </div>
    </main>
  );
}
