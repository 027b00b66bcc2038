import { useState } from 'react';
import { Platform } from 'react-native';

import type { BranchRecord } from '../../api/types';
import { openAppleMaps, openMapSearch, openPhone } from '../../platform/opener';
import { showMessageAlert } from '../alerts';
import PhoneSheet from './PhoneSheet';

type ContactFields = Partial<Pick<BranchRecord, 'phone_nos' | 'location_coordinates'>>;

/** The branch's phone numbers without the empty ones. */
export function phoneNumbersOf(branch: ContactFields | null | undefined): string[] {
  const numbers = Array.isArray(branch?.phone_nos) ? branch.phone_nos : [];
  return numbers.filter((number) => typeof number === 'string' && number.trim() !== '');
}

/**
 * How "Find Us" reads a branch's place and which map it opens. The branch pages count a zero
 * coordinate as missing and open the map site's search page everywhere; About the church takes
 * any two numbers (the equator and the prime meridian are places too) and opens Apple Maps on
 * iOS.
 */
export interface FindUsRule {
  zeroIsMissing: boolean;
  appleMapsOnIOS: boolean;
}

export const BRANCH_FIND_US: FindUsRule = { zeroIsMissing: true, appleMapsOnIOS: false };
export const ABOUT_FIND_US: FindUsRule = { zeroIsMissing: false, appleMapsOnIOS: true };

/** One coordinate as a number, or NaN when it is absent, empty or not a number. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** Latitude and longitude, or undefined when either is missing by the rule. */
export function coordinatesOf(
  branch: ContactFields | null | undefined,
  rule: FindUsRule = BRANCH_FIND_US,
): [number, number] | undefined {
  const place: unknown[] = Array.isArray(branch?.location_coordinates)
    ? branch.location_coordinates
    : [];
  const [latitude, longitude] = [coordinate(place[0]), coordinate(place[1])];
  const missing = (value: number) => !Number.isFinite(value) || (rule.zeroIsMissing && value === 0);
  if (missing(latitude) || missing(longitude)) return undefined;
  return [latitude, longitude];
}

/**
 * Find Us, wherever a branch's place is offered (the branch pages and About the church): the map
 * at the branch, or the alert when the branch has left its place out.
 */
export function findUs(
  branch: ContactFields | null | undefined,
  rule: FindUsRule = BRANCH_FIND_US,
): void {
  const place = coordinatesOf(branch, rule);
  if (!place) {
    showMessageAlert('Church hasnt added coordinates yet ');
    return;
  }
  if (rule.appleMapsOnIOS && Platform.OS === 'ios') void openAppleMaps(place[0], place[1]);
  else void openMapSearch(place[0], place[1]);
}

/**
 * Call Us and Find Us of a branch header: the phone sheet the screen places, and the two
 * handlers, which tell the member when the branch has left its numbers or its place out.
 */
export function useBranchContacts() {
  const [numbers, setNumbers] = useState<string[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);

  const handlePhone = (branch: ContactFields | null | undefined) => {
    const found = phoneNumbersOf(branch);
    if (found.length === 0) {
      showMessageAlert('Church hasnt added any contact');
      return;
    }
    setNumbers(found);
    setSheetVisible(true);
  };

  const phoneSheet = (
    <PhoneSheet
      visible={sheetVisible}
      numbers={numbers}
      onClose={() => setSheetVisible(false)}
      onCall={(number) => {
        setSheetVisible(false);
        void openPhone(number);
      }}
    />
  );

  const handleFindUs = (branch: ContactFields | null | undefined) => findUs(branch);

  return { handlePhone, handleFindUs, phoneSheet };
}
