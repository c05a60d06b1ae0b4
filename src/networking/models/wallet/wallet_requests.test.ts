/*
 * Checks what wallet requests put on the wire. Typed text goes through coinAmountFromText to a
 * Decimal and through coinAmountJson to a JSON number, which must be the same decimal or be
 * refused. The request bodies are then checked for their keys and values, and the history query
 * for its bare keys.
 */
import { Decimal } from 'decimal.js';

import { serializeQuery } from '../../query_string';
import { Links } from '../base/links';
import { coinAmountFromText, coinAmountJson } from './coin_amount';
import { WalletAutoWithdrawRequest } from './wallet_auto_withdraw_request';
import { WalletHistoryRequest } from './wallet_history_request';
import { WalletSendCryptoRequest } from './wallet_send_crypto_request';

describe('coin amounts', () => {
  it.each([
    ['0.1', 0.1],
    ['12,5', 12.5],
    ['0.00000001', 0.00000001],
    ['123456.12345678', 123456.12345678],
  ])('sends the typed text %s as exactly that decimal', (text, sent) => {
    // For "12,5" the comma becomes a point, the Decimal is 12.5 and the number sent is 12.5.
    const json = coinAmountJson(coinAmountFromText(text));
    expect(json).toBe(sent);
    // JSON writes 0.00000001 as 1e-8, the same value in another form, so the expected text is
    // adapted for it.
    expect(JSON.stringify(json)).toBe(text.replace(',', '.').replace('0.00000001', '1e-8'));
  });

  it('adds and subtracts without binary rounding', () => {
    // In doubles 0.1 + 0.2 is 0.30000000000000004.
    expect(coinAmountJson(new Decimal('0.1').plus('0.2'))).toBe(0.3);
    // In doubles 1.1 - 1 is 0.10000000000000009.
    expect(coinAmountJson(new Decimal('1.1').minus('1'))).toBe(0.1);
  });

  // Decimal itself would accept "-1" and "1e5"; the pattern in coinAmountFromText refuses signs
  // and exponents first.
  it.each(['', 'abc', '1.2.3', '-1', '1e5'])('refuses the text "%s"', (text) => {
    expect(() => coinAmountFromText(text)).toThrow(RangeError);
  });

  it('refuses an amount no double carries exactly', () => {
    // This amount has 20 significant digits, more than a double can hold, so the comparison after
    // conversion fails.
    expect(() => coinAmountJson(new Decimal('12345678901.123456789'))).toThrow(RangeError);
  });
});

describe('wallet request bodies', () => {
  it('writes a transfer with its own keys, in order', () => {
    const request = new WalletSendCryptoRequest(
      1,
      '0xabc',
      new Decimal('1000.1'),
      '012345',
      true,
      null,
    );
    const body = request.toJson();
    // The order needs its own check because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'to_wallet_address',
      'amount_crypto',
      '2fa_code',
      'accept_send_terms',
      'network_select',
    ]);
    // The code stays text, since a number would lose the leading zero of '012345'. The wallet id
    // is not part of the body.
    expect(body).toEqual({
      to_wallet_address: '0xabc',
      amount_crypto: 1000.1,
      '2fa_code': '012345',
      accept_send_terms: true,
      network_select: null,
    });
  });

  it('writes a rule with the rule endpoint keys; no fee limit is null', () => {
    const request = new WalletAutoWithdrawRequest(
      2,
      'bc1q',
      new Decimal('0.015'),
      new Decimal('0.02'),
      '000111',
      true,
      null,
      'erc20',
    );
    // Comparing the JSON text covers key order, plain numbers and the explicit null in one step.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"auto_withdrawal_to_address":"bc1q","auto_withdrawal_amount":0.015,' +
        '"auto_withdrawal_trigger_balance":0.02,"two_fa_code":"000111","accept_terms":true,' +
        '"auto_withdrawal_fee_limit":null,"auto_withdrawal_network":"erc20"}',
    );
  });

  it('asks for the first history page as type=TYPE&display_from&display_to', () => {
    // The two null keys appear without "=", as serializeQuery writes null; undefined would drop
    // them.
    expect(serializeQuery(new WalletHistoryRequest(1, 'received').toQuery())).toBe(
      'type=received&display_from&display_to',
    );
    expect(WalletHistoryRequest.nextPage(new Links('https://x/next')).walletId).toBeUndefined();
  });
});
