import { ParamType } from '../../../bramble/nav/param_type';
import { defineStruct } from '../util/define_struct';
import type { StructField } from '../util/schema_util';

export interface PaymentmethodFields {
  id: number;
  img: string;
  name: string;
  /** 1 when this method is the selected one, 0 otherwise. */
  isselcted: number;
}

const fields: readonly StructField<PaymentmethodFields>[] = [
  { name: 'id', key: 'id', kind: ParamType.int },
  { name: 'img', key: 'img', kind: ParamType.String },
  { name: 'name', key: 'name', kind: ParamType.String },
  { name: 'isselcted', key: 'isselcted', kind: ParamType.int },
];

/** A payment method offered at checkout. */
export class PaymentmethodStruct extends defineStruct('PaymentmethodStruct', fields) {}
