/*
 * Defines the notification record from a table of two text fields, both optional when a record is
 * built and read as empty text when absent.
 */
import { ParamType } from '../../../bramble/nav/param_type';
import { defineStruct } from '../util/define_struct';
import type { StructField } from '../util/schema_util';

export interface NotificationFields {
  name: string;
  time: string;
}

const fields: readonly StructField<NotificationFields>[] = [
  { name: 'name', key: 'name', kind: ParamType.String },
  { name: 'time', key: 'time', kind: ParamType.String },
];

/** An entry of the notifications screen. */
export class NotificationStruct extends defineStruct('NotificationStruct', fields) {}
