/*
 * Checks that merging is lazy by language and deep by key. The tables are wrapped in mock
 * functions whose call counts show which languages were really loaded.
 */
import { translationResource } from '../app';
import { mergeResources } from './mergeResources';

const resource = (namespace: string, title: string) => {
  const tables = {
    en_US: jest.fn(() => ({ title: `${title} en`, nested: { a: '1' } })),
    es_ES: jest.fn(() => ({ title: `${title} es` })),
    fr_FR: jest.fn(() => ({ title: `${title} fr` })),
  };
  // Returns the mocks along with the resource, so a test can count the loads behind it.
  return { tables, resource: translationResource(namespace, tables) };
};

test('each language is merged from every resource the first time it is read; the others stay unread', () => {
  const order = resource('order', 'Orders');
  const label = resource('label', 'Labels');
  const merged = mergeResources([order.resource, label.resource]);
  // Listing the languages runs no getter, so no table is loaded yet.
  expect(Object.keys(merged)).toEqual(['en_US', 'es_ES', 'fr_FR']);
  expect(order.tables.en_US).not.toHaveBeenCalled();

  expect(merged.es_ES).toEqual({ order: { title: 'Orders es' }, label: { title: 'Labels es' } });
  // Both reads give the same object: the merge is kept, not repeated.
  expect(merged.es_ES).toBe(merged.es_ES);
  for (const { tables } of [order, label]) {
    expect(tables.es_ES).toHaveBeenCalledTimes(1);
    expect(tables.en_US).not.toHaveBeenCalled();
    expect(tables.fr_FR).not.toHaveBeenCalled();
  }
});

test('a later resource wins a clash, key by key at every depth', () => {
  const merged = mergeResources([
    { en_US: { core: { a: '1', group: { b: '2', c: '3' } } } },
    { en_US: { core: { group: { c: 'later' } } } },
  ]);
  // Both resources have `group`, so it is merged: `b` survives from the first, and `c` comes from
  // the later one.
  expect(merged.en_US).toEqual({ core: { a: '1', group: { b: '2', c: 'later' } } });
});
