/*
 * Ties each route name to the parameters it takes, and derives a screen's navigation and route
 * props from that name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EventItem, GalleryImage } from '../../api/types';

/** The routes of the More tab's stack that its own screens open, with their parameters. */
export type MoreStackParams = {
  MoreScreen: undefined;
  SavedPosts: undefined;
  EditProfile: undefined;
  GivingHistory: undefined;
  MoreSettings: undefined;
  AboutTheDeveloper: undefined;
  ScanCheckIn: undefined;
  LocationCheckIn: undefined;
  AboutChurch: undefined;
  PledgeHistory: undefined;
  Events: undefined;
  CheckInHistory: undefined;
  Search: undefined;
  UserProfile: undefined;
  /**
   * The one route here with parameters; the others declare undefined, so the type checker rejects
   * parameters passed to them.
   */
  EventPreview: { item: EventItem; gallery: GalleryImage | string };
  UserFollow: undefined;
};

export type MoreScreenProps<Name extends keyof MoreStackParams> = NativeStackScreenProps<
  MoreStackParams,
  Name
>;
