import { useEffect, useEffectEvent, useRef } from 'react';

import type { LoadingState } from '../../app';
import { useCenterConfig } from '../../center';
import {
  closingPeriodDate,
  useCheckClosingPeriodDate,
  type ClosingPeriodAnswer,
} from '../../closing-period';
import { updateOrder } from '../cart/updateOrder';
import { useOrderSelection } from '../selection/useOrderSelection';
import { closingPeriodVerdict, estimatedDateVerdict } from './estimatedDateVerdict';

export type EstimatedDateRulesOptions = {
  /** The forecast's own date goes to the closing-period check too. */
  checksForecastDate: boolean;
  /** A new centre configuration judges the date again. */
  followsCenterConfig?: boolean;
  /** While false, date changes wait until it is true again. */
  active?: boolean;
};

const ignore = () => undefined;

/**
 * Judges the cart's estimated date whenever it changes: at once against the supplier's
 * forecast, and later against the closing periods. The closing-period answer only counts
 * while the date it was asked for is still the cart's date.
 */
export function useEstimatedDateRules({
  checksForecastDate,
  followsCenterConfig = false,
  active = true,
}: EstimatedDateRulesOptions): LoadingState {
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const { fetch: check, data: answer, loading } = useCheckClosingPeriodDate();
  const date = cart?.estimatedOrderDate;
  const rulesConfig = followsCenterConfig ? centerConfig : undefined;
  // The date of the latest check sent, and whether its answer found it blocked.
  const checked = useRef<{ date?: string; blocked?: boolean }>({});
  const seen = useRef<{ date?: string; config?: object }>({});

  const checkDate = useEffectEvent((heldDate: string) => {
    if (!checksForecastDate && heldDate === cart?.supplierEstimatedDeliveryDate?.date) return;
    const day = closingPeriodDate(heldDate);
    if (!day) return;
    checked.current = { date: heldDate };
    // The hook has shown a failure; the date keeps the forecast's verdict.
    check({ date: day }).catch(ignore);
  });

  const judgeDate = useEffectEvent((heldDate: string) => {
    // Judged again for the same date, a blocked answer still stands.
    const blocked = checked.current.date === heldDate && checked.current.blocked;
    const verdict = estimatedDateVerdict(cart?.supplierEstimatedDeliveryDate, heldDate);
    dispatch(
      updateOrder(
        { estimatedOrderDate: heldDate, ...verdict, ...(blocked ? closingPeriodVerdict : {}) },
        centerConfig,
      ),
    );
  });

  const applyAnswer = useEffectEvent(({ isDateBlocked }: ClosingPeriodAnswer) => {
    if (!isDateBlocked || checked.current.date !== cart?.estimatedOrderDate) return;
    checked.current.blocked = true;
    dispatch(updateOrder(closingPeriodVerdict, centerConfig));
  });

  useEffect(() => {
    if (!active) return;
    const dateChanged = date !== seen.current.date;
    const configChanged = rulesConfig !== seen.current.config;
    seen.current = { date, config: rulesConfig };
    if (!date || (!dateChanged && !configChanged)) return;
    if (dateChanged) checkDate(date);
    judgeDate(date);
  }, [date, rulesConfig, active]);

  useEffect(() => {
    if (answer) applyAnswer(answer);
  }, [answer]);

  return loading;
}
