/*
 * Draws a date dialog around a browser date input and hands the confirmed day back as a Date. The
 * day being edited stays in local state until a button is pressed, while visibility belongs to the
 * caller, who hides the dialog from the callbacks.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { Modal } from '../modal';
import { useTheme } from '../theme';
import type { DatePickerProps } from './DatePicker';
import { parseHeldDate } from './dateText';

export type { DatePickerProps };

// In local time, as the held dates are.
const toInputValue = (date: Date | null | undefined) =>
  date ? dayjs(date).format('YYYY-MM-DD') : undefined;

// The native pickers have no browser side: a dialog with the browser's own date field
// stands in, with the same confirm and cancel.
export function DatePicker({
  isVisible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const { colors, borderRadius } = useTheme();
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // An edit wins over the held date, and today fills in when that is missing or unreadable. A
  // cleared input gives '', which ?? keeps, so it stays empty.
  const shown = picked ?? toInputValue(parseHeldDate(value) ?? new Date());
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View style={[styles.card, { backgroundColor: colors.surface, borderRadius }]}>
          <input
            type="date"
            aria-label="date"
            value={shown}
            min={toInputValue(minimumDate)}
            max={toInputValue(maximumDate)}
            onChange={(event) => setPicked(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.actions}>
            <Button
              title="action.cancel"
              mode="text"
              onPress={() => {
                // The component can stay mounted while hidden, so an abandoned edit would
                // otherwise show at the next opening.
                setPicked(undefined);
                onCancel();
              }}
            />
            <Button
              title="action.confirm"
              onPress={() => {
                setPicked(undefined);
                // Noon without a zone is read as local time. A bare "2024-03-05" would be read as
                // UTC midnight, which is still 4 March west of Greenwich.
                if (shown) onConfirm(new Date(`${shown}T12:00:00`));
              }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 16, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
