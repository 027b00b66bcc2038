import { apiClient } from './apiClient';
import {
  categoriesBody,
  checkoutBody,
  detailsBody,
  paymentHistoryBody,
  pledgeHistoryBody,
  successBody,
  type CheckoutBody,
} from './answers';
import { usePagedService, type PageCounter } from './pageCounter';
import { readerOf } from './read';
import type { ApiResponse, PaymentInitRequest, PledgeRequest } from './types';

const readSuccess = readerOf(successBody);

/** The giving requests; `currentPage` supplies the page of the two histories. */
export function givingRequests(currentPage: () => number) {
  return {
    confirmNumber: (mobile_money_no: string) =>
      readSuccess(apiClient.post('/users/payments/confirm_momo/', { mobile_money_no })),

    getContributionCategories: (branchId: number) =>
      readerOf(categoriesBody)(
        apiClient.get(`/users/payments/categories/?page=1&page_size=40&branch_id=${branchId}`),
      ),

    // The bodies are rebuilt member by member so they go out in the server's order, whatever
    // order the caller's record has.
    makepledge: (pledge: PledgeRequest) =>
      readSuccess(
        apiClient.post('/users/payments/pledge/', {
          category_id: pledge.category_id,
          amount: pledge.amount,
          currency: pledge.currency,
          due_date: pledge.due_date,
          remarks: pledge.remarks,
          branch_id: pledge.branch_id,
        }),
      ),

    /**
     * A card payment (it names no wallet) is started by the checkout page's address; a
     * mobile-money payment by the text that tells the member it awaits approval. An answer
     * without the one its payment needs is a failure.
     */
    initializePayment: (payment: PaymentInitRequest): Promise<ApiResponse<CheckoutBody>> =>
      readerOf<CheckoutBody>(payment.mobile_money_no === '' ? checkoutBody : detailsBody)(
        apiClient.post('/users/payments/initialize/', {
          category_id: payment.category_id,
          gateway: payment.gateway,
          branch_id: payment.branch_id,
          currency: payment.currency,
          is_anonymous: payment.is_anonymous,
          amount: payment.amount,
          tokenize: payment.tokenize,
          mobile_network: payment.mobile_network,
          mobile_money_no: payment.mobile_money_no,
          payment_token: payment.payment_token,
          pledge_id: payment.pledge_id,
        }),
      ),

    paymentHistory: () =>
      readerOf(paymentHistoryBody)(
        apiClient.get(`/users/payments/records/?page=${currentPage()}&page_size=10`),
      ),

    getPledgeHistory: () =>
      readerOf(pledgeHistoryBody)(
        apiClient.get(`/users/payments/pledges/?page=${currentPage()}&page_size=10`),
      ),
  };
}

export type GivingService = ReturnType<typeof givingRequests> & PageCounter;

/**
 * The giving service of one screen, used as a hook: each caller keeps its own page counter, and
 * the request functions stay the same across re-draws.
 */
export function Giving(): GivingService {
  return usePagedService(givingRequests);
}
