/*
 * Sends requests straight to an instance's own fetch and checks the answers, and also checks that
 * the sample data and the printed guide still hold the cases the order screens are tried with.
 * Session tests pass one instance through signIn, so what one request saves can be seen by the
 * next, while page builds a new instance for each call. The data tests read the sample arrays
 * directly, so editing those arrays can fail them without any route changing.
 */
import { formats } from './catalogueData';
import { createMockApi, type MockApiOptions } from './createMockApi';
import { centerConfigs, users } from './data';
import { suppliers } from './purchasingData';
import { sampleGuide } from './sampleGuide';

/**
 * The `!` has no effect at run time: were this username gone from the samples, the failure would
 * appear in signIn, on reading it.
 */
const sofia = users.find((user) => user.username === 'sofia.lopez')!;

async function signIn(api: ReturnType<typeof createMockApi>) {
  const login = await api.fetch('http://mock/api/login', {
    method: 'POST',
    body: JSON.stringify({ username: sofia.username, password: sofia.password }),
  });
  return (await login.json()) as { access_token: string; language: string; userTimeZone: string };
}

const page = async (options: MockApiOptions, path: string) => {
  const reply = await createMockApi(options).fetch(`http://mock${path}`);
  return { status: reply.status, text: await reply.text() };
};

test('a saved language and time zone come back with the next sign-in', async () => {
  const api = createMockApi();
  const { access_token } = await signIn(api);
  const saved = await api.fetch('http://mock/api/user', {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ languageCode: 'en-us', timeZone: 'Atlantic/Canary' }),
  });
  expect(saved.status).toBe(200);
  // Signing in again on the same instance proves the change was kept; toMatchObject leaves the
  // other fields of the reply unchecked.
  expect(await signIn(api)).toMatchObject({ language: 'en-us', userTimeZone: 'Atlantic/Canary' });
  // Another stand-in starts from the sample data.
  expect(await signIn(createMockApi())).toMatchObject({ language: 'es-es' });
});

test('every sample supplier delivers products', () => {
  // Counts just the first supplier of each format, so one that is listed second everywhere would
  // fail here.
  const delivering = new Set(formats.map(({ suppliers: [terms] }) => terms.supplierId));
  expect(suppliers.filter(({ id }) => !delivering.has(id))).toEqual([]);
});

test('the samples hold each path of the order screens', () => {
  const minimumUnits = suppliers.some((supplier) => supplier.minimumOrderByTotalUnits > 0);
  const twoDefaults = suppliers.some(
    (supplier) => supplier.contacts.filter((contact) => contact.isDefault).length >= 2,
  );
  const sendsWithoutAsking = users.some((user) =>
    user.centerIds.some((id) => centerConfigs[id]?.sendOrdersWithoutAsking === true),
  );
  // Comparing one object shows every missing case in a single failure.
  expect({
    minimumUnits,
    twoDefaults,
    sendsWithoutAsking,
    locked: suppliers.some((supplier) => supplier.isLocked),
    dayWithoutService: suppliers.some((supplier) =>
      supplier.daysWithoutService.some(({ workShift }) => workShift === '0'),
    ),
  }).toEqual({
    minimumUnits: true,
    twoDefaults: true,
    sendsWithoutAsking: true,
    locked: true,
    dayWithoutService: true,
  });
});

test.each(['/help/', '/academy/', '/help/some/page'])('%s is a stand-in page', async (path) => {
  const { status, text } = await page({}, path);
  expect(status).toBe(200);
  expect(text).toContain('stand-in');
});

test('the federated sign-on page of the preview says it cannot complete, with a way back', async () => {
  const explained = await page(
    { federatedSignOn: 'explain' },
    '/web/auth/sso?mobile=true&username=luc.martin',
  );
  expect(explained.text).toContain('cannot complete a federated sign-on');
  expect(explained.text).toContain('<a href="/" target="_top">');
  // For the phone's web view it signs the sample user in at once.
  const reply = await createMockApi().fetch(
    'http://mock/web/auth/sso?mobile=true&username=luc.martin',
  );
  expect(reply.status).toBe(302);
  expect(reply.headers.get('location')).toMatch(/authenticationMobile\?token=access-/);
});

test.each([
  ['sofia.lopez', 'price-change notice'],
  ['marta.ruiz', 'control-general'],
  ['pablo.sanz', 'default contacts unasked'],
  ['luc.martin', 'cannot complete'],
])('the preview prints beside %s what the account shows (%s)', (username, shows) => {
  // The space after the username keeps a longer name with the same beginning from matching; trim
  // removes the guide's indent.
  const line = sampleGuide().find((text) => text.trim().startsWith(`${username} `));
  expect(line).toContain(shows);
});
