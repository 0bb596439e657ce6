/*
 * Lets the user choose a date pattern from a list kept on the phone. The typed text rests for 500
 * ms before it becomes `query`, from which the rows are worked out at once; the spinner that
 * follows is a timer, with no request behind it.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';

import { useDebounce } from '../../app';
import { SelectorList, SelectorScreen, useSelectorRoute, useSelectorSearch } from '../../supplier';
import { searchDateFormats } from './dateFormats';

type Options = { title: string; showSearcher: boolean };

const SETTLE_MS = 500;
/**
 * Equal to no query, not even undefined, so the screen opens with the spinner on.
 */
const OPENING = Symbol('opening');

/** The date patterns, each with today in it, searched on the phone; hands back `dateFormat`. */
export function DateFormatSelector() {
  const { selectedId, options, pick, cancel } = useSelectorRoute<Options>();
  const { title = 'user:selector.dateFormat', showSearcher = true } = options;
  const { search, searchField } = useSelectorSearch(showSearcher, 'date-search', undefined, {
    inHeader: false,
  });
  const query = useDebounce(search, 500);
  // The search whose spinner has run its time; each new one shows the spinner first.
  const [settled, setSettled] = useState<string | undefined | typeof OPENING>(OPENING);

  // A new query clears the timer of the one before, so only the latest search can end the spinner.
  useEffect(() => {
    const timer = setTimeout(() => setSettled(query), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [query]);

  const rows = useMemo(() => {
    const today = dayjs();
    // The pattern is both id and name, so a pick hands back the pattern itself and not today's
    // formatted date.
    return searchDateFormats(query).map((pattern) => ({
      id: pattern,
      name: pattern,
      subtitle: today.format(pattern),
    }));
  }, [query]);

  return (
    <SelectorScreen title={title} onBack={cancel}>
      {searchField}
      <SelectorList
        rows={rows}
        selectedId={selectedId}
        onPick={(row) => pick({ dateFormat: row.id })}
        empty={search ? 'notFound.searchResults' : 'user:notFound.dateFormats'}
        loading={settled !== query}
        loadingText={query ? 'user:loading.searchDateFormats' : 'user:loading.getDateFormats'}
      />
    </SelectorScreen>
  );
}
