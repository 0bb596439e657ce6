import { apiPath, createEndpointHook } from '../../app';
import type { LabelProduct } from '../selection/types';

// The fields the back end is asked for, as it expects them.
const FIELDS =
  'id,name,reference,priceMeasure,eqMeasureDisplay,priceMeasureAverage,format.active,' +
  'format.dataType,format.eqUnitOrderStore,format.eqUnitStoreMeasure,format.id,format.name,' +
  'format.numericId,format.priceMeasure,format.priceMeasureAverage,format.priceInit,' +
  'format.stateConservation,format.unitOrder,format.unitStore,format.groups.dataType,' +
  'format.groups.id,format.locations.id,fkUnitMeasure.id,fkUnitMeasure.name,' +
  'fkUnitMeasure.nameBack,fkUnitDisplay.id,fkUnitDisplay.name,format.ean,format.sku,' +
  'format.skuOrder,format.skuRecipe';

/** A purchase product with the fields the label details read. */
export const useGetProduct = createEndpointHook<{ productId: number }, LabelProduct>({
  namespace: 'product',
  operation: 'getProduct',
  method: 'GET',
  path: ({ productId }) => apiPath`/product/purchases/${productId}`,
  query: () => ({ fields: FIELDS }),
  fails: true,
});
