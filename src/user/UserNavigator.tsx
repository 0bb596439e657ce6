import { FeatureStack } from '../app';
import { DateFormatSelector, LanguageSelector, ThemeSelector, TimeZoneSelector } from './selectors';
import { UserDrawerNavigator } from './UserDrawerNavigator';

/** The profile section and the pickers of its preferences. */
export function UserNavigator() {
  return (
    <FeatureStack
      root={UserDrawerNavigator}
      modals={{ LanguageSelector, DateFormatSelector, TimeZoneSelector, ThemeSelector }}
    />
  );
}
