import type { AnimationObject } from '../../platform/Animation/types';
import notFoundData from './not_found.json';
import offlineData from './offline.json';

/** Sheets of paper searched by a magnifying glass: the empty-list animation. */
export const not_found = notFoundData as unknown as AnimationObject;

/** A fading signal with a slash through it: the offline animation. */
export const offline = offlineData as unknown as AnimationObject;
