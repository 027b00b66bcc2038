import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BranchRecord, ContentItem } from '../../api/types';

/**
 * The branch profile opens from a feed card with the post itself, or from a branch list with
 * the branch record under `profileData`.
 */
export type BranchProfileParams = ContentItem | { profileData: BranchRecord };

/** The followed-branches list takes an optional id, which only empties its title. */
export type UserFollowParams = { id?: number } | undefined;

/**
 * The church screens are declared by several tab stacks (Feed, Temple, More), so they take the
 * navigation of any stack and read only their own route parameters.
 */
export interface ChurchScreenProps<Params extends object | undefined = undefined> {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params>, string>;
}

export function hasProfileData(
  params: BranchProfileParams | undefined,
): params is { profileData: BranchRecord } {
  return Boolean(params && 'profileData' in params && params.profileData);
}
