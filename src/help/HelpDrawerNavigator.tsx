/*
 * Shows the help section's side menu with HelpWebsite as its one route.
 */
import { SideMenuNavigator } from '../layout';
import { HelpWebsite } from './HelpWebsite';

export function HelpDrawerNavigator() {
  return <SideMenuNavigator routes={{ HelpWebsite }} />;
}
