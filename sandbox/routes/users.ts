/*
 * Signs members up, keeps their profiles and lists a church's branches. Sign-up has two ways in:
 * an e-mail code that the verify route stores and the signup route consumes, or a Firebase user id
 * that is tied to a phone number. Both look for an existing member first and create one only when
 * none matches. The profile route takes either a plain body with a status message or a multipart
 * form, which is read completely and checked before the member is changed.
 */
import { randomBytes, randomInt } from 'crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  fail,
  fields,
  isEmail,
  optionalId,
  optionalText,
  pageOf,
  paging,
  queryOf,
  requiredText,
  type Fields,
} from '../http';
import { CODE_LIFETIME_MS, type Sandbox } from '../sandbox';
import { makeMember, takeId, type LoggedPart, type Member, type State } from '../state';
import { branchRecord, userRecord } from '../views';
import { logEntryOf } from './log';

// Sign-up by e-mail code or phone identity, the profile, and the church's branch list.

function newMember(state: State, fields: Partial<Member>): Member {
  // The id and key come after the spread, so values passed in `fields` cannot replace them. The
  // key is 20 random bytes, written as 40 hex digits.
  const member = makeMember({
    ...fields,
    id: takeId(state, 'member'),
    auth_key: randomBytes(20).toString('hex'),
  });
  state.members.set(member.id, member);
  return member;
}

/**
 * `email` must already be in lower case, because only the stored address is lowered here. Members
 * without an address do not match.
 */
function memberByEmail(state: State, email: string): Member | undefined {
  for (const member of state.members.values()) {
    if (member.email?.toLowerCase() === email) return member;
  }
  return undefined;
}

/**
 * Returns the address trimmed but with its case kept; callers lower it themselves when they need a
 * key.
 */
function validEmail(body: Fields): string {
  const email = requiredText(body, 'email').trim();
  if (!isEmail(email)) fail(400, 'Enter a valid email address.');
  return email;
}

function validBirthDate(text: string): boolean {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // The year is compared too, because `Date.UTC` reads years 0 to 99 as 1900 to 1999: 01-01-0050
  // would become 1950 and is refused. 29-02-2023 rolls over to 1 March and fails on the month.
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

interface ProfileForm {
  values: Record<string, string>;
  /**
   * Set only from a file part named "avatar"; other files are logged and dropped.
   */
  avatar?: { data: Buffer; mimetype: string };
}

async function readProfileForm(request: FastifyRequest): Promise<ProfileForm> {
  const form: ProfileForm = { values: {} };
  const logged: LoggedPart[] = [];
  const entry = logEntryOf(request);
  // Attached before reading starts, so the parts read before a failure remain visible in the log.
  if (entry) entry.parts = logged;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // The file is read even when it is not the avatar, because the parser cannot move on to
        // the next part until this one is consumed.
        const data = await part.toBuffer();
        logged.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype });
        if (part.fieldname === 'avatar') form.avatar = { data, mimetype: part.mimetype };
      } else {
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        logged.push({ name: part.fieldname, value });
        // When a field name is repeated, the last value wins.
        form.values[part.fieldname] = value;
      }
    }
  } catch (error) {
    const status = fields(error).statusCode;
    const message = error instanceof Error ? error.message : String(error);
    // Keeps a 4xx status that the parser reports, such as 413 for too large a file, and turns
    // anything else into 400.
    const code = typeof status === 'number' && status >= 400 && status < 500 ? status : 400;
    fail(code, `The form could not be read: ${message}`);
  }
  // Text sent in place of a picture is refused, while an empty text field counts as no avatar.
  if (!form.avatar && (form.values.avatar ?? '') !== '')
    fail(400, 'avatar must be an uploaded file');
  return form;
}

