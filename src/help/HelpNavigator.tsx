import { FeatureStack } from '../app';
import { HelpDrawerNavigator } from './HelpDrawerNavigator';

/** The help section: its side menu holds the help wiki. */
export function HelpNavigator() {
  return <FeatureStack root={HelpDrawerNavigator} />;
}
