/*
 * Checks which translation key a reply body gives under a prefix; a row holds a title, the body,
 * the prefix and the expected key. Rows expecting undefined cover bodies without a usable code:
 * the wrong shape, an empty code, or a code after a list's first element, the only one read.
 */
import { getApiError } from './getApiError';

test.each([
  [
    'internalServer, whatever the prefix',
    { key_translate: 'internalServer' },
    'order:error',
    'error.internalServer',
  ],
  ['a code of the record', { key_translate: 'notFound' }, 'center:error', 'center:error.notFound'],
  [
    'a code of a list’s first element',
    [{ key_translate: 'closed' }],
    'transfer:error',
    'transfer:error.closed',
  ],
  [
    'a code with a subtree prefix',
    { key_translate: 'x' },
    'communication:informativeMessage.error',
    'communication:informativeMessage.error.x',
  ],
  ['a record without a code', { message: 'boom' }, 'order:error', undefined],
  ['an empty code', { key_translate: '' }, 'order:error', undefined],
  ['an empty list', [], 'order:error', undefined],
  ['a later element only', [{}, { key_translate: 'x' }], 'order:error', undefined],
  ['null', null, 'order:error', undefined],
  ['a text', 'key_translate', 'order:error', undefined],
])('%s', (_, body, prefix, expected) => {
  expect(getApiError(body, prefix)).toBe(expected);
});
