import { useEffect } from 'react';

import { closingPeriodDate, useCheckClosingPeriodDate } from '../../closing-period';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';

export const DATE_IN_CLOSING_PERIOD = 'deliveryNote:error.dateIsInAClosingPeriod';

/**
 * Checks the held reception date against the closing periods and keeps `dateIsValid` and
 * `dateError` for that date alone: a changed date is pending (absent) until its own answer
 * comes, an answer for a date no longer held is dropped, and a stored note's own date is valid
 * at once. A screen out of view (`active` false) leaves the checking to the one in view.
 * Tells whether a check is running.
 */
export function useReceptionDateCheck({ active = true }: { active?: boolean } = {}): boolean {
  const { state, dispatch } = useDeliveryNoteSelection();
  const { fetch, loading } = useCheckClosingPeriodDate();
  const date = state?.date;
  const origin = state?.dateOrigin;

  useEffect(() => {
    if (!active || !date) return;
    const own = date === origin;
    dispatch(updateDeliveryNote({ dateIsValid: own ? true : undefined, dateError: undefined }));
    const asked = closingPeriodDate(date);
    if (!asked) return;
    let held = true;
    fetch({ date: asked }).then(
      (answer) => {
        if (!held || !answer) return;
        const blocked = answer.isDateBlocked && !own;
        dispatch(
          updateDeliveryNote({
            dateIsValid: !blocked,
            dateError: blocked ? DATE_IN_CLOSING_PERIOD : undefined,
          }),
        );
      },
      // The hook has shown the failure; the date stays as it was.
      () => undefined,
    );
    return () => {
      held = false;
    };
  }, [active, date, origin, fetch, dispatch]);

  return loading.isLoading;
}
