import { useState } from 'react';
import type { BrambleModel, FieldValidator, Validator } from '../bramble_model';
import { asValidator } from '../bramble_model';
import { useModelScope } from '../model_hooks';
import { BrFocusNode, BrTextController } from './text_controller';

/** Which field of a form: "" for a form's only field, else its number in screen order. */
export type FieldSuffix = '' | 1 | 2 | 3 | 4 | 5 | 6;

/** The model fields of one text field, named as every form model names them. */
export type TextFieldSlots<S extends FieldSuffix> = {
  [K in `textController${S}`]?: BrTextController;
} & {
  [K in `textFieldFocusNode${S}`]?: BrFocusNode;
} & {
  [K in `textController${S}Validator`]?: Validator;
};

export interface TextFieldBinding {
  readonly controller: BrTextController;
  readonly focusNode: BrFocusNode;
  readonly validator: FieldValidator | undefined;
}

/**
 * The controller, focus node and validator of a model's text field, made on first use and
 * disposed with the model; what a `BrTextField` needs, in one call.
 */
export function useTextField<S extends FieldSuffix>(
  model: BrambleModel & TextFieldSlots<S>,
  suffix: S,
): TextFieldBinding {
  const scope = useModelScope();
  const [binding] = useState(() => {
    const slots = model as unknown as Record<string, unknown>;
    const controllerKey = `textController${suffix}`;
    const focusKey = `textFieldFocusNode${suffix}`;
    slots[controllerKey] ??= model.adopt(new BrTextController());
    slots[focusKey] ??= model.adopt(new BrFocusNode());
    return {
      controller: slots[controllerKey] as BrTextController,
      focusNode: slots[focusKey] as BrFocusNode,
    };
  });
  const validator = model[`textController${suffix}Validator`] as Validator | undefined;
  return { ...binding, validator: asValidator(validator, scope) };
}
