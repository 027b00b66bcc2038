// The doubles of the sign-in tests' modules, one list for every test file:
//   jest.mock('../../../api/userApi', () => require('./authMocks').mockUserApi());

/** The user service with every call a sign-in screen makes as a bare jest.fn(). */
export function mockUserApi() {
  return {
    userApi: {
      sendVerification: jest.fn(),
      signUp: jest.fn(),
      mobileSignUp: jest.fn(),
      getBranches: jest.fn(),
      getProfile: jest.fn(),
      selectBranch: jest.fn(),
      updateProfile: jest.fn(),
    },
  };
}

/** Phone sign-in with its two steps as bare jest.fn(). */
export function mockPhoneAuth() {
  return { phoneAuth: { sendCode: jest.fn(), confirmCode: jest.fn() } };
}
