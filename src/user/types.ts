/** The user record of GET /user; other members are ignored. */
export type User = {
  name?: string;
  email?: string;
  language?: { languageCode?: string } | null;
  timeZone?: string;
  dateFormat?: string;
};

/** The body of PATCH /user: only the members with a non-empty text go out. */
export type UserUpdate = {
  name?: string;
  email?: string;
  languageCode?: string;
  timeZone?: string;
  dateFormat?: string;
};

export type TimeZone = { id: number; name: string; description?: string; gmt?: string };

export type GetTimeZonesParams = { name?: string };
