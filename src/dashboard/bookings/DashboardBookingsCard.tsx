/*
 * Pages through the weeks of one ISO week-year and draws a column per day with its lunch and
 * dinner people. A press on a page button replaces `asked`; the effect then requests that week
 * and, once the answer is in, records in `settled` which week the title names and whether an end
 * of the table is reached. The rows themselves stay in the stats hook, while `figures` notes the
 * week and centre they were stored for, and they are drawn when that centre is still the present
 * one. A run overtaken by a newer one ends without touching state.
 */
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useProfile } from '../../auth';
import {
  type GlyphName,
  Icon,
  numberToLocaleString,
  Text,
  Title,
  useTheme,
  withOpacity,
} from '../../components';
import { DashboardCard, type DashboardCardProps } from '../cards/DashboardCard';
import { useControlGeneralPermissions } from '../permissions/useControlGeneralPermissions';
import { totalBookedPeople, type BookingDay } from './totalBookedPeople';
import { useGetBookingStats } from './useGetBookingStats';
import { weeksOfYear, type BookingWeek } from './weeksOfYear';

/**
 * `disabled` is taken out of the frame's props and declared again because here it changes colours,
 * while the frame below is given `disabled` whatever this value is.
 */
export type DashboardBookingsCardProps = Omit<DashboardCardProps, 'children' | 'disabled'> & {
  /** Title and figures in the disabled colour. */
  disabled?: boolean;
};

/**
 * Compared by identity in the effect and in `done`, so asking for the same week again, as after a
 * failed load, still starts a new request.
 */
type Asked = { week: BookingWeek; seq: number };
/**
 * `previous` and `next` are true when there is no week left on that side, and they disable the
 * page buttons.
 */
type Settled = { asked: Asked; week: BookingWeek; previous: boolean; next: boolean };

const DAY = 'YYYY-MM-DD';
const DIMMED = 0.25;

/**
 * "es_ES" gives "es"; "pt_PT" or no language gives "en". The Spanish and French names come from
 * the two locale imports and English is built into dayjs, so a further code needs its import as
 * well.
 */
const namesLocale = (language: string | undefined) => {
  const code = language?.split('_')[0];
  return code === 'es' || code === 'fr' ? code : 'en';
};

// Short names without their abbreviation point, in capitals ("mar." gives "MAR").
const shortName = (day: Dayjs, pattern: string, locale: string) =>
  day.locale(locale).format(pattern).replace('.', '').toUpperCase();

/**
 * Seven zero rows counted from the week's start, so that a running load is drawn by the same code
 * as real rows and keeps the layout.
 */
const placeholderWeek = (week: BookingWeek): BookingDay[] =>
  Array.from({ length: 7 }, (_, index) => ({
    date: week.start.add(index, 'day').format(DAY),
    lunchPeople: 0,
    dinnerPeople: 0,
  }));

/**
 * The people booked for lunch and dinner on each day of a week of the current year, paged by
 * week. Its figures count only for the centre they were asked for; after a failed load the
 * title goes back to the week its figures belong to.
 */
