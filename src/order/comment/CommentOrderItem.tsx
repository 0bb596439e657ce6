import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useCenterConfig } from '../../center';
import { Button, Subtitle, Title, useTheme } from '../../components';
import type { OrderItem, OrderSelection } from '../cart/types';
import { updateOrderItem } from '../cart/updateOrderItem';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderSelection } from '../selection/useOrderSelection';

type Props = NativeStackScreenProps<OrderStackParamList, 'CommentOrderItem'>;

const lineAt = (cart: OrderSelection, index: unknown): OrderItem | undefined =>
  typeof index === 'number' ? cart?.items?.[index] : undefined;

/** Writes, or only shows, the supplier's comment on one cart line. */
export function CommentOrderItem({ navigation, route }: Props) {
  const { index, isEditable = false } = route.params ?? {};
  const { colors, borderRadius } = useTheme();
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const [comment, setComment] = useState(() => lineAt(cart, index)?.observations ?? '');
  const [shownIndex, setShownIndex] = useState(index);

  // Opened again on another line: that line's comment replaces the text.
  if (index !== shownIndex) {
    setShownIndex(index);
    const observations = lineAt(cart, index)?.observations;
    if (observations) setComment(observations);
  }

  const save = () => {
    const line = lineAt(cart, index);
    if (line) {
      // A comment of blanks only is no comment; any other is kept exactly as typed.
      const observations = comment.trim() === '' ? undefined : comment;
      dispatch(updateOrderItem({ ...line, observations }, centerConfig));
    }
    navigation.goBack();
  };

  return (
    <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: colors.surface, borderRadius }]}>
          <Title
            label={isEditable ? 'order:modal.addComment.title' : 'order:modal.showComment.title'}
          />
          <Subtitle label="order:modal.addComment.description" style={styles.description} />
          <TextInput
            testID="comment-text"
            multiline
            numberOfLines={5}
            autoFocus
            editable={isEditable}
            value={comment}
            onChangeText={setComment}
            textAlignVertical="top"
            style={[styles.input, { borderColor: colors.border, borderRadius, color: colors.text }]}
          />
          <View style={styles.actions}>
            <Button
              mode="text"
              uppercase
              title="action.close"
              onPress={() => navigation.goBack()}
            />
            {isEditable && (
              <Button mode="text" uppercase title="order:modal.addComment.save" onPress={save} />
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  card: {
    padding: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 3,
  },
  description: { marginTop: 8 },
  input: { alignSelf: 'stretch', minHeight: 110, borderWidth: 1, padding: 8, marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
