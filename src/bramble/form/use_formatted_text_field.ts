/*
 * Puts a formatting controller in the model's slot, then leaves the rest of the binding to
 * `useTextField`.
 */
import { useState } from 'react';
import type { BrambleModel } from '../bramble_model';
import type { TextFormatter } from './formatted_text_controller';
import { FormattedTextController } from './formatted_text_controller';
import type { FieldSuffix, TextFieldBinding, TextFieldSlots } from './use_text_field';
import { useTextField } from './use_text_field';

/** `useTextField` for a field whose text passes through a formatter (a length limit, a mask). */
export function useFormattedTextField<S extends FieldSuffix>(
  model: BrambleModel & TextFieldSlots<S>,
  suffix: S,
  format: TextFormatter,
): TextFieldBinding {
  // Must run before `useTextField`, whose own `??=` would otherwise fill the slot with a plain
  // controller that ignores `format`.
  useState(() => {
    const slots = model as unknown as Record<string, unknown>;
    slots[`textController${suffix}`] ??= model.adopt(new FormattedTextController(format));
  });
  return useTextField(model, suffix);
}
