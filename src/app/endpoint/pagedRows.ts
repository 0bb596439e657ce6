/*
 * Reads the rows and total of a paged reply from the place its form names, leaving undefined
 * whatever the caller should not overwrite.
 */
import type { ApiReply } from '../http/types';
import type { RowsForm } from './types';

/** The rows of a paged reply (nothing when it holds no list) and the total it reports, if any. */
export function pagedRows<Row>(
  form: RowsForm,
  { response, responseBody }: ApiReply,
  zeroTotal = false,
): { rows?: Row[]; total?: number } {
  const body = responseBody as { items?: unknown; data?: unknown; meta?: { totalItems?: unknown } };
  if (form === 'data') {
    const given = body?.meta?.totalItems;
    // `Number(null)` is 0, so a missing total is turned into NaN first and can't pass for a
    // reported zero.
    const totalItems = given === undefined || given === null || given === '' ? NaN : Number(given);
    return {
      rows: Array.isArray(body?.data) ? (body.data as Row[]) : undefined,
      total: totalItems || (zeroTotal && totalItems === 0) ? totalItems : undefined,
    };
  }
  // A header of "0" is a non-empty string, so it gives a total of 0.
  const header = response.headers.get('x-total-count');
  const total = header ? parseInt(header, 10) : NaN;
  const rows = form === 'list' ? responseBody : body?.items;
  return {
    rows: Array.isArray(rows) ? (rows as Row[]) : undefined,
    total: Number.isNaN(total) ? undefined : total,
  };
}
