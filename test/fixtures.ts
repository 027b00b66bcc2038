import type { BranchRecord, UserRecord } from '../App/api/types';

export const branchFixture: BranchRecord = {
  id: 7,
  branch_name: 'Accra Central',
  church: { church_name: 'Quickening Embassy Nations', logo: '' },
  logo: '',
  is_main_church: true,
  is_following: true,
  phone_nos: ['0302000000'],
  location_coordinates: [5.56, -0.2],
  followers_count: 120,
  location: 'Ring Road, Accra',
};

/**
 * The null avatar, phone_no and status_message give tests a member with missing values by default.
 */
export const memberFixture: UserRecord = {
  auth_key: 'test-member-key',
  username: 'ama',
  first_name: 'Ama',
  last_name: 'Mensah',
  avatar: null,
  email: 'ama@example.com',
  phone_no: null,
  sex: 'Female',
  date_of_birth: '05-03-1990',
  status_message: null,
  followers_count: 1,
  following_count: 2,
  branches_following_count: 3,
  branch: branchFixture,
};

/**
 * The member as the profile endpoint answers it: the session key is not part of a profile
 * answer, only of a sign-up answer.
 */
export const profileAnswerFixture: Omit<UserRecord, 'auth_key'> = (() => {
  const { auth_key: _key, ...profile } = memberFixture;
  return profile;
})();
