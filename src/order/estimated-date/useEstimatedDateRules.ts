import { useEffect, useEffectEvent, useRef } from 'react';

import type { LoadingState } from '../../app';
import { useCenterConfig } from '../../center';
import { closingPeriodDate, useCheckClosingPeriodDate } from '../../closing-period';
import { updateOrder } from '../cart/updateOrder';
import { useOrderSelection } from '../selection/useOrderSelection';
import { type DateCheck, type DateChecks, useDateChecks } from './useDateChecks';
import { closingPeriodVerdict, estimatedDateVerdict } from './estimatedDateVerdict';

export type EstimatedDateRulesOptions = {
  /** The forecast's own date goes to the closing-period check too. */
  checksForecastDate: boolean;
  /** A new centre configuration judges the date again. */
  followsCenterConfig?: boolean;
  /** While false, date changes wait until it is true again. */
  active?: boolean;
  /** The screen's checks, when they must outlast this hook; otherwise its own. */
  checks?: DateChecks;
};

/**
 * Judges the cart's estimated date whenever it changes: at once against the supplier's
 * forecast, and later against the closing periods. The closing-period answer only counts
 * while the date it was asked for is still the cart's date; a date already asked for the
 * same cart is not asked again.
 */
export function useEstimatedDateRules({
  checksForecastDate,
  followsCenterConfig = false,
  active = true,
  checks,
}: EstimatedDateRulesOptions): LoadingState {
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const { fetch: check, loading } = useCheckClosingPeriodDate();
  const ownChecks = useDateChecks();
  const asked = checks ?? ownChecks;
  const date = cart?.estimatedOrderDate;
  const rulesConfig = followsCenterConfig ? centerConfig : undefined;
  const seen = useRef<{ date?: string; config?: object }>({});
  const keyOf = (heldDate: string) =>
    [cart?.supplierId ?? '', cart?.orderId ?? '', heldDate].join('|');

  const applyBlocked = useEffectEvent((heldDate: string) => {
    if (heldDate !== cart?.estimatedOrderDate) return;
    dispatch(updateOrder(closingPeriodVerdict, centerConfig));
  });

  const checkDate = useEffectEvent((heldDate: string, live: { current: boolean }) => {
    if (!checksForecastDate && heldDate === cart?.supplierEstimatedDeliveryDate?.date) return;
    const day = closingPeriodDate(heldDate);
    if (!day) return;
    const key = keyOf(heldDate);
    let known = asked.get(key);
    if (!known) {
      const entry: DateCheck = {
        answer: check({ date: day }).then(
          (answer) => (entry.blocked = answer?.isDateBlocked === true),
          () => {
            // The hook has shown the failure; the date keeps the forecast's verdict and a
            // later visit may ask again.
            asked.delete(key);
            return false;
          },
        ),
      };
      asked.set(key, entry);
      known = entry;
    }
    void known.answer.then((blocked) => {
      if (blocked && live.current) applyBlocked(heldDate);
    });
  });

  const judgeDate = useEffectEvent((heldDate: string) => {
    // Judged again for a date already answered, a blocked answer still stands.
    const blocked = asked.get(keyOf(heldDate))?.blocked === true;
    const verdict = estimatedDateVerdict(cart?.supplierEstimatedDeliveryDate, heldDate);
    dispatch(
      updateOrder(
        { estimatedOrderDate: heldDate, ...verdict, ...(blocked ? closingPeriodVerdict : {}) },
        centerConfig,
      ),
    );
  });

  // Answers that arrive after this hook has gone are left to whoever judges the date then.
  const live = useRef({ current: true });
  useEffect(() => {
    const mounted = { current: true };
    live.current = mounted;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!active) return;
    const dateChanged = date !== seen.current.date;
    const configChanged = rulesConfig !== seen.current.config;
    seen.current = { date, config: rulesConfig };
    if (!date || (!dateChanged && !configChanged)) return;
    if (dateChanged) checkDate(date, live.current);
    judgeDate(date);
  }, [date, rulesConfig, active]);

  return loading;
}