export function userRoutes(api: FastifyInstance, sandbox: Sandbox) {
  api.post('/users/verify/', async (request) => {
    const body = fields(request.body);
    const email = validEmail(body);
    const scheme = optionalText(body, 'scheme');
    if (scheme !== sandbox.settings.appSchema) fail(400, `Unknown scheme "${scheme ?? ''}".`);
    // The upper bound is exclusive, so the number runs from 0 to 999999, and padding keeps six
    // digits: 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Keyed by the lowered address, so signup finds the code however the address is capitalised. A
    // new code replaces the earlier one.
    sandbox.state.codes.set(email.toLowerCase(), {
      code,
      expiresAt: sandbox.now() + CODE_LIFETIME_MS,
    });
    sandbox.print(`Sandbox code for ${email}: ${code}`);
    return { details: `A verification code has been sent to ${email}` };
  });

  api.post('/users/signup/', async (request) => {
    const body = fields(request.body);
    const state = sandbox.state;
    // Either field alone selects the Firebase way, so a half-filled request fails there and does
    // not fall through to the e-mail code.
    if (body.auth_type !== undefined || body.auth_code !== undefined) {
      if (body.auth_type !== 'firebase') fail(400, 'auth_type must be "firebase".');
      const uid = requiredText(body, 'auth_code').trim();
      let member = [...state.members.values()].find((m) => m.firebaseUid === uid);
      if (!member) {
        // Firebase verified the number: the member who holds it is this user, also when an
        // earlier Firebase user (another run of the Auth emulator) held it before.
        const phone = await sandbox.lookupPhoneNumber(uid);
        // Without a phone number the search is skipped; comparing undefined with undefined would
        // match a member who has no number.
        const holder = phone
          ? [...state.members.values()].find((m) => m.phone_no === phone)
          : undefined;
        if (holder) holder.firebaseUid = uid;
        member = holder ?? newMember(state, { firebaseUid: uid, phone_no: phone });
      }
      return { results: userRecord(sandbox.view(request, member)) };
    }
    const email = validEmail(body);
    const token = requiredText(body, 'token').trim();
    const key = email.toLowerCase();
    const sent = state.codes.get(key);
    // A missing code and a wrong one get the same answer.
    if (!sent || sent.code !== token) fail(400, 'Invalid verification code.');
    if (sent.expiresAt < sandbox.now()) fail(400, 'The verification code has expired.');
    // Removed only after both checks, so a code works once, and a mistyped attempt does not use it
    // up.
    state.codes.delete(key);
    const member = memberByEmail(state, key) ?? newMember(state, { email });
    return { results: userRecord(sandbox.view(request, member)) };
  });

  api.get('/users/profile/me/', async (request) => ({
    results: userRecord(sandbox.view(request)),
  }));

  api.put('/users/profile/me/', async (request) => {
    const member = sandbox.memberOf(request);
    // A body that is not multipart updates the status message alone and leaves the other profile
    // fields untouched.
    if (!request.isMultipart()) {
      const body = fields(request.body);
      const status = optionalText(body, 'status_message');
      if (status === undefined) fail(400, 'status_message is required');
      member.status_message = status;
      return { details: 'Status updated', results: userRecord(sandbox.view(request)) };
    }
    const { values, avatar } = await readProfileForm(request);
    const username = requiredText(values, 'username').trim();
    if (username.length < 3) fail(400, 'username must have at least 3 characters');
    // The member's own record is skipped, so saving the form with an unchanged name, or with only
    // its case changed, is allowed.
    const taken = [...sandbox.state.members.values()].some(
      (other) => other.id !== member.id && other.username?.toLowerCase() === username.toLowerCase(),
    );
    if (taken) fail(400, 'A member with that username already exists.');
    // Blank and missing are treated alike for birth date and sex: the stored value stays.
    const birth = values.date_of_birth ?? '';
    if (birth !== '' && !validBirthDate(birth)) fail(400, 'date_of_birth must be DD-MM-YYYY');
    const sex = values.sex ?? '';
    if (sex !== '' && sex !== 'Male' && sex !== 'Female') fail(400, 'sex must be Male or Female');
    if (avatar && !avatar.mimetype.startsWith('image/')) fail(400, 'avatar must be a picture');
    if (avatar && avatar.data.length === 0) fail(400, 'avatar is an empty file');

    // Assignments start here, after the last check, so a refused form leaves the member as it was.
    // Unlike birth date and sex, a name sent as an empty string does overwrite the stored one.
    member.username = username;
    if (values.first_name !== undefined) member.first_name = values.first_name.trim();
    if (values.last_name !== undefined) member.last_name = values.last_name.trim();
    if (birth !== '') member.date_of_birth = birth;
    if (sex !== '') member.sex = sex;
    if (avatar) {
      // Pictures other than PNG get "jpg" in their path; the media route sends the stored
      // `contentType`, not one derived from the extension.
      const extension = avatar.mimetype === 'image/png' ? 'png' : 'jpg';
      // A fresh number gives each upload its own path, such as "member-7-3.png", so a new picture
      // does not reuse the address of the previous one.
      const upload = takeId(sandbox.state, 'upload');
      member.avatar = sandbox.state.media.put(
        `/media/uploads/member-${member.id}-${upload}.${extension}`,
        {
          contentType: avatar.mimetype,
          data: avatar.data,
        },
      );
    }
    return { details: 'Profile updated', results: userRecord(sandbox.view(request)) };
  });

  api.get('/users/branches/', async (request) => {
    const churchId = optionalId(queryOf(request), 'church_id');
    const view = sandbox.view(request);
    // Without `church_id` the branches of all churches are listed.
    const branches = [...sandbox.state.branches.values()].filter(
      (branch) => churchId === undefined || branch.churchId === churchId,
    );
    return {
      results: pageOf(
        branches.map((branch) => branchRecord(view, branch)),
        paging(request, 20),
      ),
    };
  });
}
