import { appendFormFile } from '../platform/formFile';
import { apiClient } from './apiClient';
import type { ListPage, StatusBody, UserBody } from './answers';
import { getEnvironmentCredentials } from './credentials';
import type { ApiBody, ApiResponse, BranchRecord, RequestOptions } from './types';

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

/** The member's own requests: sign-up, onboarding, the profile and the status line. */
export const userApi = {
  getBranches: ({ headers }: RequestOptions = {}) =>
    apiClient.get<ListPage<BranchRecord>>(
      `/users/branches/?church_id=${CHURCH_ID}&page_size=20&page=1`,
      {},
      { headers },
    ),

  getProfile: ({ headers }: RequestOptions = {}) =>
    apiClient.get<UserBody>('/users/profile/me/', {}, { headers }),

  mobileSignUp: (auth_code: string, auth_type: string) =>
    apiClient.post<UserBody>('/users/signup/', { auth_code, auth_type }),

  sendVerification: (email: string, scheme: string = APP_SCHEMA) =>
    apiClient.post<ApiBody>('/users/verify/', { email, scheme }),

  selectBranch: ({ headers, branch_id, is_main_church = true }: BranchChoice) =>
    apiClient.post<ApiBody>('/users/actions/follow/', { branch_id, is_main_church }, { headers }),

  signUp: (email: string, token: string) =>
    apiClient.post<UserBody>('/users/signup/', { email, token }),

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
    return apiClient.put<UserBody>('/users/profile/me/', form, {
      headers: { 'content-type': 'multipart/form-data', ...profile.headers },
    });
  },

  updateStatusMessage: (status_message: string) =>
    apiClient.put<StatusBody>('/users/profile/me/', { status_message }),
};
