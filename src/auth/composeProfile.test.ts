/*
 * Checks how a sign-in reply becomes a profile, from the parts to the whole: first the choice of
 * the current centre, then the permission map, then the composed record for a full reply and for a
 * nearly empty one. The same three centres serve the centre cases and the full reply.
 */
import { composeCenter } from './composeCenter';
import { composePermissionsFromUserPermission } from './composePermissionsFromUserPermission';
import {
  composeProfileFromCheckAuthResponse,
  composeProfileFromLoginResponse,
} from './composeProfile';

/**
 * Two centres have mode 2, so a case can tell the first of that mode from the one with the asked
 * id.
 */
const centers = [
  { id: 1, name: 'One', multicenter: 1 },
  { id: 2, name: 'Two', multicenter: 2 },
  { id: 3, name: 'Three', multicenter: 2 },
];

describe('composeCenter', () => {
  // Columns: title, centre id of the reply, its mode, expected centre. In the first row id 3 is
  // ignored: centre 1 has mode 1 and is passed over, so centre 2 is taken.
  test.each([
    ['mode 1 takes the first centre of mode 2', 3, 1, centers[1]],
    ['mode 2 takes the centre of the reply’s id', 3, 2, centers[2]],
    ['mode 2 with an id of no listed centre keeps the id alone', 9, 2, { id: 9 }],
    ['mode 2 compares ids strictly', '3', 2, { id: '3' }],
    ['another mode takes no entry', 2, 0, { id: 2 }],
  ])('%s', (_, center, multicenter, expected) => {
    expect(composeCenter(center, centers, multicenter)).toEqual(expected);
  });
});

test('the permission map keeps the later list of a repeated code', () => {
  const map = composePermissionsFromUserPermission([
    { code: 'inventory', permission: [{ code: 'view' }] },
    { code: 'transfer', permission: [{ code: 'view' }, { code: 'new' }] },
    { code: 'inventory', permission: [{ code: 'edit' }, { code: 'confirm' }] },
  ]);
  // The second inventory group replaces the first, so 'view' is lost there and not merged in.
  expect(map).toEqual({ inventory: ['edit', 'confirm'], transfer: ['view', 'new'] });
});

describe('the composed profile', () => {
  // The date format differs from the default DD/MM/YYYY, so the result shows that the reply's
  // value wins.
  const reply = {
    name: 'Ana García',
    username: 'ana.garcia',
    language: 'es-es',
    userTimeZone: 'Europe/Madrid',
    userDateFormat: 'YYYY-MM-DD',
    currency: 'EUR',
    currencySymbol: '€',
    administrative: true,
    multicenter: 2,
    center: 2,
    userCenters: centers,
    roleUser: ['ROLE_ADMIN'],
    userPermission: [{ code: 'inventory', permission: [{ code: 'view' }] }],
    access_token: 'never kept in the profile',
  };

  test('takes every field of the reply and no token', () => {
    // An exact comparison, so a token copied into the profile would fail as an extra field. The
    // language also changes form, from es-es to es_ES.
    expect(composeProfileFromLoginResponse(reply)).toEqual({
      name: 'Ana García',
      username: 'ana.garcia',
      language: 'es_ES',
      timeZone: 'Europe/Madrid',
      dateFormat: 'YYYY-MM-DD',
      theme: { colorScheme: 'light' },
      currency: 'EUR',
      currencySymbol: '€',
      administrative: true,
      multicenter: 2,
      center: centers[1],
      centers,
      roles: ['ROLE_ADMIN'],
      permissions: { inventory: ['view'] },
    });
  });

  test('falls back to the default profile and counts missing lists as empty', () => {
    // A null language counts as missing, like the fields left out altogether.
    const profile = composeProfileFromCheckAuthResponse({ username: 'ana', language: null });
    expect(profile).toMatchObject({
      language: 'en_US',
      timeZone: 'Europe/Madrid',
      dateFormat: 'DD/MM/YYYY',
      centers: [],
      roles: [],
      permissions: {},
    });
    // Present but empty, so that merging clears what an earlier user left.
    expect(Object.keys(profile)).toContain('name');
    // An absent key would read as undefined too; the check on the keys above rules that out.
    expect(profile.name).toBeUndefined();
  });
});
