import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BranchRecord, ContributionCategory, PledgeRecord } from '../../api/types';

/** What the payment forms are opened with: a category to pay, or a pledge to redeem. */
export type PaymentTarget = ContributionCategory | { pledgeDetails: PledgeRecord };

/** The checkout page to show; older callers may pass the address itself. */
export type CheckoutParams = { url: string } | string;

export type GivingStackParamList = {
  GivingScreen: undefined;
  Pledge: ContributionCategory;
  AddMomoNumber: undefined;
  MomoPay: PaymentTarget | undefined;
  CardPayment: PaymentTarget | undefined;
  CheckoutWebView: { url: string };
  GivingHistory: undefined;
  PledgeHistory: undefined;
  CustomGiving: { branchData: BranchRecord };
};

export type GivingNavigation = NativeStackNavigationProp<GivingStackParamList>;
