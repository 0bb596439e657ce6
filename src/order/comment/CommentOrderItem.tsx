/*
 * Lets the user read or edit the comment of one cart line, chosen by its position in the cart. The
 * text stays in local state while it is typed. Saving looks the line up again in the current cart,
 * dispatches it with the new comment and goes back; closing goes back without a dispatch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCenterConfig } from '../../center';
import { TextNoteCard } from '../../components';
import type { OrderItem, OrderSelection } from '../cart/types';
import { updateOrderItem } from '../cart/updateOrderItem';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderSelection } from '../selection/useOrderSelection';

type Props = NativeStackScreenProps<OrderStackParamList, 'CommentOrderItem'>;

/**
 * Gives undefined for a missing cart, an index that is no number or a position past the last line,
 * so callers need only one check.
 */
const lineAt = (cart: OrderSelection, index: unknown): OrderItem | undefined =>
  typeof index === 'number' ? cart?.items?.[index] : undefined;

/** Writes, or only shows, the supplier's comment on one cart line. */
export function CommentOrderItem({ navigation, route }: Props) {
  const { index, isEditable = false } = route.params ?? {};
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const [comment, setComment] = useState(() => lineAt(cart, index)?.observations ?? '');
  const [shownIndex, setShownIndex] = useState(index);

  // Opened again on another line: that line's comment replaces the text.
  if (index !== shownIndex) {
    // Setting state during render makes React render again at once; storing the index here ends
    // the repetition.
    setShownIndex(index);
    const observations = lineAt(cart, index)?.observations;
    if (observations) setComment(observations);
  }

  const save = () => {
    const line = lineAt(cart, index);
    if (line) {
      // A comment of blanks only is no comment; any other is kept exactly as typed.
      const observations = comment.trim() === '' ? undefined : comment;
      // Spreading the whole line keeps the fields by which the reducer finds it, and the amount it
      // already has.
      dispatch(updateOrderItem({ ...line, observations }, centerConfig));
    }
    navigation.goBack();
  };

  return (
    <TextNoteCard
      title={isEditable ? 'order:modal.addComment.title' : 'order:modal.showComment.title'}
      description="order:modal.addComment.description"
      saveLabel="order:modal.addComment.save"
      value={comment}
      onChangeText={setComment}
      editable={isEditable}
      onSave={save}
      onClose={() => navigation.goBack()}
      contentStyle={styles.centred}
      testID="comment"
    />
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
