/*
 * Tells a logged-in user whether a voucher code is valid, looking it up in the seeded vouchers. It
 * only reads, so checking a code does not redeem it.
 */
import type { BackendRoute } from '../backend-route';
import { messageAnswer, okAnswer } from '../route-answer';
import { seedVouchers } from '../seed/account-store';

/**
 * Holds a text for each state other than 'valid'; a further state needs its text here too.
 */
const refusals = {
  used: 'Dieser Gutscheincode wurde bereits eingelöst.',
  expired: 'Dieser Gutscheincode ist abgelaufen.',
} as const;

export const voucherOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/voucher',
  access: 'user',
  handle(request) {
    const code = request.query.get('vouchercode') ?? '';
    const state = seedVouchers.get(code);
    if (state === undefined) return messageAnswer(404, 'Dieser Gutscheincode ist ungültig.');
    if (state !== 'valid') return messageAnswer(400, refusals[state]);
    return okAnswer({ vouchercode: code, gueltig: true });
  },
};
