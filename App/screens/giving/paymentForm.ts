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

export function numberRule(requiredMessage: string, invalidMessage: string): FieldSpec<string> {
  return text(required(requiredMessage), matches(MOMO_NUMBER_PATTERN, invalidMessage));
}

/** What a payment form reads from its route: a category, or a pledge being redeemed. */
export interface PaymentValues {
  categoryId: number | undefined;
  pledgeId: number | '';
  title: string;
  amount: string;
  remarks: string;
}

export function paymentValues(target: PaymentTarget | undefined): PaymentValues {
  if (target && 'pledgeDetails' in target && target.pledgeDetails) {
    const pledge = target.pledgeDetails;
    return {
      categoryId: pledge.category?.id,
      pledgeId: pledge.id,
      title: pledge.category?.name ?? '',
      // The server may hand the amount over as a JSON number: the form holds text.
      amount: pledge.amount == null ? '' : String(pledge.amount),
      remarks: pledge.remarks ?? '',
    };
  }
  const category = target && 'id' in target ? target : undefined;
  return {
    categoryId: category?.id,
    pledgeId: '',
    title: category?.name ?? '',
    amount: '',
    remarks: '',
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
    showAlert('Message', response.data?.details, [{ text: 'Ok' }]);
  } else {
    showMessageAlert(WENT_WRONG_AND_TAP_OK);
  }
}
