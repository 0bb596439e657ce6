import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The form in which screens hold dates. */
export const HELD_DATE_FORMAT = 'DD/MM/YYYY';

export function parseHeldDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = dayjs(text, HELD_DATE_FORMAT, true);
  return date.isValid() ? date.toDate() : undefined;
}

export const toHeldDate = (date: Date) => dayjs(date).format(HELD_DATE_FORMAT);

export const formatHeldDate = (text: string | undefined, format: string) => {
  const date = parseHeldDate(text);
  return date ? dayjs(date).format(format) : '';
};

/** The form in which the back end takes a day. */
export const SENT_DATE_FORMAT = 'YYYY-MM-DD';

/** A held date as the back end takes it; text that is no day goes as it is, for it to refuse. */
export const toSentDate = (text: string) => formatHeldDate(text, SENT_DATE_FORMAT) || text;
