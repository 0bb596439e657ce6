import { LANGUAGES } from '../app';
import { initI18n } from '../app/root';

// The texts the two lookups show, and the two errors the order reception sets itself.
const KEYS = [
  'deliveryNote:loading.checkDeliveryReference',
  'deliveryNote:loading.getDeliveryNoteById',
  'deliveryNote:error.deliveryExistFromSupplierReferenceAndDay',
  'deliveryNote:error.dateIsInAClosingPeriod',
  'deliveryNote:error.deliveryProvidedNotExist',
  'deliveryNote:error.center provided not exist',
  'deliveryNote:error.TheDeliveryMustBeInANonValidatedState',
];

test.each(Object.keys(LANGUAGES))('every delivery-note text resolves in %s', (language) => {
  const i18n = initI18n();
  for (const key of KEYS) {
    expect(i18n.exists(key, { lng: language, fallbackLng: false })).toBe(true);
  }
});

test('codes of the same meaning show the same text', () => {
  const t = initI18n().getFixedT('en_US');
  expect(t('deliveryNote:error.center provided not exist')).toBe('The center does not exist');
  expect(t('deliveryNote:error.TheDeliveryMustBeInANonValidatedState')).toBe(
    t('deliveryNote:error.theDeliveryMustBeInANonValidatedState'),
  );
  expect(t('deliveryNote:error.dateIsInAClosingPeriod')).toBe(
    'The selected date is in the closing period',
  );
});
