import type { ComponentType } from 'react';

import { BankSlipDrawing, CreditCardDrawing, PicPayDrawing, PixDrawing } from './paymentDrawings';
import { styleIconHelper } from './styleIconHelper';

/** Logos of the payment methods, by key. */
export const paymentMethodIconGroup: Record<string, ComponentType> = {
  creditCard: styleIconHelper(CreditCardDrawing),
  bankSlip: styleIconHelper(BankSlipDrawing),
  pix: styleIconHelper(PixDrawing),
  picpay: styleIconHelper(PicPayDrawing),
};
