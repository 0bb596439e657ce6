/*
 * Checks which pages the sign-on web view may load, as the page's scheme, the configured web app
 * and the page serving the app vary.
 */
import { mayOpenSignOnPage } from './signOnPolicy';

/**
 * Without an address, window.location itself becomes undefined, as where no page serves the app.
 */
const page = (href: string | undefined) =>
  Object.defineProperty(window, 'location', { value: href && { href }, configurable: true });
const original = Object.getOwnPropertyDescriptor(window, 'location');
afterEach(() => {
  if (original) Object.defineProperty(window, 'location', original);
});

test.each([
  // address, configured web app, page serving the app, may open
  ['https://idp.example/login', 'https://app.example/web', undefined, true],
  ['http://idp.example/login', 'https://app.example/web', undefined, false],
  ['http://localhost:4010/web/auth/sso', 'http://localhost:4010/web', undefined, true],
  ['http://localhost:8181/web/auth/sso', '/web', 'http://localhost:8181/', true],
  ['http://localhost:8181/web/auth/sso', '/web', 'https://preview.example/', false],
  ['http://localhost:8181/web/auth/sso', '/web', undefined, false],
  ['javascript:alert(1)', 'http://localhost:4010/web', undefined, false],
])('%s with the web app at %s, served from %s: %p', (address, webApp, served, allowed) => {
  page(served);
  expect(mayOpenSignOnPage(address, webApp)).toBe(allowed);
});
