/*
 * Describes the record that sets one edition of the app apart: its names, pictures, links,
 * palette, tabs and navigator. `EditionConfig` gathers the other shapes; the editions index maps
 * each `EditionKey` to a record and picks one at load, from which the tab shell takes its tabs and
 * colours. A field marked optional may be missing from a record, so its readers must allow for
 * undefined.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from '../platform/svg';

/** The palette of one edition, by colour key. Dormant records lack some keys. */
export interface EditionColors {
  primary?: string;
  primaryText?: string;
  primaryContentText?: string;
  primaryBtn?: string;
  primaryBtnText?: string;
  secondary?: string;
  tertiary?: string;
  black?: string;
  formBorder?: string;
  white?: string;
  medium?: string;
  light?: string;
  danger?: string;
  datecolor?: string;
  modalBg?: string;
  grey?: string;
  defaultText?: string;
  headerBg?: string;
  tabBarActive?: string;
  tabBarInactive?: string;
}

/**
 * Derived from the palette, so a colour added there is at once a key that `colorOf` accepts.
 */
export type ColorKey = keyof EditionColors;

/** An icon drawn with a width, a height and a fill colour. */
export type TabIcon = ComponentType<SvgProps>;

/** A tab navigator instance of one of the two kinds the shell lays out. */
export interface TabNavigatorKind {
  Navigator: ComponentType<Record<string, unknown>>;
  Screen: ComponentType<Record<string, unknown>>;
}

export interface TabEntry {
  tabName: string;
  /**
   * `tab()` makes this a getter that calls the loader on each read; spreading an entry into a new
   * object would look the stack up at once.
   */
  readonly tabComponent: ComponentType<object>;
  tabIcon: TabIcon;
}

export interface MoreLink {
  id: number;
  name: string;
  linkName: string;
}

export interface LeaderEntry {
  id: number;
  name: string;
  position: string;
  profile: ImageSourcePropType;
}

export interface AboutChurchInfo {
  visionStatement: string;
  missionStatement: string;
  leaders: LeaderEntry[];
}

export interface AboutSection {
  id: number;
  header: string;
  image?: ImageSourcePropType;
  kzimage?: ImageSourcePropType;
  content: string;
  secondimage?: ImageSourcePropType;
  secondcontent?: string;
  thirdimage?: ImageSourcePropType;
  thirdcontent?: string;
  fourthimage?: ImageSourcePropType;
  fourthcontent?: string;
}

export interface LinkTile {
  id: number;
  title: string;
  subtitle?: string;
  image: ImageSourcePropType;
  linkName?: string;
}

export interface SocialMediaLinks {
  instagram: string;
  facebook: string;
  tiktok: string;
  youtube: string;
}

export interface EditionConfig {
  appName: string;
  appFirstName: string;
  appLastName: string;
  apkName?: string;
  bundleId?: string;
  logo: ImageSourcePropType;
  churchScreenBg?: ImageSourcePropType;
  phoneNumber?: string;
  email?: string;
  social_media_links?: SocialMediaLinks;
  /**
   * Two shapes share this field; `Array.isArray` tells the section list from the single object.
   */
  aboutChurch?: AboutChurchInfo | AboutSection[];
  formLinks?: { prayerRequest: string; testimony: string };
  reportLink?: string;
  churchSiteLink?: string;
  registrationLink?: string;
  bookshopLink?: string;
  directionsLink?: string;
  colors: EditionColors;
  /**
   * Only 'noTabsIcon' hides the icons; undefined shows them.
   */
  tabsIcon?: 'TabsIcon' | 'noTabsIcon';
  tabs: TabEntry[];
  tabType: TabNavigatorKind;
  /**
   * The shell compares this with 'TopTabs'; undefined gets the bottom bar's height and padding.
   */
  tabTypeName?: 'TopTabs' | 'BottomTabs';
  moreLinks?: MoreLink[];
  homeLinks?: LinkTile[];
  ServicesLinks?: LinkTile[];
}

export type EditionKey = 'QEN' | 'TARV' | 'BRELLO' | 'ZIZORUZ' | 'KZ';
