import { setting } from '../settings';
import { brello } from './dormant/brello';
import { tarv } from './dormant/tarv';
import { kz } from './kz';
import { qen } from './qen';
import type { ColorKey, EditionConfig, EditionKey } from './types';
import { zizoruz } from './zizoruz';

export type * from './types';

/** The five edition records of the code base, by edition key. */
export const editions: Record<EditionKey, EditionConfig> = {
  QEN: qen,
  TARV: tarv,
  BRELLO: brello,
  ZIZORUZ: zizoruz,
  KZ: kz,
};

/** Picks the current edition from the build setting APP; TARV and BRELLO are never picked. */
export function selectEdition(app: string | undefined): EditionKey {
  if (app === 'QEN') {
    console.log(app);
    return 'QEN';
  }
  if (app === 'KZ') return 'KZ';
  return 'ZIZORUZ';
}

export const CURRENT_APP: EditionKey = selectEdition(setting('APP'));

/** The record of the current edition. */
export const currentEdition: EditionConfig = editions[CURRENT_APP];

/** Whether the current edition is the given one. */
export function isEdition(key: EditionKey): boolean {
  return CURRENT_APP === key;
}

/** The colour value of a key in the current edition; undefined when the record lacks the key. */
export function colorOf(key: ColorKey | undefined): string | undefined {
  return key ? currentEdition.colors[key] : undefined;
}

export const colors = currentEdition.colors;
