import type { AuthProvider } from '../../src/auth';

/** An auth provider whose operations are jest mocks; refuses nothing unless told to. */
export function fakeAuthProvider(overrides: Partial<AuthProvider> = {}): jest.Mocked<AuthProvider> {
  return {
    checkAuth: jest.fn().mockRejectedValue(new Error('')),
    checkError: jest.fn().mockResolvedValue(undefined),
    login: jest.fn().mockRejectedValue(new Error('auth:loginFailedError')),
    logout: jest.fn().mockResolvedValue(undefined),
    ...overrides,
  } as jest.Mocked<AuthProvider>;
}
