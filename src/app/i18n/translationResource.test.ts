/*
 * Checks that a resource can be built, listed and named without reading a table, and that reading
 * one language leaves the others alone.
 */
import { translationNamespace, translationResource } from './translationResource';

test("a language's table is read the first time it is asked for, and only once", () => {
  const tables = {
    en_US: jest.fn(() => ({ title: 'Orders' })),
    es_ES: jest.fn(() => ({ title: 'Pedidos' })),
    fr_FR: jest.fn(() => ({ title: 'Commandes' })),
  };
  const resource = translationResource('order', tables);
  expect(Object.keys(resource)).toEqual(['en_US', 'es_ES', 'fr_FR']);
  expect(translationNamespace(resource)).toBe('order');
  expect(tables.es_ES).not.toHaveBeenCalled();

  expect(resource.es_ES).toEqual({ order: { title: 'Pedidos' } });
  // `toBe` asks for the same object, so a getter that rebuilt an equal one would fail.
  expect(resource.es_ES).toBe(resource.es_ES);
  expect(tables.es_ES).toHaveBeenCalledTimes(1);
  expect(tables.en_US).not.toHaveBeenCalled();
  expect(tables.fr_FR).not.toHaveBeenCalled();
});
