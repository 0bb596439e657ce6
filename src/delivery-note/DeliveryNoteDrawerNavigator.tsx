/*
 * Makes the note list the sole route of a side-menu navigator, typed by the drawer's parameters.
 */
import { SideMenuNavigator } from '../layout';
import { ListDeliveryNotes } from './list/ListDeliveryNotes';
import type { DeliveryNoteDrawerParamList } from './navigationTypes';

export function DeliveryNoteDrawerNavigator() {
  return <SideMenuNavigator<DeliveryNoteDrawerParamList> routes={{ ListDeliveryNotes }} />;
}
