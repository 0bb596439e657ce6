/*
 * Turns a chosen period into date bounds, starts one request per figure source the user may see,
 * and hands each reply to its own card. A tab press stores a new selection, which runs the effect
 * that calls the fetch functions. Replies come back through useCenterFigures, which withholds data
 * not asked for under the current centre. The same permission flags decide both whether a source
 * is asked and whether its card is drawn, so the two must be kept in step. The shrinkage card also
 * depends on the expense and income replies, because its percentages are worked out from them
 * here.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProfile } from '../../auth';
import { Button, convertStringToFloat, useTheme, withOpacity } from '../../components';
import { Layout } from '../../layout';
import { DashboardBookingsCard } from '../bookings/DashboardBookingsCard';
import { DashboardExpensesCard } from '../cards/DashboardExpensesCard';
import { DashboardIncomeCard } from '../cards/DashboardIncomeCard';
import { DashboardShrinkagesCard } from '../cards/DashboardShrinkagesCard';
import { DashboardTransfersCard } from '../cards/DashboardTransfersCard';
import { useControlGeneralPermissions } from '../permissions/useControlGeneralPermissions';
import { useGetExpenseStats } from '../stats/useGetExpenseStats';
import { useGetIncomeStats } from '../stats/useGetIncomeStats';
import { useGetShrinkageStats } from '../stats/useGetShrinkageStats';
import { useGetTransferStats } from '../stats/useGetTransferStats';
import { useCenterSwitch } from '../useCenterSwitch';
import { periodBounds, type Period } from './periodBounds';
import { PeriodTabs } from './PeriodTabs';
import { shrinkagePercentages } from './shrinkagePercentages';
import { useCenterFigures } from './useCenterFigures';

type Figure = number | string | null | undefined;

// A reply field as a number; absent, empty or unreadable gives no value.
const figure = (value: Figure): number | undefined => {
  // Tested before the conversion so that a missing figure stays without a value instead of being
  // shown as a number. A real 0 passes this check and is kept.
  if (value === undefined || value === null || value === '') return undefined;
  const number = convertStringToFloat(value);
  // NaN and infinite results are dropped too, so a card gets either a finite number or undefined.
  return Number.isFinite(number) ? number : undefined;
};

/** The current centre's figures for one of five periods, and the bookings of a week. */
export function ControlGeneral() {
  // The button under the cards dispatches openDrawer through this, so the screen needs a drawer
  // navigator above it for the press to have an effect.
  const navigation = useNavigation();
  const { colors, borderRadius } = useTheme();
  const { state: flags } = useControlGeneralPermissions();
  // Undefined while the profile has no centre. The id is passed to all four sources below, so a
  // new centre hides the old figures at once and also gives new fetch functions.
  const centerId = useProfile().center?.id;
  const headerTitle = useCenterSwitch('ControlGeneral');
  // Every press is a new selection, also on the selected tab.
  const [selection, setSelection] = useState<{ period: Period }>({ period: 'today' });

  const income = useCenterFigures(useGetIncomeStats(), centerId);
  const expenses = useCenterFigures(useGetExpenseStats(), centerId);
  const transfers = useCenterFigures(useGetTransferStats(), centerId);
  const shrinkage = useCenterFigures(useGetShrinkageStats(), centerId);
  // The functions are taken out because useCenterFigures returns a new object on each render. With
  // the whole objects as dependencies, the effect would run again after every render, and each
  // request could cause the next one.
  const { fetch: fetchIncome } = income;
  const { fetch: fetchExpenses } = expenses;
  const { fetch: fetchTransfers } = transfers;
  const { fetch: fetchShrinkage } = shrinkage;

  // Runs on mount, on each tab press, when the flags change, and when a fetch function changes, as
  // it does with the centre. A centre switch therefore loads the same period again without a
  // press.
  useEffect(() => {
    // The clock is read here and not during render, so pressing "today" again moves the end of the
    // period. Pressed at 09:30:15 and again at 09:45:00, the second request ends at 09:45:00.
    const bounds = periodBounds(selection.period, new Date());
    // Each source shows its own outcome; the screen only starts them together.
    if (flags.viewSales) void fetchIncome(bounds);
    if (flags.viewPurchases) void fetchExpenses(bounds);
    if (flags.viewTransfers) void fetchTransfers(bounds);
    if (flags.viewShrinkages) void fetchShrinkage(bounds);
  }, [selection, flags, fetchIncome, fetchExpenses, fetchTransfers, fetchShrinkage]);

  // Shrinkage 50 with expenses 1000 and income 2000 gives 5 and 2.5. A source that is not
  // permitted is not fetched, so its total is absent and the matching percentage has no value,
  // even though the shrinkage amount itself is shown.
  const percentages = shrinkagePercentages(
    shrinkage.data?.total,
    expenses.data?.total,
    income.data?.total,
  );

  // The tabs and the button stand outside the ScrollView, so they stay in place while the cards
  // scroll. The bookings card gets no props and is not driven by the selected period.
  return (
    <Layout headerTitle={headerTitle} showNotifications={false}>
      <View style={[styles.screen, { backgroundColor: colors.primary }]}>
        <PeriodTabs selected={selection.period} onSelect={(period) => setSelection({ period })} />
        <ScrollView
          testID="control-general"
          style={{ backgroundColor: colors.primary }}
          contentContainerStyle={styles.cards}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          {flags.viewSales && (
            <DashboardIncomeCard
              amount={figure(income.data?.total)}
              countDiners={figure(income.data?.numberPersons)}
              averagePriceByDiner={figure(income.data?.averageCutlery)}
              isLoading={income.loading.isLoading}
            />
          )}
          {flags.viewPurchases && (
            <DashboardExpensesCard
              amount={figure(expenses.data?.total)}
              validatedDeliveryNotesCount={figure(expenses.data?.validatedCount)}
              ordersToReceiveCount={figure(expenses.data?.ordersToReceiveCount)}
              isLoading={expenses.loading.isLoading}
            />
          )}
          {flags.viewTransfers && (
            <DashboardTransfersCard
              inputAmount={figure(transfers.data?.totalTransferReceived)}
              outputAmount={figure(transfers.data?.totalTransferSent)}
              isLoading={transfers.loading.isLoading}
            />
          )}
          {flags.viewShrinkages && (
            <DashboardShrinkagesCard
              amount={figure(shrinkage.data?.total)}
              purchasesPercentage={percentages.purchasesPercentage}
              salesPercentage={percentages.salesPercentage}
              isLoading={shrinkage.loading.isLoading}
            />
          )}
          {flags.viewBookings && <DashboardBookingsCard />}
        </ScrollView>
        <Button
          title="dashboard:controlGeneral.applications"
          color={colors.accent}
          colorPress={colors.accent && withOpacity(colors.accent, 0.85)}
          titleColor={colors.primary}
          titleStyle={styles.applications}
          style={[styles.bottom, { borderRadius: borderRadius * 2 }]}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { paddingVertical: 6 },
  applications: { fontWeight: '800' },
  bottom: { margin: 12 },
});
