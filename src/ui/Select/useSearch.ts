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
  // Each change of the box is a search of its own, so the same text typed again after a clear
  // filters again once it settles, although it equals the text debounced before the clear.
  const [search, setSearch] = useState({ text: '' });
  const debouncedSearch = useDebounce(search);
  // The text the list is filtered by: the debounced text, or nothing right after a clear.
  const [filterText, setFilterText] = useState('');
  const [seenDebounced, setSeenDebounced] = useState(debouncedSearch);
  if (seenDebounced !== debouncedSearch) {
    setSeenDebounced(debouncedSearch);
    setFilterText(debouncedSearch.text);
  }

  const filteredOptions = useMemo(() => filterOptions(options, filterText), [options, filterText]);

  const onSearchTextChange = useCallback((text: string) => setSearch({ text }), []);
  const clearSearchText = useCallback(() => {
    setFilterText('');
    setSearch({ text: '' });
  }, []);

  return { searchText: search.text, onSearchTextChange, filteredOptions, clearSearchText };
}