export function DashboardBookingsCard({ disabled = false, ...frame }: DashboardBookingsCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { state: flags } = useControlGeneralPermissions();
  const { center, language } = useProfile();
  const centerId = center?.id;
  const { fetch, data, loading } = useGetBookingStats();
  // Built once per mount. A table made anew on each render would change the effect's dependency,
  // and the state set there would render and request again without end.
  const [table] = useState(() => weeksOfYear(new Date()));
  const [asked, setAsked] = useState<Asked>({ week: table.current, seq: 0 });
  const [settled, setSettled] = useState<Settled>();
  const [figures, setFigures] = useState<{ week: BookingWeek; centerId?: number | string }>();
  // Mirrors `figures` for the async part of the effect, which would otherwise see the value of the
  // render it started in. Listing `figures` as a dependency instead would request again after each
  // stored load.
  const figuresNow = useRef(figures);
  const latest = useRef(0);
  const isLoading = loading.isLoading;

  useEffect(() => {
    // Numbers the runs; after the await, a run whose number is no longer the latest has been
    // replaced by a newer page press or centre.
    const call = ++latest.current;
    const { week } = asked;
    void (async () => {
      // Without the `viewBookings` flag no request goes out, and the run settles as one that
      // stored nothing.
      const stored = flags.viewBookings
        ? await fetch({ startDate: week.start.format(DAY), endDate: week.end.format(DAY) })
        : false;
      if (call !== latest.current) return;
      const kept = figuresNow.current;
      if (stored) {
        figuresNow.current = { week, centerId };
        setFigures(figuresNow.current);
      }
      // If week 21 fails while week 20 of the same centre is held, the title returns to 20. If the
      // held figures belong to another centre, or there are none, the asked week stays.
      const shown = !stored && kept && kept.centerId === centerId ? kept.week : week;
      setSettled({
        asked,
        week: shown,
        previous: shown.number === 1,
        next: shown.number === table.weeks.length,
      });
    })();
  }, [asked, centerId, flags, fetch, table]);

  // A result for an earlier request is ignored, so the title moves to the asked week at once
  // instead of waiting for the reply.
  const done = settled?.asked === asked ? settled : undefined;
  const shown = done?.week ?? asked.week;
  const own = figures !== undefined && figures.centerId === centerId;
  const bookings = own && Array.isArray(data?.bookings) ? data.bookings : [];
  const days = isLoading ? placeholderWeek(shown) : bookings;
  // Undefined stands for no figures of this centre, which differs from 0, a loaded week in which
  // nobody booked.
  const total = isLoading ? 0 : own ? totalBookedPeople(data?.bookings) : undefined;
  const lastUpdate = !isLoading && own ? data?.lastUpdateDate : undefined;
  const locale = namesLocale(language);
  const textColor = disabled ? colors.disabled : colors.primaryText;
  const accent = disabled ? colors.disabled : colors.accent;

  // Guards itself because the buttons stay enabled until a request has settled. It steps from the
  // week shown, not the one asked: after week 21 fell back to 20, forward asks for 21 again.
  const page = (step: -1 | 1) => {
    if (isLoading) return;
    const next = shown.number + step;
    if (next < 1 || next > table.weeks.length) return;
    // Weeks are numbered from 1 and stored from index 0, so week 20 is at index 19.
    setAsked({ week: table.weeks[next - 1], seq: asked.seq + 1 });
  };

  return (
    <DashboardCard {...frame} disabled>
      <View style={styles.card}>
        <View style={[styles.header, isLoading && styles.dimmed]}>
          <Title
            color={accent}
            fontWeight="bold"
            style={styles.title}
            label={t('dashboard:controlGeneral.bookings.title', { week: shown.number })}
          />
          <Icon source="person" size={18} color={accent} />
          <Text color={textColor} fontWeight="bold" allowFontScaling={false} style={styles.total}>
            {numberToLocaleString(total, 0)}
          </Text>
        </View>
        <View style={[styles.paging, isLoading && styles.dimmed]}>
          <PageButton
            glyph="md-caret-back"
            label={t('action.back')}
            color={accent}
            disabled={done?.previous ?? false}
            onPress={() => page(-1)}
          />
          <View style={styles.days}>
            {days.map((row, index) => {
              const day = dayjs(row.date, DAY);
              // Days outside the week-year are dimmed: in week 1 of 2026, 29 to 31 December 2025
              // are. The date is also the React key, so it must not repeat within the list.
              return (
                <View
                  key={row.date}
                  testID={`day-${row.date}`}
                  style={[
                    styles.day,
                    index > 0 &&
                      colors.accent !== undefined && {
                        borderLeftColor: withOpacity(colors.accent, 0.5),
                      },
                    index > 0 && styles.separated,
                    day.year() !== table.year && styles.dimmed,
                  ]}
                >
                  <Text color={textColor} fontSize={11} allowFontScaling={false}>
                    {shortName(day, 'ddd', locale)}
                  </Text>
                  <Text color={accent} fontSize={14} fontWeight="bold" allowFontScaling={false}>
                    {day.format('DD')}
                  </Text>
                  <Text color={textColor} fontSize={11} allowFontScaling={false}>
                    {shortName(day, 'MMM', locale)}
                  </Text>
                  <View style={[styles.divider, { backgroundColor: textColor }]} />
                  <View style={styles.service}>
                    <Icon source="sunny" size={11} color={accent} />
                    <Text color={textColor} fontSize={11} allowFontScaling={false}>
                      {numberToLocaleString(row.lunchPeople, 0)}
                    </Text>
                  </View>
                  <View style={styles.service}>
                    <Icon source="moon" size={11} color={accent} />
                    <Text color={textColor} fontSize={11} allowFontScaling={false}>
                      {String(row.dinnerPeople)}
                    </Text>
                  </View>
                </View>
              );
            })}
          </View>
          <PageButton
            glyph="md-caret-forward"
            label={t('action.next')}
            color={accent}
            disabled={done?.next ?? false}
            onPress={() => page(1)}
          />
        </View>
        {lastUpdate !== undefined && (
          <Text color={textColor} fontSize={11} style={styles.lastUpdate}>
            {t('dashboard:controlGeneral.bookings.lastUpdate', {
              date: dayjs(lastUpdate).format('DD/MM/YYYY'),
              time: dayjs(lastUpdate).format('HH:mm'),
            })}
          </Text>
        )}
        {isLoading && (
          <View style={styles.busy} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.primaryText} />
          </View>
        )}
      </View>
    </DashboardCard>
  );
}

type PageButtonProps = {
  glyph: GlyphName;
  label: string;
  color?: string;
  disabled: boolean;
  onPress: () => void;
};

/**
 * `disabled` goes to the touchable to stop presses, to the accessibility state for screen readers
 * and to the icon for its look.
 */
function PageButton({ glyph, label, color, disabled, onPress }: PageButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.pageButton}
    >
      <Icon source={glyph} size={20} color={color} disabled={disabled} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  total: { marginLeft: 4, fontSize: 16 },
  dimmed: { opacity: DIMMED },
  paging: { flexDirection: 'row', alignItems: 'center' },
  pageButton: { paddingHorizontal: 2 },
  days: { flex: 1, flexDirection: 'row' },
  day: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth * 2 },
  divider: { height: StyleSheet.hairlineWidth * 2, width: '75%', marginVertical: 4, opacity: 0.5 },
  service: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  lastUpdate: { textAlign: 'center', marginTop: 8 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
