export { BaseStruct } from './base_struct';
export { FlowersPriceStruct } from './flowers_price_struct';
export type { FlowersPriceFields } from './flowers_price_struct';
export { NotificationStruct } from './notification_struct';
export type { NotificationFields } from './notification_struct';
export { PaymentmethodStruct } from './paymentmethod_struct';
export type { PaymentmethodFields } from './paymentmethod_struct';
