/*
 * Declares the routes of four native stacks with the parameters each route takes, and derives from
 * them the props that screens receive. A route marked `undefined` takes no parameters, so passing
 * some is a type error.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { GivingStackParamList } from '../giving/routes';

/** A kind of church service a member can ask for. */
export interface RequestType {
  id: number;
  title: string;
}

/**
 * The stack lists are type aliases rather than interfaces because React Navigation's
 * `ParamListBase` constraint has an index signature, which an interface does not satisfy
 * implicitly.
 */
export type HomeStackParamList = {
  HomeScreen: undefined;
  LiveStream: undefined;
  AboutChurch: undefined;
  PrayerRequest: undefined;
  MakeRequest: undefined;
  RequestForm: RequestType;
};

export type ContentsStackParamList = {
  ContentScreen: undefined;
  DevotionalMessages: undefined;
};

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  GivingHistory: undefined;
  CheckInHistory: undefined;
  AboutTheDeveloper: undefined;
  SavedPosts: undefined;
  EditProfile: undefined;
  Notifications: undefined;
};

export type ServicesStackParamList = {
  LinksScreen: undefined;
  MakeDonation: undefined;
  /**
   * Looked up in the giving stack's list, so a change to the parameters there reaches this stack
   * as well.
   */
  Pledge: GivingStackParamList['Pledge'];
  AddMomoNumber: undefined;
  MomoPay: GivingStackParamList['MomoPay'];
  CardPayment: GivingStackParamList['CardPayment'];
  CheckoutWebView: GivingStackParamList['CheckoutWebView'];
  GivingHistory: undefined;
  PledgeHistory: undefined;
};

export type HomeScreenProps<R extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  R
>;
export type ContentsScreenProps<R extends keyof ContentsStackParamList> = NativeStackScreenProps<
  ContentsStackParamList,
  R
>;
export type SettingsScreenProps = NativeStackScreenProps<SettingsStackParamList, 'SettingsScreen'>;
export type LinksScreenProps = NativeStackScreenProps<ServicesStackParamList, 'LinksScreen'>;
