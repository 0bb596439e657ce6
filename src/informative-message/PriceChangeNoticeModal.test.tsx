/*
 * Renders the notice against a recorded fetch and checks which read replies open it, what its
 * button sends and what a refusal leaves on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test';
import { deferredReply, recordingFetch, reply } from '../../test/fetch';
import { PriceChangeNoticeModal } from './PriceChangeNoticeModal';

/**
 * The empty act lets the read that starts on mount settle and its result be drawn before a test
 * looks at the screen.
 */
const renderNotice = async () => {
  renderWithProviders(<PriceChangeNoticeModal />);
  await act(async () => undefined);
};

test.each([
  { reply: 'an empty list', body: [], shown: true },
  { reply: 'an unread first record', body: [{ id: 1, read: false }], shown: true },
  { reply: 'a first record without `read`', body: [{ id: 1 }], shown: true },
  { reply: 'a read first record before unread ones', body: [{ read: true }, {}], shown: false },
  { reply: 'an object', body: { read: false }, shown: false },
  { reply: 'an empty body', body: undefined, shown: false },
])('the read reply $reply: notice shown $shown', async ({ body, shown }) => {
  const requests = recordingFetch(() => reply(200, body));
  await renderNotice();
  expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'GET http://localhost:4010/api/v1/informativeMessages',
  ]);
  expect(!!screen.queryByTestId('price-change-notice')).toBe(shown);
});

test('the button hides the notice at once and records the acknowledgement', async () => {
  // The acknowledgement is held open, which shows that the notice closes before any answer to it
  // arrives.
  const answer = deferredReply();
  // Request 0 is the read, and its empty list opens the notice; later requests get the held
  // answer.
  const requests = recordingFetch((_, index) => (index === 0 ? reply(200, []) : answer.promise));
  await renderNotice();
  expect(screen.getByText('Zentory 2023 Rate Change')).toBeTruthy();
  expect(screen.getByText('39.00€')).toBeTruthy();

  fireEvent.press(screen.getByText('Read, thanks'));
  expect(screen.queryByTestId('price-change-notice')).toBeNull();
  // Lets the POST reach the recorder before it is looked up.
  await act(async () => undefined);
  expect(requests[1]).toMatchObject({
    method: 'POST',
    url: 'http://localhost:4010/api/v1/informativeMessages',
    body: { read: true },
  });
  // A refusal is reported and the notice stays closed on this screen.
  await act(async () => answer.release(reply(403, { key_translate: 'internalServer' })));
  expect(screen.queryByTestId('price-change-notice')).toBeNull();
  // The read and the acknowledgement are the two requests: a refusal brings neither a retry nor a
  // second read.
  expect(requests).toHaveLength(2);
});

test('a refused read is reported and leaves the notice hidden', async () => {
  recordingFetch(() => reply(500, { key_translate: 'internalServer' }));
  await renderNotice();
  expect(screen.queryByTestId('price-change-notice')).toBeNull();
  expect(screen.getByText(/server/i)).toBeTruthy();
});
