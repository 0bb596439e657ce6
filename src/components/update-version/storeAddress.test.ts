/*
 * Checks the address for both stores, for iOS without a store id and for the web.
 */
import { storeAddress } from './storeAddress';

test.each([
  ['android', '123', 'market://details?id=com.zentory.mobile'],
  ['ios', '123', 'itms-apps://apps.apple.com/app/id123'],
  ['ios', '', ''],
  ['web', '123', ''],
])('on %s with store id %p the address is %p', (os, id, address) => {
  expect(storeAddress(os, id)).toBe(address);
});
