import type { VoucherHolder } from '../../data/holders/voucher-holder';
import { ChangeNotifier } from '../../framework/state/change-notifier';

/**
 * The booking form's state holder. The voucher state: absent until the first check, the
 * code once accepted, "" after a rejection; every assignment notifies.
 */
export class BookingProvider extends ChangeNotifier implements VoucherHolder {
  private _validVoucherCode: string | undefined;

  get validVoucherCode(): string | undefined {
    return this._validVoucherCode;
  }

  set validVoucherCode(code: string | undefined) {
    this._validVoucherCode = code;
    this.notifyListeners();
  }
}
