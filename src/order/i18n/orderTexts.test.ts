/*
 * Checks the order texts through an initialised i18n instance: how many each language holds, how
 * values are filled in, how one long text is split and what an unlisted key gives.
 */
import { LANGUAGES } from '../../app';
import { initI18n } from '../../root';

const i18n = initI18n();

/**
 * Counts the texts of a nested tree: an object adds the count of its own values and anything else
 * adds 1, so { a: 'x', b: { c: 'y', d: 'z' } } gives 3.
 */
const leaves = (tree: object): number =>
  Object.values(tree).reduce<number>(
    (sum, value) => sum + (typeof value === 'object' ? leaves(value) : 1),
    0,
  );

// The key sets themselves are compared for every namespace in the i18n tests.
test.each(Object.keys(LANGUAGES))('"order" holds its 231 texts in %s', (language) => {
  // Adding or removing a text changes this count, so the number here and in the test's name must
  // move with it.
  expect(leaves(i18n.getResourceBundle(language, 'order'))).toBe(231);
});

test.each<[string, string, Record<string, string | number>, string]>([
  ['en_US', 'order:order.ORDER', {}, 'Sent'],
  ['en_US', 'order:order.PARTIAL_RECEIVED', {}, 'Partial Received'],
  ['en_US', 'order:order.FAILED_SEND', {}, 'Failed to send'],
  ['en_US', 'order:screen.showOrder', { reference: 'PO-0042' }, 'Order PO-0042'],
  ['en_US', 'order:shareOrderDocument.orderFilename', { reference: 'PO-0042' }, 'Order_PO-0042'],
  ['es_ES', 'order:shareOrderDocument.orderFilename', { reference: 'PO-0042' }, 'Pedido_PO-0042'],
  ['fr_FR', 'order:shareOrderDocument.orderFilename', { reference: 'PO-0042' }, 'Commande_PO-0042'],
  [
    'es_ES',
    'order:shareOrderDocument.orderDeliveryNoteFilename',
    { reference: 'A&B' },
    'Albarán_A&B',
  ],
  [
    'fr_FR',
    'order:shareOrderDocument.orderDeliveryNoteFilename',
    { reference: 'A/1' },
    'BonDeLivraison_A/1',
  ],
  ['en_US', 'order:summary.minWeight', { minWeight: 25, unit: 'kg' }, 'Minimum 25 kg'],
  [
    'en_US',
    'order:error.deliveryExists',
    {},
    'The delivery note already exists with the supplier and reference indicated for the same year',
  ],
  ['en_US', 'order:notFound.orderProducts', {}, 'No products found'],
  ['en_US', 'order:error.TheOrderStatusIsNotInReceive', {}, 'The order status is not in receipt'],
])('%s %s', (language, key, values, text) => {
  // Values must go in unescaped: i18next's default escaping would turn the "&" of "A&B" and the
  // "/" of "A/1" into HTML entities.
  expect(i18n.getFixedT(language)(key, values)).toBe(text);
});

test.each(Object.keys(LANGUAGES))(
  'the partial reception question is three paragraphs in %s',
  (language) => {
    const text = i18n.getFixedT(language)('order:receivePartialOrder.description');
    // Two blank lines part three paragraphs.
    expect(text.split('\n\n')).toHaveLength(3);
  },
);

test('an error code the table does not list shows as its key path', () => {
  expect(i18n.getFixedT('en_US')('order:error.somethingNew')).toBe('error.somethingNew');
});
