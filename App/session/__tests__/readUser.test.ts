// Member records as the server sends them and as the device keeps them: what may become the
// session, what onboarding may go on with, and how wrong kinds of field are read.
import { branchFixture, memberFixture, profileAnswerFixture } from '../../../test/fixtures';
import type { UserRecord } from '../../api/types';
import { readBranch, readProfile, readSession, readSignUp, readUser } from '../readUser';

/**
 * The name ends in an underscore because "with" is a reserved word. The loose return type lets a
 * test put a value of the wrong kind into a member field without a type error.
 */
const with_ = (changes: Record<string, unknown>): Record<string, unknown> => ({
  ...memberFixture,
  ...changes,
});
/**
 * Removes the field altogether, which is not the same case as null or an empty text. It works on a
 * copy because the fixture is shared by the other tests.
 */
const without = (name: keyof UserRecord): Record<string, unknown> => {
  const record: Record<string, unknown> = { ...memberFixture };
  delete record[name];
  return record;
};

describe('readSession: what may be the session', () => {
  // Absent and empty are not treated alike. An absent name refuses the record, while a null or
  // empty name is accepted in a later table; a username is refused in all three states. A branch
  // needs a whole number as its id, so 7.5 and 'seven' both fail.
  it.each([
    { name: 'no key', record: without('auth_key') },
    { name: 'an empty key', record: with_({ auth_key: '' }) },
    { name: 'a blank key', record: with_({ auth_key: '  ' }) },
    { name: 'a key that is not text', record: with_({ auth_key: { token: 'x' } }) },
    { name: 'no username', record: without('username') },
    { name: 'a null username', record: with_({ username: null }) },
    { name: 'an empty username', record: with_({ username: '' }) },
    { name: 'no first name', record: without('first_name') },
    { name: 'no last name', record: without('last_name') },
    { name: 'a first name that is an object', record: with_({ first_name: { en: 'Ama' } }) },
    { name: 'a last name that is a list', record: with_({ last_name: ['Mensah'] }) },
    { name: 'no branch', record: without('branch') },
    { name: 'a null branch', record: with_({ branch: null }) },
    { name: 'branch: true', record: with_({ branch: true }) },
    { name: 'a branch that is text', record: with_({ branch: 'Accra Central' }) },
    { name: 'a branch without an id', record: with_({ branch: { branch_name: 'Accra' } }) },
    { name: 'a branch whose id is not a number', record: with_({ branch: { id: 'seven' } }) },
    { name: 'a branch with a fractional id', record: with_({ branch: { id: 7.5 } }) },
    { name: 'a list', record: [memberFixture] },
    { name: 'a text', record: JSON.stringify(memberFixture) },
    { name: 'null', record: null },
  ])('refuses a record with $name', ({ record }) => {
    // A refusal is a plain undefined, not an exception, even when the record is null, a list or a
    // text.
    expect(readSession(record)).toBeUndefined();
  });

  it('takes a complete record as it is', () => {
    expect(readSession(memberFixture)).toEqual(memberFixture);
  });

  // These values are unusual but usable: the number 1234 becomes the text '1234', and the digits
  // '7' become the id 7. Null and empty names both come out as an empty text.
  it.each([
    { name: 'a null first name', changes: { first_name: null }, read: { first_name: '' } },
    { name: 'an empty last name', changes: { last_name: '' }, read: { last_name: '' } },
    { name: 'a numeric username', changes: { username: 1234 }, read: { username: '1234' } },
    {
      name: 'a branch id as digits',
      changes: { branch: { id: '7' } },
      read: { branch: { id: 7 } },
    },
  ])('reads $name', ({ changes, read }) => {
    // toMatchObject compares just the named fields, so the branch's other fields, which this input
    // leaves out, are not checked here.
    expect(readSession(with_(changes))).toMatchObject(read);
  });

  // None of these fields is required of a session, so a wrong kind does not refuse the record.
  // Unusable texts become '' or null depending on the field, and unusable counts become 0,
  // Infinity included. Plain numbers and digits are converted instead: 42 to '42', '12' to 12.
  it.each([
    {
      name: 'an object date of birth',
      changes: { date_of_birth: { day: 5 } },
      read: { date_of_birth: '' },
    },
    {
      name: 'an object status',
      changes: { status_message: { text: 'hi' } },
      read: { status_message: null },
    },
    { name: 'a numeric status', changes: { status_message: 42 }, read: { status_message: '42' } },
    { name: 'an object avatar', changes: { avatar: { uri: 'x' } }, read: { avatar: null } },
    { name: 'an object e-mail', changes: { email: {} }, read: { email: null } },
    {
      name: 'an object count',
      changes: { followers_count: { n: 1 } },
      read: { followers_count: 0 },
    },
    {
      name: 'an infinite count',
      changes: { following_count: Infinity },
      read: { following_count: 0 },
    },
    {
      name: 'a count as digits',
      changes: { following_count: '12' },
      read: { following_count: 12 },
    },
    { name: 'a numeric sex', changes: { sex: 1 }, read: { sex: '1' } },
  ])('mends $name of a new record to its empty or plain value', ({ changes, read }) => {
    // No previous record is passed, so there is no older value to fall back on. The username shows
    // that the rest of the member came through.
    expect(readSession(with_(changes))).toMatchObject({ ...read, username: 'ama' });
  });

  it('keeps the previous values of the same member for fields an answer leaves out or garbles', () => {
    // E-mail and followers differ from the fixture on purpose: a kept value can then be told from
    // one taken out of memberFixture.
    const previous: UserRecord = { ...memberFixture, email: 'old@example.com', followers_count: 9 };
    // Three fields are absent or garbled and must fall back to the previous record: the e-mail is
    // undefined, the followers count is an object and the date is a list. following_count is
    // sound, so its 4 replaces the old value.
    const answer = {
      ...profileAnswerFixture,
      email: undefined,
      followers_count: { count: 10 },
      date_of_birth: ['05', '03'],
      following_count: 4,
    };
    // The answer has no key of its own, so it takes the one passed in. That key equals the
    // previous record's, which is what makes the two the same member.
    expect(readSession(answer, { key: memberFixture.auth_key, previous })).toEqual({
      ...memberFixture,
      email: 'old@example.com',
      followers_count: 9,
      following_count: 4,
    });
  });

  // The two records share every field but the key and the count, so it is the key that tells
  // members apart, not the username. The null count therefore becomes 0 instead of the other
  // member's 9.
  it('keeps nothing of another member', () => {
    const previous: UserRecord = { ...memberFixture, auth_key: 'someone-else', followers_count: 9 };
    const answer = with_({ followers_count: null });
    expect(readSession(answer, { previous })?.followers_count).toBe(0);
  });

  // The passed key is a fallback: it fills in for an absent or an empty key, but a record's own
  // key wins over it.
  it('carries a key in only where the record has none of its own', () => {
    expect(readSession(profileAnswerFixture, { key: 'sign-up-key' })?.auth_key).toBe('sign-up-key');
    expect(readSession(with_({ auth_key: '' }), { key: 'sign-up-key' })?.auth_key).toBe(
      'sign-up-key',
    );
    expect(readSession(memberFixture, { key: 'sign-up-key' })?.auth_key).toBe(
      memberFixture.auth_key,
    );
  });

  // Unknown fields are dropped at both levels, on the member and inside the branch, so a new
  // server field does not reach the session until the reader knows it.
  it('keeps nothing of an answer beyond the member fields', () => {
    const read = readSession(with_({ is_admin: true, branch: { ...branchFixture, secret: 1 } }));
    expect(read).not.toHaveProperty('is_admin');
    expect(read?.branch).not.toHaveProperty('secret');
  });
});

