import type { Context, Hono } from 'hono';

import type { SampleUser } from './data';
import { pageOf } from './routeHelpers';

type Authenticate = (c: Context) => SampleUser | Response;

export type UserRecord = {
  id: number;
  username: string;
  name: string;
  email: string;
  language: { languageCode: string };
  timeZone: string;
  dateFormat: string;
};

const LANGUAGE_CODES = ['es-es', 'en-us', 'fr-fr'];
const ADMIN_ROLES = ['ROLE_ADMIN', 'ROLE_SUPER_ADMIN'];

/** "GMT+1" and the like, as the zone stood on a fixed winter day. */
function gmtOffset(timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'shortOffset' })
    .formatToParts(Date.UTC(2024, 0, 15))
    .find((part) => part.type === 'timeZoneName');
  return parts?.value ?? 'GMT';
}

/** The IANA zones the runtime knows, as the international back end lists them. */
function timeZoneList() {
  return Intl.supportedValuesOf('timeZone').map((name, index) => ({
    id: index + 1,
    name,
    description: name.split('/').pop()!.replace(/_/g, ' '),
    gmt: gmtOffset(name),
  }));
}

/**
 * The profile and informative-message endpoints. Each mock-api keeps its own copy of the
 * users' records and of who acknowledged the notice, so changes last for that server only.
 * Returns the record of a user as it stands, which the next sign-in reply is made from.
 */
export function addUserRoutes(app: Hono, users: SampleUser[], authenticate: Authenticate) {
  const records = new Map<string, UserRecord>(
    users.map((user, index) => [
      user.username,
      {
        id: index + 1,
        username: user.username,
        name: user.name,
        email: user.email,
        language: { languageCode: user.language },
        timeZone: user.userTimeZone,
        dateFormat: user.userDateFormat,
      },
    ]),
  );
  const noticeRead = new Map(users.map((user) => [user.username, !!user.noticeRead]));
  const timeZones = timeZoneList();

  app.get('/api/user', (c) => {
    const user = authenticate(c);
    if (user instanceof Response) return user;
    return c.json(records.get(user.username));
  });

  app.patch('/api/user', async (c) => {
    const user = authenticate(c);
    if (user instanceof Response) return user;
    const update = await c.req.json<Record<string, unknown>>().catch(() => null);
    if (!update || typeof update !== 'object') return c.json({ key_translate: 'badRequest' }, 400);
    const record = records.get(user.username)!;
    const text = (member: string) =>
      typeof update[member] === 'string' && update[member] ? (update[member] as string) : undefined;
    const email = text('email');
    const taken = [...records.values()].some(
      (other) => other.username !== user.username && other.email === email,
    );
    if (email && taken) {
      return c.json({ key_translate: 'userChangedWasFailedDueToEmailAlreadyRegistered' }, 400);
    }
    const languageCode = text('languageCode');
    if (languageCode && !LANGUAGE_CODES.includes(languageCode)) {
      return c.json({ key_translate: 'languageNotFound' }, 400);
    }
    records.set(user.username, {
      ...record,
      name: text('name') ?? record.name,
      email: email ?? record.email,
      language: languageCode ? { languageCode } : record.language,
      timeZone: text('timeZone') ?? record.timeZone,
      dateFormat: text('dateFormat') ?? record.dateFormat,
    });
    return c.json(records.get(user.username));
  });

  // The international base: every IANA zone, searched by a part of its name.
  app.get('/international/timeZones', (c) => {
    const user = authenticate(c);
    if (user instanceof Response) return user;
    const name = (c.req.query('name') ?? '').toLowerCase();
    return pageOf(
      c,
      timeZones.filter((zone) => zone.name.toLowerCase().includes(name)),
    );
  });

  const admin = (c: Context, user: SampleUser) =>
    user.roleUser.some((role) => ADMIN_ROLES.includes(role))
      ? undefined
      : c.json({ key_translate: 'theUserDoesNotHaveAnAdminRole' }, 403);

  app.get('/api/v1/informativeMessages', (c) => {
    const user = authenticate(c);
    if (user instanceof Response) return user;
    const refused = admin(c, user);
    if (refused) return refused;
    return c.json([
      { id: 1, code: 'priceChangeNotice2023', read: noticeRead.get(user.username) ?? false },
    ]);
  });

  // Records the answer; sample tooling may also set it back to unread.
  app.post('/api/v1/informativeMessages', async (c) => {
    const user = authenticate(c);
    if (user instanceof Response) return user;
    const refused = admin(c, user);
    if (refused) return refused;
    const body = await c.req.json<{ read?: unknown }>().catch(() => null);
    if (typeof body?.read !== 'boolean') {
      return c.json({ key_translate: 'theUserDidNotAcceptTheInformativeMessage' }, 400);
    }
    noticeRead.set(user.username, body.read);
    return c.json({ read: body.read });
  });

  return { recordOf: (username: string) => records.get(username) };
}
