import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { isBrowserHistoryStep, openDialogs } from '../platform';

/**
 * The browser's Back with a dialog of the page shown goes to the dialog, as a phone's Back
 * does, and the screen stays: the navigation then puts the browser's history back as it was.
 */
export function useBrowserBackToDialog() {
  const navigation = useNavigation();
  // Before the screen's own effects, so that its listeners see the removal already prevented.
  useLayoutEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isBrowserHistoryStep() && openDialogs.back()) event.preventDefault();
      }),
    [navigation],
  );
}