// Null means that the branch has not come yet and is accepted. A branch of the wrong kind, such as
// true, is still refused, and so is a member without names or a key.
describe('readProfile: a whole member whose branch may still be coming', () => {
  it('takes a record without a branch', () => {
    expect(readProfile(with_({ branch: null }))).toEqual({ ...memberFixture, branch: null });
  });
  // The last row is refused because readProfile gets no key to carry in; the answer has none
  // itself.
  it.each([
    { name: 'branch: true', record: with_({ branch: true }) },
    { name: 'no names', record: { ...without('first_name'), branch: null } },
    { name: 'no key at all', record: profileAnswerFixture },
  ])('refuses $name', ({ record }) => {
    expect(readProfile(record)).toBeUndefined();
  });
});

describe('readSignUp: a sign-up answer', () => {
  // Has no last_name at all. readSession would refuse such a record, along with its null username
  // and branch, but a sign-up answer may lack all of these.
  const newMember = { auth_key: 'new-key', username: null, first_name: null, branch: null };

  it('takes a new member without a profile or branch', () => {
    // The username stays null while the names become empty texts, so code reading a new member has
    // to expect both forms of "not given".
    expect(readSignUp(newMember)).toMatchObject({
      auth_key: 'new-key',
      username: null,
      first_name: '',
      last_name: '',
      branch: null,
      followers_count: 0,
    });
  });

  // The key is the one thing a new member must have. A branch may be null but not garbled, as in
  // readProfile.
  it.each([
    { name: 'an empty key', answer: { ...newMember, auth_key: '' } },
    { name: 'no key', answer: { ...newMember, auth_key: undefined } },
    { name: 'branch: true', answer: { ...newMember, branch: true } },
    { name: 'a text', answer: 'signed up' },
  ])('refuses $name', ({ answer }) => {
    expect(readSignUp(answer)).toBeUndefined();
  });
});

describe('readUser and readBranch', () => {
  it('reads every field of a branch as its kind', () => {
    // The two lists are mended differently. Unusable phone numbers are dropped, so four entries
    // shrink to '030' and '24'. An unusable coordinate becomes 0 in its place, so the pair keeps
    // its length and order. Neither the text 'true' nor the number 1 counts as true, and a church
    // given as text becomes an empty church.
    expect(
      readBranch({
        id: 3,
        branch_name: 12,
        church: 'QEN',
        is_main_church: 'true',
        is_following: 1,
        phone_nos: ['030', null, { n: 1 }, 24],
        location_coordinates: ['5.5', { lat: 1 }],
        followers_count: '7',
      }),
    ).toEqual({
      id: 3,
      branch_name: '12',
      church: { church_name: '', logo: '' },
      logo: '',
      is_main_church: false,
      is_following: false,
      phone_nos: ['030', '24'],
      location_coordinates: [5.5, 0],
      followers_count: 7,
      location: '',
    });
  });

  it('reads a record with no fields at all as empty values', () => {
    // readUser only mends and does not refuse: even an empty object gives a full record, here with
    // an empty key. Deciding whether a record is good enough is left to readSession, readProfile
    // and readSignUp, so its result alone does not show that someone is signed in.
    expect(readUser({})).toEqual({
      auth_key: '',
      username: null,
      first_name: '',
      last_name: '',
      avatar: null,
      email: null,
      phone_no: null,
      sex: '',
      date_of_birth: '',
      status_message: null,
      followers_count: 0,
      following_count: 0,
      branches_following_count: 0,
      branch: null,
    });
  });
});
