import { CheckBox, ListItem, Subtitle, Title } from '../../components';
import type { ContactRow } from './contactRows';

type Props = {
  item: ContactRow;
  onTick: (key: string, check: boolean) => void;
  testID: string;
};

/** One address to tick; a contact without one shows none and cannot be ticked. */
export function ContactListItem({ item, onTick, testID }: Props) {
  return (
    <ListItem
      // Names and addresses are shown as typed, never looked up as texts.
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
          disabled={!item.email}
          onChecked={(check) => onTick(item.key, check)}
          accessibilityLabel={item.name.trim() || item.email}
          testID={testID}
        />
      }
    />
  );
}
