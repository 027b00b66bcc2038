import { useState } from 'react';

import type { BranchRecord } from '../../api/types';
import { openMapSearch, openPhone } from '../../platform/opener';
import { showMessageAlert } from '../alerts';
import PhoneSheet from './PhoneSheet';

type ContactFields = Partial<Pick<BranchRecord, 'phone_nos' | 'location_coordinates'>>;

/** The branch's phone numbers without the empty ones. */
export function phoneNumbersOf(branch: ContactFields | null | undefined): string[] {
  const numbers = Array.isArray(branch?.phone_nos) ? branch.phone_nos : [];
  return numbers.filter((number) => typeof number === 'string' && number.trim() !== '');
}

/** Latitude and longitude, or undefined when either is absent, empty or zero. */
export function coordinatesOf(
  branch: ContactFields | null | undefined,
): [number, number] | undefined {
  const place = Array.isArray(branch?.location_coordinates) ? branch.location_coordinates : [];
  const [latitude, longitude] = place.map((value) =>
    value === null || value === undefined || String(value).trim() === '' ? NaN : Number(value),
  );
  if (!latitude || !longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return undefined;
  }
  return [latitude, longitude];
}

/**
 * Find Us, wherever a branch's place is offered (the branch pages and About the church): the
 * map site's search page at the branch, or the alert when the branch has left its place out.
 */
export function findUs(branch: ContactFields | null | undefined): void {
  const place = coordinatesOf(branch);
  if (!place) {
    showMessageAlert('Church hasnt added coordinates yet ');
    return;
  }
  void openMapSearch(place[0], place[1]);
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

  return { handlePhone, handleFindUs: findUs, phoneSheet };
}
