/*
 * Turns one camera read into a searcher request and then into a navigation. `read` starts the
 * lookup and notes the rows present at that moment; the effect waits for those rows to be replaced
 * and opens the first match, or reports that there is none and goes back. The ref `lookup` is the
 * real gate between the two, while the state `looking` only drives what is drawn and which barcode
 * kinds the reader accepts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BarCodeMask, HeaderBackButton, NotificationType, Text, useNotify } from '../../components';
import { Layout } from '../../layout';
import { BarcodeReader, type BarcodeRead, PRODUCT_BARCODE_KINDS } from '../../platform';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { useGetShrinkageProducts } from './useGetShrinkageProducts';
import { useGetShrinkageRecipes } from './useGetShrinkageRecipes';

type Props = NativeStackScreenProps<ShrinkageStackParamList, 'ScanShrinkageProduct'>;

const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

/**
 * Reads one barcode and opens the creation screen of its first match. Between a read and its
 * answer the camera reads nothing; a lookup that fails leaves it so, and the user goes back.
 */
export function ScanShrinkageProduct({ navigation, route }: Props) {
  const { shrinkageType } = route.params;
  const products = useGetShrinkageProducts();
  const recipes = useGetShrinkageRecipes();
  // Both hooks run on each render because React needs a fixed order of hook calls; only the one
  // chosen here is ever asked to fetch.
  const searcher = shrinkageType === 'product' ? products : recipes;
  const { fetch, data } = searcher;
  const { notify } = useNotify();
  const { t } = useTranslation();
  const [looking, setLooking] = useState(false);
  // Held at once, so reads of the same frame that arrive before the redraw are dropped too.
  const lookup = useRef<{ rowsBefore: unknown[] } | undefined>(undefined);

  const read = useCallback(
    ({ data: code }: BarcodeRead) => {
      // A ref changes at once while state waits for the next render, so a second read in the same
      // frame already stops here.
      if (lookup.current) return;
      // Keeps the array itself, not a copy, because the effect recognises the answer by identity.
      // `data` is therefore a dependency of this callback.
      lookup.current = { rowsBefore: data };
      setLooking(true);
      void fetch({ barcode: code });
    },
    [fetch, data],
  );

  // The rows replaced by the answer end the lookup.
  useEffect(() => {
    // Skips the first run, when no lookup is open, and later runs caused by other dependencies
    // while the rows are still the old ones.
    if (!lookup.current || data === lookup.current.rowsBefore) return;
    // Closed before navigating, so a later run of this effect cannot open the screen a second
    // time.
    lookup.current = undefined;
    setLooking(false);
    // When several rows share the code the first one wins; with ids 4002 and 4003 the screen for
    // 4002 opens.
    const first = data[0];
    if (!first) {
      notify('shrinkage:error.barcodeNotFound', NotificationType.ERROR);
      navigation.goBack();
    } else if (shrinkageType === 'product') {
      navigation.navigate('CreateShrinkageProduct', { productId: first.id });
    } else {
      navigation.navigate('CreateShrinkageRecipe', { recipeId: first.id });
    }
  }, [data, navigation, notify, shrinkageType]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="scan-shrinkage-back" />
    ),
    [goBack],
  );

  return (
    <Layout
      title={
        shrinkageType === 'product'
          ? 'shrinkage:screen.scanProductShrinkage'
          : 'shrinkage:screen.scanRecipeShrinkage'
      }
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
      showNotifications={false}
    >
      <BarcodeReader kinds={looking ? [] : PRODUCT_BARCODE_KINDS} onRead={read}>
        <BarCodeMask
          footer={
            looking ? (
              <View style={styles.searching} testID="scan-shrinkage-searching">
                <ActivityIndicator size="small" color={HALF_WHITE} />
                <Text color={HALF_WHITE} fontSize={14} fontWeight="500">
                  {`${t('shrinkage:loading.searchBarcode')}...`}
                </Text>
              </View>
            ) : undefined
          }
        />
      </BarcodeReader>
    </Layout>
  );
}

const styles = StyleSheet.create({
  searching: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
