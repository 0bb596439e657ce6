import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleRequest } from '../../app';
import {
  AlertMessage,
  BottomAction,
  BottomBar,
  CheckBox,
  HeaderBackButton,
  List,
  ListEmpty,
  ListItem,
  NotificationType,
  Subtitle,
  SwitchInput,
  Title,
  useNotify,
} from '../../components';
import { Layout } from '../../layout';
import { useGetSupplier, useGetSupplierContacts } from '../../supplier';
import { clearOrderSelection } from '../cart';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderSelection } from '../selection/useOrderSelection';
import { type ContactRow, contactRows } from '../send/contactRows';
import { MISSING_FIELDS_ERROR } from '../write/missingFieldsError';
import { receptionCartFields } from './receptionCartFields';
import { useReceiveOrder } from './useReceiveOrder';

type Props = NativeStackScreenProps<OrderStackParamList, 'SendDeliveryNote'>;

/** Ticks by row key, for the rows they were made on: rebuilt rows start unticked. */
type Ticks = { rows: ContactRow[]; checks: Record<string, boolean> };

/** Receives the order, mailing its automatic delivery note to the addresses ticked, or not. */
export function SendDeliveryNote({ navigation, route }: Props) {
  const { isPartial, validate } = route.params;
  const { notify } = useNotify();
  const { state: cart, dispatch } = useOrderSelection();
  const supplier = useGetSupplier();
  const contacts = useGetSupplierContacts();
  const receiveOrder = useReceiveOrder();
  const { run: once } = useSingleRequest();
  const [share, setShare] = useState(true);

  const supplierId = cart?.supplierId;
  const fetchSupplier = supplier.fetch;
  const fetchContacts = contacts.fetch;
  useEffect(() => {
    if (supplierId === undefined) return;
    fetchSupplier({ supplierId })
      .then(() => fetchContacts({ supplierId }, { page: 1, limit: 0 }))
      .catch(() => undefined);
  }, [supplierId, fetchSupplier, fetchContacts]);

  // Every address starts unticked here, whatever the contact's default for orders.
  const builtRows = useMemo(
    () => contactRows(supplier.data, contacts.data).map((row) => ({ ...row, check: false })),
    [supplier.data, contacts.data],
  );
  const [ticks, setTicks] = useState<Ticks>({ rows: builtRows, checks: {} });
  const rows = useMemo(() => {
    const checks = ticks.rows === builtRows ? ticks.checks : {};
    return builtRows.map((row) => (row.key in checks ? { ...row, check: checks[row.key] } : row));
  }, [builtRows, ticks]);
  const tick = (key: string, check: boolean) =>
    setTicks((previous) => ({
      rows: builtRows,
      checks: { ...(previous.rows === builtRows ? previous.checks : {}), [key]: check },
    }));

  const loading = supplier.loading.isLoading || contacts.loading.isLoading;

  const receive = (mails: string[] | undefined) =>
    once(async () => {
      const fields = receptionCartFields(cart);
      if (!fields) {
        notify(MISSING_FIELDS_ERROR, NotificationType.ERROR);
        return;
      }
      let received;
      try {
        received = await receiveOrder.fetch({
          ...fields,
          isPartial,
          validate,
          sendAutoDelivery: mails !== undefined,
          sendMailsAutoDelivery: mails,
        });
      } catch {
        // Shown by the hook; the ticks and the cart stay.
        return;
      }
      dispatch(clearOrderSelection());
      if (received && share) {
        navigation.navigate('ShareOrderDocument', {
          deliveryNoteId: Number(received.deliveryNoteId),
        });
      } else {
        navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
      }
    });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="send-delivery-note-back" />
    ),
    [goBack],
  );

  const renderItem = ({ item }: { item: ContactRow }) => (
    <ListItem
      title={<Title>{item.name}</Title>}
      subtitle={
        <>
          {item.position ? <Subtitle>{item.position}</Subtitle> : null}
          {item.email ? <Subtitle>{item.email.toLowerCase()}</Subtitle> : null}
        </>
      }
      right={
        <CheckBox
          checked={item.check}
          // Without an address there is nothing to mail to.
          disabled={!item.email}
          onChecked={(check) => tick(item.key, check)}
          accessibilityLabel={item.name.trim() || item.email}
          testID={`send-delivery-note-${item.key}`}
        />
      }
    />
  );

  const noneTicked = !rows.some(({ check }) => check);
  return (
    <Layout
      subtitle="order:screen.sendDeliveryNote"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
      loading={loading}
      loadingInfo={contacts.loading.description ?? 'supplier:loading.getSupplierContacts'}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="close-circle-outline"
            label="order:action.cancel"
            disabled={loading}
            onPress={goBack}
          />
          <BottomAction
            icon="md-notifications-off-outline"
            label="order:action.notSendDeliveryNote"
            disabled={loading}
            onPress={() => void receive(undefined)}
          />
          <BottomAction
            icon="send-outline"
            label="order:action.send"
            disabled={loading}
            onPress={() =>
              void receive(rows.filter(({ check }) => check).map(({ email }) => email))
            }
          />
        </BottomBar>
      }
    >
      <List
        data={rows}
        renderItem={renderItem}
        keyExtractor={({ key }) => key}
        initialNumToRender={20}
        ListHeaderComponent={
          <View style={styles.header}>
            <Title label="order:screen.sendDeliveryNote" />
            <Subtitle label="order:sendDeliveryNote.description" />
            <SwitchInput
              label="order:sendDeliveryNote.shareDocumentSwitch"
              value={share}
              onValueChange={setShare}
              testID="send-delivery-note-share"
            />
          </View>
        }
        ListFooterComponent={
          noneTicked ? (
            <View style={styles.footer}>
              <AlertMessage
                mode="contained"
                type="warning"
                label="order:sendDeliveryNote.noContactSelected"
              />
            </View>
          ) : null
        }
        ListEmptyComponent={<ListEmpty info="order:notFound.supplierContacts" />}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
