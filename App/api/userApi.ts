import { appendFormFile } from '../platform/formFile';
import { apiClient } from './apiClient';
import {
  branchPage,
  signUpBody,
  statusBody,
  successBody,
  userBody,
  type StatusBody,
  type UserBody,
} from './answers';
import { getEnvironmentCredentials } from './credentials';
import { readerOf } from './read';
import type { ApiResponse, RequestOptions } from './types';

// The church whose branches onboarding lists, and the word the e-mail verification names the app
// by; both come from the build's credential set and stay fixed.
const { CHURCH_ID, APP_SCHEMA } = getEnvironmentCredentials();

export interface ProfileUpdate {
  username: string;
  first_name: string;
  last_name: string;
  date_of_birth: string;
  sex: string;
  /** The local address of a new picture; without it the picture stays as it is. */
  avatar?: string | null;
  headers?: Record<string, string>;
}

export interface BranchChoice {
  headers?: Record<string, string>;
  branch_id: number;
  is_main_church?: boolean;
}

async function profileForm(profile: ProfileUpdate): Promise<FormData> {
  const form = new FormData();
  form.append('username', profile.username);
  form.append('first_name', profile.first_name);
  form.append('last_name', profile.last_name);
  form.append('date_of_birth', profile.date_of_birth);
  form.append('sex', profile.sex);
  if (profile.avatar) {
    await appendFormFile(form, 'avatar', {
      uri: profile.avatar,
      name: 'avatar.jpg',
      type: 'image/jpeg',
    });
  }
  return form;
}

const readUser = readerOf(userBody);
const readSignUp = readerOf(signUpBody);
const readSuccess = readerOf(successBody);

/** The member's own requests: sign-up, onboarding, the profile and the status line. */
export const userApi = {
  getBranches: ({ headers }: RequestOptions = {}) =>
    readerOf(branchPage)(
      apiClient.get(`/users/branches/?church_id=${CHURCH_ID}&page_size=20&page=1`, {}, { headers }),
    ),

  getProfile: ({ headers }: RequestOptions = {}) =>
    readUser(apiClient.get('/users/profile/me/', {}, { headers })),

  mobileSignUp: (auth_code: string, auth_type: string) =>
    readSignUp(apiClient.post('/users/signup/', { auth_code, auth_type })),

  sendVerification: (email: string, scheme: string = APP_SCHEMA) =>
    readSuccess(apiClient.post('/users/verify/', { email, scheme })),

  selectBranch: ({ headers, branch_id, is_main_church = true }: BranchChoice) =>
    readSuccess(
      apiClient.post('/users/actions/follow/', { branch_id, is_main_church }, { headers }),
    ),

  signUp: (email: string, token: string) =>
    readSignUp(apiClient.post('/users/signup/', { email, token })),

  /**
   * Sends the profile as a multipart form. Without a multipart content-type the client would turn
   * the form into JSON, so the service sets it too, whatever headers the caller passes.
   */
  async updateProfile(profile: ProfileUpdate): Promise<ApiResponse<UserBody>> {
    let form: FormData;
    try {
      form = await profileForm(profile);
    } catch (error) {
      // The picture could not be read (a browser address that is gone): nothing was sent.
      console.log('Could not read the profile picture:', (error as Error)?.message);
      return { ok: false, problem: 'UNKNOWN_ERROR', data: undefined, originalError: error };
    }
    return readUser(
      apiClient.put('/users/profile/me/', form, {
        headers: { 'content-type': 'multipart/form-data', ...profile.headers },
      }),
    );
  },

  updateStatusMessage: (status_message: string): Promise<ApiResponse<StatusBody>> =>
    readerOf(statusBody)(apiClient.put('/users/profile/me/', { status_message })),
};
