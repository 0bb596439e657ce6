/*
 * Reads one product and one of its formats side by side and draws a row for each unit they name.
 * For an entitled user a row's button first puts the product, format and unit into the shared
 * selection, then opens the scan or print screen. Each read can fail alone, and the screen then
 * shows what the other one gave. Leaving by the header or the Android back button resets the stack
 * to Root.
 */
import {
  CommonActions,
  type RouteProp,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProfile } from '../../auth';
import {
  HeaderBackButton,
  IconButton,
  ListItem,
  Subtitle,
  Text,
  Title,
  useTheme,
} from '../../components';
import { Layout } from '../../layout';
import type { LabelStackParamList } from '../navigationTypes';
import { formatBarcodeValue } from '../print/labelTexts';
import type { FormatUnit, LabelFormat, LabelProduct } from '../selection/types';
import { useSelectedProduct } from '../selection/useSelectedProduct';
import { canLabel } from './canLabel';
import { useGetProduct } from './useGetProduct';
import { useGetProductFormat } from './useGetProductFormat';

// The hooks have shown every failure already.
const ignore = () => undefined;

const ACTION_SIZE = 28;

type UnitRowProps = {
  name: string;
  /**
   * A translation key, unlike name, which is drawn as it comes from the data.
   */
  caption: string;
  /**
   * Null, undefined and an empty string all leave the EAN line out.
   */
  ean?: string | null;
  /** Offered to entitled users only; the recipe unit has no scan. */
  onScan?: () => void;
  onPrint?: () => void;
  testID: string;
};

function UnitRow({ name, caption, ean, onScan, onPrint, testID }: UnitRowProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Undefined when there is neither callback, so the list item gets no empty action box on its
  // right.
  const actions =
    onScan || onPrint ? (
      <View style={styles.actions}>
        {onScan && (
          <IconButton
            icon="barcode-scan"
            size={ACTION_SIZE}
            color={colors.bottomAction}
            onPress={onScan}
            accessibilityLabel={`${t('label:action.scan')} ${name}`}
            testID={`${testID}-scan`}
          />
        )}
        {onPrint && (
          <IconButton
            icon="print-outline"
            size={ACTION_SIZE}
            color={colors.bottomAction}
            onPress={onPrint}
            accessibilityLabel={`${t('label:action.print')} ${name}`}
            testID={`${testID}-print`}
          />
        )}
      </View>
    ) : undefined;
  return (
    <ListItem
      title={<Title>{name}</Title>}
      subtitle={<Subtitle label={caption} />}
      right={actions}
      rightStyle={styles.right}
      testID={testID}
    >
      {ean ? <Text style={styles.ean} testID={`${testID}-ean`}>{`EAN ${ean}`}</Text> : null}
    </ListItem>
  );
}

/** One format of a product: its names and SKU, and a row per unit with its EAN, scan and print. */
export function ProductDetails() {
  const navigation = useNavigation<NavigationProp<LabelStackParamList>>();
  const { params } = useRoute<RouteProp<LabelStackParamList, 'ProductDetails'>>();
  const { productId, formatId } = params;
  const { roles } = useProfile();
  const { select } = useSelectedProduct();
  const product = useGetProduct();
  const format = useGetProductFormat();
  // Taken out of the hook results so that the effects below depend on the functions alone and not
  // on result objects that carry changing data.
  const fetchProduct = product.fetch;
  const fetchFormat = format.fetch;

  // Two effects, so a new formatId reads just the format again and a failure of one read does not
  // stop the other. The catch keeps a rejected fetch from surfacing as an unhandled rejection.
  useEffect(() => {
    fetchProduct({ productId }).catch(ignore);
  }, [fetchProduct, productId]);
  useEffect(() => {
    fetchFormat({ productId, formatId }).catch(ignore);
  }, [fetchFormat, productId, formatId]);

  // A reset and not a step back: the stack may hold no Root beneath these details, and afterwards
  // they cannot be returned to.
  const leave = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] })),
    [navigation],
  );
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={leave} testID="product-details-back" />
    ),
    [leave],
  );

  const productData = product.data;
  const formatData = format.data;
  const entitled = canLabel(roles);

  // Stores the choice for a row and opens the next screen. Printing adds the label's barcode, for
  // example SKU 'F50' with 'storeUnit' gives a CODE128 value of 'F50S'; for a scan the barcode key
  // is left out altogether.
  const act = (unit: FormatUnit, next: 'ScanBarCode' | 'PrintBarCode', held: LabelFormat) => {
    // The route's id stands in for a product that could not be read, so leaving comes back here.
    const selected: LabelProduct = productData ?? { id: productId };
    // Must come before navigate, so the next screen finds the selection in place when it is first
    // drawn.
    select({
      type: 'format',
      product: selected,
      format: held,
      formatUnit: unit,
      ...(next === 'PrintBarCode'
        ? { barcode: { type: 'CODE128', value: formatBarcodeValue(held.sku ?? undefined, unit) } }
        : {}),
    });
    navigation.navigate(next);
  };
  // Gives an empty object without the right role or before the format is read, so the row spreads
  // no callbacks and draws no buttons.
  const actionsOf = (unit: FormatUnit, scans: boolean) => {
    if (!entitled || !formatData) return {};
    // Stays undefined for the recipe unit, which hides its scan button but keeps print.
    return {
      onScan: scans ? () => act(unit, 'ScanBarCode', formatData) : undefined,
      onPrint: () => act(unit, 'PrintBarCode', formatData),
    };
  };

  // Without the format the recipe unit still prints its label, with an empty value.
  const measureActions =
    entitled && !formatData
      ? { onPrint: () => act('measureUnit', 'PrintBarCode', { id: formatId }) }
      : actionsOf('measureUnit', false);

  // The loading state lasts until both reads are done. Each row then needs its unit in the data: a
  // format with unitOrder null draws no order row, and a failed format read removes both the store
  // and order rows.
  return (
    <Layout
      subtitle="label:productDetails.title"
      headerLeft={headerLeft}
      onAndroidBackPress={leave}
      loading={product.loading.isLoading || format.loading.isLoading}
    >
      <ScrollView testID="product-details">
        <ListItem
          title={productData?.name ? <Title>{productData.name}</Title> : undefined}
          subtitle={formatData?.name ? <Subtitle>{formatData.name}</Subtitle> : undefined}
          testID="product-details-info"
        >
          {formatData?.sku ? (
            <Text style={styles.sku} testID="product-details-sku">{`SKU ${formatData.sku}`}</Text>
          ) : null}
        </ListItem>
        {productData?.fkUnitMeasure ? (
          <UnitRow
            name={productData.fkUnitMeasure.name ?? ''}
            caption="label:productDetails.measureUnit"
            {...measureActions}
            testID="product-details-measure"
          />
        ) : null}
        {formatData?.unitStore ? (
          <UnitRow
            name={formatData.unitStore}
            caption="label:productDetails.storeUnit"
            ean={formatData.eanStore}
            {...actionsOf('storeUnit', true)}
            testID="product-details-store"
          />
        ) : null}
        {formatData?.unitOrder ? (
          <UnitRow
            name={formatData.unitOrder}
            caption="label:productDetails.orderUnit"
            ean={formatData.eanOrder}
            {...actionsOf('orderUnit', true)}
            testID="product-details-order"
          />
        ) : null}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  right: { marginLeft: 8 },
  ean: { marginTop: 4 },
  sku: { marginTop: 4 },
});
