/*
 * Lets the user pick one of two proposal kinds and swaps the cart's lines for the proposed ones.
 * The button sets adding and starts the request, the end of the request sets answered, and an
 * effect then runs applyReply in a render that has the hook's new rows. An empty result goes back
 * with the cart as it was. A filled one clears, refills and recounts the cart before the summary
 * replaces this screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCenterConfig } from '../../center';
import {
  AlertMessage,
  Button,
  CheckMarkIcon,
  HeaderBackButton,
  ListItem,
  NotificationType,
  Subtitle,
  useNotify,
  useTheme,
} from '../../components';
import { Layout } from '../../layout';
import { deleteOrderItems } from '../cart/deleteOrderItems';
import { updateOrder } from '../cart/updateOrder';
import { updateOrderItem } from '../cart/updateOrderItem';
import type { OrderStackParamList } from '../navigationTypes';
import type { OrderProposal } from '../products/types';
import { useGetOrderProducts } from '../products/useGetOrderProducts';
import { useOrderSelection } from '../selection/useOrderSelection';
import { proposalLines } from './proposalLines';

type Navigation = NativeStackNavigationProp<OrderStackParamList, 'ChooseOrderProposal'>;

/**
 * The rows appear in this order. Each value is sent to the searcher as it stands and also forms
 * the row's translation key and test id, so renaming one touches all three.
 */
const PROPOSALS: OrderProposal[] = ['onlyUnderMinimumsUntilSuitable', 'allUntilSuitable'];

// The hook has shown the failure; its rows stay empty, which reads as no proposal.
const ignore = () => undefined;

/** Replaces the cart's lines by what the supplier's formats lack to reach suitable stock. */
export function ChooseOrderProposal() {
  const navigation = useNavigation<Navigation>();
  const { colors } = useTheme();
  const { notify } = useNotify();
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const { fetch, data, loading } = useGetOrderProducts();
  const [chosen, setChosen] = useState<OrderProposal>();
  // True from the press until the reply has been applied; meanwhile the button is disabled and
  // addProducts returns early.
  const [adding, setAdding] = useState(false);
  // Marks that the request has ended, well or badly. The rows cannot be read in the promise
  // callback itself, because its closure still holds the data of the render that started the
  // request.
  const [answered, setAnswered] = useState(false);

  const supplierId = cart?.supplierId;
  const addProducts = () => {
    if (supplierId === undefined || !chosen || adding) return;
    setAdding(true);
    // The second argument overrides the hook's page size of 15 for this call. catch stands before
    // finally so that a rejection is settled and answered is still set; otherwise the screen would
    // stay busy.
    fetch(
      {
        canBeOrdered: true,
        date: cart?.estimatedOrderDate,
        supplierId,
        orderProposal: chosen,
      },
      { page: 1, limit: 0 },
    )
      .catch(ignore)
      .finally(() => setAnswered(true));
  };

  // The reply is used once: the flags drop as soon as it has been applied.
  const applyReply = useEffectEvent(() => {
    // The effect reacts to answered changing, so it has to return to false before another request
    // can trigger it.
    setAnswered(false);
    setAdding(false);
    // Has to come before any dispatch: this early return is what keeps the cart's lines when
    // nothing was proposed.
    if (data.length === 0) {
      notify('order:orderProposal.noProposal', NotificationType.INFO);
      navigation.goBack();
      return;
    }
    // The old lines go first, since deleting after the loop would take the new ones too. With five
    // lines held and three proposed, the cart ends up with three.
    dispatch(deleteOrderItems());
    for (const line of proposalLines(data)) dispatch(updateOrderItem(line, centerConfig));
    // Totals and minimum flags follow the new lines, also when none was proposed.
    dispatch(updateOrder({}, centerConfig));
    // Replacing instead of navigating keeps this modal out of the stack, so going back from the
    // summary does not reopen it.
    navigation.replace('OrderSummary');
  });
  // answered is the only dependency; as an effect event, applyReply still sees the latest rows and
  // centre settings without being listed.
  useEffect(() => {
    // The rows are the hook's state: they are read once the request has ended.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (answered) applyReply();
  }, [answered]);

  // Memoised so that headerLeft, which depends on it, also keeps its identity between renders.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="order-proposal-back" />
    ),
    [goBack],
  );

  const header = (
    <View style={styles.block}>
      <Subtitle label="order:orderProposal.description" />
    </View>
  );

  const footer = (
    <View style={[styles.block, styles.footer]}>
      <AlertMessage
        mode="contained"
        type="warning"
        label="order:orderProposal.warningCartWillBeEmptied"
      />
      <Button
        title="order:orderProposal.addProducts"
        uppercase
        color={colors.action}
        titleColor={colors.actionText}
        disabled={!chosen || adding}
        onPress={addProducts}
        style={styles.add}
        testID="order-proposal-add"
      />
    </View>
  );

  // The loading display needs both flags: adding ties it to a request started by the button, and
  // isLoading ends it with that request.
  return (
    <Layout
      subtitle="order:screen.orderProposal"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
      loading={adding && loading.isLoading}
      loadingInfo="order:loading.orderProposal"
    >
      {/* Two fixed rows: a plain scroll view, nothing to virtualise. */}
      <ScrollView>
        {header}
        {PROPOSALS.map((proposal) => (
          <ListItem
            key={proposal}
            title={`order:orderProposal.${proposal}`}
            rightIcon={
              <CheckMarkIcon
                color={proposal === chosen ? colors.success : 'transparent'}
                size={24}
                testID={proposal === chosen ? 'order-proposal-chosen' : undefined}
              />
            }
            onPress={() => setChosen((held) => (held === proposal ? undefined : proposal))}
            testID={`order-proposal-${proposal}`}
          />
        ))}
        {footer}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16 },
  footer: { gap: 16 },
  add: { alignSelf: 'flex-end' },
});
