import { apiClient } from './apiClient';
import type {
  CategoriesBody,
  CheckoutBody,
  PaymentHistoryBody,
  PledgeHistoryBody,
} from './answers';
import { usePagedService, type PageCounter } from './pageCounter';
import type { ApiBody, PaymentInitRequest, PledgeRequest } from './types';

/** The giving requests; `currentPage` supplies the page of the two histories. */
export function givingRequests(currentPage: () => number) {
  return {
    confirmNumber: (mobile_money_no: string) =>
      apiClient.post<ApiBody>('/users/payments/confirm_momo/', { mobile_money_no }),

    getContributionCategories: (branchId: number) =>
      apiClient.get<CategoriesBody>(
        `/users/payments/categories/?page=1&page_size=40&branch_id=${branchId}`,
      ),

    // The bodies are rebuilt member by member so they go out in the server's order, whatever
    // order the caller's record has.
    makepledge: (pledge: PledgeRequest) =>
      apiClient.post<ApiBody>('/users/payments/pledge/', {
        category_id: pledge.category_id,
        amount: pledge.amount,
        currency: pledge.currency,
        due_date: pledge.due_date,
        remarks: pledge.remarks,
        branch_id: pledge.branch_id,
      }),

    initializePayment: (payment: PaymentInitRequest) =>
      apiClient.post<CheckoutBody>('/users/payments/initialize/', {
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

    paymentHistory: () =>
      apiClient.get<PaymentHistoryBody>(
        `/users/payments/records/?page=${currentPage()}&page_size=10`,
      ),

    getPledgeHistory: () =>
      apiClient.get<PledgeHistoryBody>(
        `/users/payments/pledges/?page=${currentPage()}&page_size=10`,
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
