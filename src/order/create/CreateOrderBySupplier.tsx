/*
 * Runs the step in which a supplier and a delivery date are chosen for a new order. The supplier
 * arrives as route params, its records are loaded, and they become a cart in the shared order
 * selection. The forecast date is then written to that cart and judged by the date rules, whose
 * verdict is stored there too. Continue opens only when nothing is loading and the date is valid;
 * leaving by the exit handler clears the cart.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useProfile } from '../../auth';
import { useCenterConfig } from '../../center';
import { AlertMessage, DateInput, SelectorInput, TextInput, useTheme } from '../../components';
import { CreationStepLayout } from '../../layout';
import { clearOrderSelection } from '../cart/clearOrderSelection';
import { createOrderBySupplier } from '../cart/createOrderBySupplier';
import { updateOrder } from '../cart/updateOrder';
import { earliestOrderDate } from '../estimated-date/earliestOrderDate';
import { useEstimatedDateRules } from '../estimated-date/useEstimatedDateRules';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderSelection } from '../selection/useOrderSelection';
import { useSupplierRecords } from './useSupplierRecords';

type Navigation = NativeStackNavigationProp<OrderStackParamList, 'CreateOrderBySupplier'>;

/** The first step of a new order: the supplier, then a delivery date the supplier can serve. */
export function CreateOrderBySupplier() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<OrderStackParamList, 'CreateOrderBySupplier'>>();
  const { supplierId, supplierName } = params ?? {};
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const { dateFormat } = useProfile();
  const { colors } = useTheme();
  const focused = useIsFocused();
  // Fixed at the first render, so the earliest selectable day does not shift while the screen
  // stays open.
  const [today] = useState(() => new Date());

  // The callback clears the cart, so the order of a previous supplier is not left standing while
  // the records of the next one load.
  const { records, loading: loadingSupplier } = useSupplierRecords(supplierId, () =>
    dispatch(clearOrderSelection()),
  );

  // Runs again when the centre configuration changes, so the cart is created anew from the same
  // records under the new settings.
  useEffect(() => {
    if (!records) return;
    const { supplier, rounding, forecast } = records;
    dispatch(createOrderBySupplier(centerConfig, supplier, rounding, forecast));
  }, [centerConfig, records, dispatch]);

  // Judged only here while this screen is in view; the summary's date row judges it there.
  const checking = useEstimatedDateRules({
    checksForecastDate: true,
    followsCenterConfig: true,
    active: focused,
  });

  const forecast = records?.forecast;
  // An effect event reads the current configuration without depending on it. As a dependency, a
  // changed configuration would write the forecast date over one the user had picked.
  const applyForecastDate = useEffectEvent(() => {
    if (forecast?.date) dispatch(updateOrder({ estimatedOrderDate: forecast.date }, centerConfig));
  });
  // Has to stay below the effect that creates the cart: effects run in the order they are
  // declared, so the cart exists when the date is written.
  useEffect(() => applyForecastDate(), [forecast]);

  // Covers the loading and the date check, so a verdict from before cannot enable Continue while a
  // new one is pending.
  const busy = loadingSupplier || checking.isLoading;

  const exit = useCallback(() => {
    // The cart lives in a provider outside this screen, so going back alone would leave it in
    // place.
    dispatch(clearOrderSelection());
    navigation.goBack();
  }, [dispatch, navigation]);
  const info = cart?.estimatedOrderDateInfo;
  // A missing cart or a date not judged yet counts as not valid. The same value decides whether
  // the notice is a warning or an error.
  const valid = cart?.estimatedOrderDateIsValid === true;

  return (
    <CreationStepLayout
      subtitle="order:screen.createOrderBySupplier"
      onExit={exit}
      onContinue={() =>
        navigation.navigate('ListOrderProducts', {
          allowNegativeValue: false,
          isInitial: true,
          isCreation: true,
        })
      }
      canContinue={!busy && valid}
      cancelLabel="order:action.cancel"
      continueLabel="order:action.continue"
      testID="create-order"
    >
      <SelectorInput
        label="order:filter.chooseSupplier"
        value={supplierName}
        onPress={() =>
          navigation.navigate('SupplierSelector', {
            selectedId: cart?.supplierId,
            options: { getSuppliersParams: { active: true } },
            goBack: { screen: 'CreateOrderBySupplier' },
          })
        }
        testID="create-order-supplier"
      />
      <DateInput
        label="order:filter.supplierEstimatedDeliveryDate"
        value={cart?.estimatedOrderDate}
        dateFormat={dateFormat}
        disabled={cart?.estimatedOrderDateIsLocked === true}
        minimumDate={earliestOrderDate(centerConfig, today)}
        maximumDate={null}
        onChangeText={(estimatedOrderDate) =>
          dispatch(updateOrder({ estimatedOrderDate }, centerConfig))
        }
        {...(busy && {
          right: (
            <TextInput.Icon
              icon={() => <ActivityIndicator color={colors.primary} testID="create-order-busy" />}
            />
          ),
        })}
        testID="create-order-date"
      />
      {info && (
        <AlertMessage
          mode="contained"
          type={valid ? 'warning' : 'error'}
          label={info}
          testID="create-order-date-notice"
        />
      )}
    </CreationStepLayout>
  );
}
