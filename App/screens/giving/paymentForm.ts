import type { ApiResponse } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { showMessageAlert, WENT_WRONG_AND_TAP_OK } from '../alerts';
import {
  expectedMessage,
  matches,
  required,
  text,
  trimmedText,
  type FieldSpec,
  type Rule,
} from '../../utils/formRules';
import { readWalletNumber } from '../../utils/phoneText';
import type { PaymentTarget } from './routes';

export const CURRENCIES = ['GHS', 'USD'] as const;
export type Currency = (typeof CURRENCIES)[number];

/**
 * Digits with at most one point and at most two decimals after it ("50", "50.5", "50.50"); no
 * leading zeros before other digits.
 */
const PLAIN_AMOUNT = /^(0|[1-9]\d*)(\.\d{1,2})?$/;

export const AMOUNT_NOT_POSITIVE = 'Too small: expected number to be >0';

/** Above zero; the text is a plain decimal by now, so only a huge one is no finite number. */
const positiveAmount: Rule<string> = (typed) => {
  const amount = Number(typed);
  if (!Number.isFinite(amount)) return expectedMessage('number', amount);
  return amount > 0 ? undefined : AMOUNT_NOT_POSITIVE;
};

/**
 * The amount as typed, blanks around it trimmed: required, a plain decimal (no exponent, hex,
 * leading point or trailing point), above zero.
 */
export const amountRule: FieldSpec<string> = trimmedText(
  required('Amount is required'),
  matches(PLAIN_AMOUNT, 'Amount must be a number'),
  positiveAmount,
);

/** The amount as it is sent: the typed text without the blanks around it. */
export function sentAmount(typed: string): string {
  return typed.trim();
}

/** A wallet number: three digits, three digits and four to six, with optional separators. */
export const MOMO_NUMBER_PATTERN = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/im;

/**
 * A wallet number field: required, and the number it is read as (blanks, dashes and Ghana's
 * "+233" read as written locally) must match the pattern. A text that cannot be read as a number
 * is refused with the pattern's message.
 */
export function numberRule(requiredMessage: string, invalidMessage: string): FieldSpec<string> {
  const { read } = text();
  return {
    read: (held) => {
      const reading = read(held);
      if (!('value' in reading)) return reading;
      const number = readWalletNumber(reading.value);
      return number === undefined ? { message: invalidMessage } : { value: number };
    },
    rules: [required(requiredMessage), matches(MOMO_NUMBER_PATTERN, invalidMessage)],
  };
}

/** The wallet number a checked field sends: the number its text is read as. */
export function sentWalletNumber(typed: string): string {
  return readWalletNumber(typed) ?? typed;
}

/** What a payment form reads from its route: a category, or a pledge being redeemed. */
export interface PaymentValues {
  categoryId: number | undefined;
  pledgeId: number | '';
  title: string;
  amount: string;
  remarks: string;
  /** The currency the form starts at: a redeemed pledge's own, else "GHS". */
  currency: Currency;
}

/** A currency as the server writes it, if it is one the forms offer. */
export function knownCurrency(written: unknown): Currency | undefined {
  if (typeof written !== 'string') return undefined;
  const code = written.trim().toUpperCase();
  return CURRENCIES.find((currency) => currency === code);
}

/**
 * A pledge's amount as the form holds it: a plain decimal. The server may write the amount as a
 * JSON number or with thousands separators ("1,000.00"); any other text is kept as it came, so
 * the member sees it and the amount rule decides.
 */
export function plainAmount(amount: unknown): string {
  if (typeof amount === 'number') return Number.isFinite(amount) ? String(amount) : '';
  if (typeof amount !== 'string') return '';
  const trimmed = amount.trim();
  return /^\d{1,3}(,\d{3})+(\.\d+)?$/.test(trimmed) ? trimmed.replace(/,/g, '') : trimmed;
}

export function paymentValues(target: PaymentTarget | undefined): PaymentValues {
  if (target && 'pledgeDetails' in target && target.pledgeDetails) {
    const pledge = target.pledgeDetails;
    return {
      categoryId: pledge.category?.id,
      pledgeId: pledge.id,
      title: pledge.category?.name ?? '',
      amount: plainAmount(pledge.amount),
      remarks: pledge.remarks ?? '',
      // A pledge is paid in the currency it was made in.
      currency: knownCurrency(pledge.currency) ?? 'GHS',
    };
  }
  const category = target && 'id' in target ? target : undefined;
  return {
    categoryId: category?.id,
    pledgeId: '',
    title: category?.name ?? '',
    amount: '',
    remarks: '',
    currency: 'GHS',
  };
}

/**
 * The one alert of a payment that cannot go on: no category to pay, no home branch, or a payment
 * start whose checkout address is no web page.
 */
export function showNothingToPay(): void {
  showMessageAlert(WENT_WRONG_AND_TAP_OK);
}

/** The alert of a failed payment start; the answer's text is never written to the console. */
export function showPaymentFailure(response: ApiResponse<{ details?: string }>): void {
  if (response.problem === 'NETWORK_ERROR') {
    showAlert('Network Error', 'Check your internet connection ', [{ text: 'Ok' }]);
  } else if (response.problem === 'CLIENT_ERROR') {
    console.log('Payment refused:', response.problem);
    showAlert('Message', response.data?.details ?? WENT_WRONG_AND_TAP_OK, [{ text: 'Ok' }]);
  } else {
    showMessageAlert(WENT_WRONG_AND_TAP_OK);
  }
}
