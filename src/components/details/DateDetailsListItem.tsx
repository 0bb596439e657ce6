import { useState } from 'react';

import { DatePicker, toHeldDate } from '../input';
import { ListItemForwardIcon } from '../list';
import { type DetailsListItemProps, DetailsListItem } from './DetailsListItem';
import { headingProps } from './headingProps';

export type DateDetailsListItemProps = Omit<
  DetailsListItemProps,
  'icon' | 'titleProps' | 'onPress' | 'rightIcon'
> & {
  /** The day as held, "DD/MM/YYYY", that the picker opens on. */
  value: string | undefined;
  /** Whether the picker is there at all. */
  isEditable?: boolean;
  /** Whether a press opens it; a locked day keeps the picker but not the press. */
  pressable?: boolean;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** Hands on the chosen day as held. */
  onPick: (heldDate: string) => void;
  forwardTestID?: string;
};

/** A day of a document as a detail row, picked in the modal date picker while editable. */
export function DateDetailsListItem({
  value,
  isEditable = true,
  pressable = isEditable,
  minimumDate,
  maximumDate,
  onPick,
  forwardTestID,
  ...rowProps
}: DateDetailsListItemProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <DetailsListItem
        icon="calendar-sharp"
        titleProps={headingProps}
        onPress={pressable ? () => setOpen(true) : undefined}
        rightIcon={pressable ? <ListItemForwardIcon testID={forwardTestID} /> : undefined}
        {...rowProps}
      />
      {isEditable && (
        <DatePicker
          isVisible={open}
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={(picked) => {
            setOpen(false);
            onPick(toHeldDate(picked));
          }}
          onCancel={() => setOpen(false)}
        />
      )}
    </>
  );
}
