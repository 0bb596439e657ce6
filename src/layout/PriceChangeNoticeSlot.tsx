/**
 * Where the frame mounts the price-change notice for administrators. It stays empty until the
 * notice, fed by the informative-message service, exists.
 */
export function PriceChangeNoticeSlot() {
  return null;
}
