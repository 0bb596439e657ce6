/*
 * Shows the selected item's label on screen and sends it to the chosen printer. The selection from
 * the context becomes texts through labelTexts, and those same texts feed both the SkuBarcode
 * preview and, on a press, buildLabelProgram, whose ZPL goes to print. The print action stays
 * disabled until there is a printer, and the modal is visible while the printer hook reports
 * loading.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomAction,
  BottomBar,
  HeaderBackButton,
  PrintingModal,
  SkuBarcode,
  useTheme,
} from '../../components';
import { SelectPrinterButton, usePrinter } from '../../device';
import { Layout } from '../../layout';
import type { LabelStackParamList } from '../navigationTypes';
import { useSelectedProduct } from '../selection/useSelectedProduct';
import { buildLabelProgram } from './buildLabelProgram';
import { labelTexts } from './labelTexts';

/** One Code 128 label of the selected item, printed on the chosen printer as often as asked. */
export function PrintBarCode() {
  const navigation = useNavigation<NavigationProp<LabelStackParamList>>();
  const { colors } = useTheme();
  const { data } = useSelectedProduct();
  const { printer, print, loading } = usePrinter();
  const texts = useMemo(() => labelTexts(data), [data]);

  // Resets the stack to a single route instead of going one step back, so no earlier screen
  // remains beneath it. A format returns to its own details by id; a subrecipe, a sale product or
  // no selection at all goes to Root.
  const leave = useCallback(() => {
    const route =
      data?.type === 'format'
        ? {
            name: 'ProductDetails',
            params: { productId: data.product?.id, formatId: data.format?.id },
          }
        : { name: 'Root' };
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  }, [data, navigation]);

  // Follows leave, which changes with the selection, so the header button leads to the item now
  // selected.
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={leave} testID="print-barcode-back" />
    ),
    [leave],
  );

  // The program is built only at the press; a new selection renews the texts and with them this
  // callback.
  const printLabel = useCallback(() => print(buildLabelProgram(texts)), [print, texts]);

  return (
    <Layout
      title="label:printBarCode.title"
      headerLeft={headerLeft}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="print-outline"
            label="label:action.print"
            disabled={!printer}
            onPress={printLabel}
            testID="print-barcode-print"
          />
        </BottomBar>
      }
    >
      <View style={styles.body}>
        <SelectPrinterButton
          onPress={() =>
            navigation.navigate('PrinterSelector', { goBack: { screen: 'PrintBarCode' } })
          }
        />
        {data?.barcode?.type === 'CODE128' ? (
          <View style={styles.preview} testID="print-barcode-preview">
            <SkuBarcode
              value={texts.value ?? ''}
              title={texts.title}
              subtitle={texts.subtitle}
              background={colors.surface}
            />
          </View>
        ) : null}
      </View>
      <PrintingModal visible={loading.isLoading} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
  preview: { alignItems: 'center', paddingVertical: 16 },
});
