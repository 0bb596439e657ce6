/*
 * Checks that both addresses are built on BACKEND_URL, whichever host the environment sets.
 */
import { API_URL, AUTH_RECOVERY_PASSWORD_URL, BACKEND_URL } from './constants';

test('the API base and the password-recovery address share the back-end root', () => {
  expect(API_URL.startsWith(`${BACKEND_URL}/`)).toBe(true);
  expect(AUTH_RECOVERY_PASSWORD_URL).toBe(`${BACKEND_URL}/public/user/recoveryPassword`);
});
