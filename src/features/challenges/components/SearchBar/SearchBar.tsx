/*
 * Holds the challenge search text locally and passes it on in two ways. Typing changes `text`,
 * `useDebounce` delays it into `settled`, and the effect hands a long enough or empty settled text
 * to `setSearchValue`. Pressing the clear button skips the delay. The parent owns the search
 * value, while the field draws only from its own text.
 */
import { memo, useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { RemoveIcon, SearchIcon } from '@/ui/icons';
import { useDebounce } from '@/ui/Select';

export interface SearchBarProps {
  /**
   * Decides only whether the clear button shows; it is not copied into the field, so a value set
   * by the parent does not appear there.
   */
  searchValue: string;
  setSearchValue: (value: string) => void;
  /** Called when the field loses focus. */
  setEvent: () => void;
  onEndEditing?: () => void;
  style?: StyleProp<ViewStyle>;
}

const MIN_SEARCH_LENGTH = 3;

/** The challenge search field: settles 500 ms after typing; 1 or 2 characters search nothing. */
export const SearchBar = memo(function SearchBar({
  searchValue,
  setSearchValue,
  setEvent,
  onEndEditing,
  style,
}: SearchBarProps) {
  const { t } = useTranslate();
  const [text, setText] = useState('');
  const settled = useDebounce(text);

  useEffect(() => {
    // The empty text must pass, or deleting everything would leave the old search in place. With
    // "run" searched, deleting down to "ru" keeps "run" as the search value.
    if (settled === '' || settled.length >= MIN_SEARCH_LENGTH) setSearchValue(settled);
    // Only a newly settled text moves the search value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);

  const clear = () => {
    // Set directly so the search resets at once rather than after the delay; the local text needs
    // its own reset because the field draws from it.
    setSearchValue('');
    setText('');
  };

  return (
    <View style={[styles.wrapper, style]}>
      <SearchIcon color={Colors.gray_400} size={20} />
      <TextInput
        value={text.toLowerCase()}
        onChangeText={setText}
        onBlur={setEvent}
        onEndEditing={onEndEditing}
        placeholder={t('search')}
        placeholderTextColor={Colors.gray_300}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        accessibilityHint="filter challenges"
        accessibilityRole="search"
        style={styles.input}
        testID="challengeSearch"
      />
      {searchValue !== '' ? (
        <Pressable accessibilityRole="search" accessibilityLabel="Clear search" onPress={clear}>
          <RemoveIcon color={Colors.gray_400} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: {
    height: 36,
    borderRadius: 4,
    backgroundColor: Colors.gray_700,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
    marginHorizontal: 24,
  },
  input: { flex: 1, color: Colors.white, height: 36, padding: 0 },
});
