/** The booking form's voucher state: the data layer empties it when the backend rejects a code. */
export interface VoucherHolder {
  validVoucherCode: string | undefined;
}
