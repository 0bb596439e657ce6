/*
 * Lists final addresses with the exact pairs expected from each; a surplus key fails a case as
 * well.
 */
import { readQueryPairs } from './readQueryPairs';

/**
 * The route stands behind "#", so a query added to it belongs to the fragment, and a URL parser
 * would report an empty search part.
 */
const FINAL = 'https://web.example/auth/#/authenticationMobile';

test.each([
  ['the token after the fragment route', `${FINAL}?token=abc`, { token: 'abc' }],
  ['a message and a token', `${FINAL}?message=Denied&token=t1`, { message: 'Denied', token: 't1' }],
  ['a key given twice, later value', `${FINAL}?token=old&token=new`, { token: 'new' }],
  ['values verbatim, undecoded', `${FINAL}?message=No%20access`, { message: 'No%20access' }],
  ['an empty value', `${FINAL}?token=`, { token: '' }],
  [
    'a pair hidden inside an earlier key',
    `${FINAL}?flag&token=x`,
    { 'flag&token': 'x', token: 'x' },
  ],
  ['a value stops at the next fragment', `${FINAL}?token=x#more`, { token: 'x' }],
  ['no query at all', FINAL, {}],
])('%s', (_, address, pairs) => {
  expect(readQueryPairs(address)).toEqual(pairs);
});
