import { signOnAddress } from './signOnAddress';

test.each([
  ['https://sso.example/login', 'https://sso.example/login?mobile=true&username=ana'],
  // An address that already has a query gets the pairs joined to it, not a second "?".
  [
    'https://sso.example/login?tenant=7',
    'https://sso.example/login?tenant=7&mobile=true&username=ana',
  ],
  ['https://sso.example/login?', 'https://sso.example/login?mobile=true&username=ana'],
])('the sign-on page %s opens as %s', (urlLoginSSO, address) => {
  expect(signOnAddress(urlLoginSSO, 'ana')).toBe(address);
});

test('the user name travels percent-encoded as the one value of username, blanks kept', () => {
  expect(signOnAddress('https://sso.example/login', ' a&b#c+d=e?f ')).toBe(
    'https://sso.example/login?mobile=true&username=%20a%26b%23c%2Bd%3De%3Ff%20',
  );
});
