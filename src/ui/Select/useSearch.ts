import { useCallback, useMemo, useState } from 'react';

import type { SelectOptionItem } from './types';
import { useDebounce } from './useDebounce';

/** Options whose label holds the text, ignoring case; an empty text keeps them all. */
export function filterOptions<V>(
  options: SelectOptionItem<V>[],
  text: string,
): SelectOptionItem<V>[] {
  if (text === '') return options;
  const needle = text.toLowerCase();
  return options.filter(({ label }) => label.toLowerCase().includes(needle));
}

/** The select sheet's search box: the typed text at once, the filter half a second later. */
export function useSearch<V>({ options }: { options: SelectOptionItem<V>[] }) {
  const [searchText, setSearchText] = useState('');
  const debouncedSearchText = useDebounce(searchText);
  // The text the list is filtered by: the debounced text, or nothing right after a clear.
  const [filterText, setFilterText] = useState('');
  const [seenDebounced, setSeenDebounced] = useState(debouncedSearchText);
  if (seenDebounced !== debouncedSearchText) {
    setSeenDebounced(debouncedSearchText);
    setFilterText(debouncedSearchText);
  }

  const filteredOptions = useMemo(() => filterOptions(options, filterText), [options, filterText]);

  const clearSearchText = useCallback(() => {
    setFilterText('');
    setSearchText('');
  }, []);

  return { searchText, onSearchTextChange: setSearchText, filteredOptions, clearSearchText };
}
