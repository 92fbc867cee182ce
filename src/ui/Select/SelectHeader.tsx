/*
 * Draws the fixed top part of the sheet from props alone. Typing goes up through
 * onSearchTextChange and returns as searchText, so the owner of that state decides what the input
 * shows. Title, search box and description can each be absent, but the close button is always
 * drawn because it does not depend on any of them.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { Platform, Pressable, TextInput, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { CloseIcon, RemoveIcon, SearchIcon } from '@/ui/icons';

import { CLOSE_LABEL, headingProps, hintCloseScreenAction } from '../accessibility';
import { KitText } from '../KitText';
import { Row } from '../Row';
import { headerStyles as styles } from './styles';

const CLEAR_SEARCH_LABEL = 'Clear search';

// The sheet's own input asks the platform which field has focus when it blurs, which browsers
// cannot answer; there the plain input serves, as browsers move the page for the keyboard.
const SearchInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

export interface SelectHeaderProps {
  headerText?: string;
  onClose: () => void;
  /**
   * Left out, it counts as false here; the select passes its own default of true.
   */
  withSearch?: boolean;
  /**
   * The input is controlled: a parent that does not store the typed text would see it revert.
   */
  searchText: string;
  descriptionText?: string;
  onSearchTextChange: (text: string) => void;
  /**
   * Separate from typing an empty text, so the owner can restore the list at once instead of after
   * the search delay.
   */
  clearSearchText: () => void;
}

/** Title, close button, search box and description at the top of the select sheet. */
export const SelectHeader = memo(function SelectHeader({
  headerText,
  onClose,
  withSearch,
  searchText,
  descriptionText,
  onSearchTextChange,
  clearSearchText,
}: SelectHeaderProps) {
  const { t } = useTranslate();
  // An empty headerText or descriptionText is treated like a missing one and draws nothing. The
  // clear button exists only while there is text, so it comes and goes with the first and last
  // character.
  return (
    <View style={styles.container}>
      <Row style={styles.titleRow}>
        {headerText ? (
          <KitText {...headingProps(2)} style={styles.title}>
            {headerText}
          </KitText>
        ) : null}
        <Pressable
          testID="selectCloseButton"
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          accessibilityHint={hintCloseScreenAction}
          style={styles.closeButton}
          onPress={onClose}
        >
          <CloseIcon color={Colors.white} size={14} strokeWidth={1.7} />
        </Pressable>
      </Row>
      {withSearch ? (
        <Row style={styles.searchBar}>
          <SearchIcon color={Colors.gray_400} size={15} />
          <SearchInput
            testID="selectSearchInput"
            accessibilityRole="search"
            placeholder={t('search')}
            placeholderTextColor={Colors.gray_400}
            value={searchText}
            onChangeText={onSearchTextChange}
            autoCorrect={false}
            style={styles.searchInput}
          />
          {searchText !== '' ? (
            <Pressable
              testID="selectClearSearchButton"
              accessibilityRole="button"
              accessibilityLabel={CLEAR_SEARCH_LABEL}
              onPress={clearSearchText}
            >
              <RemoveIcon color={Colors.gray_400} size={18} />
            </Pressable>
          ) : null}
        </Row>
      ) : null}
      {descriptionText ? <KitText style={styles.description}>{descriptionText}</KitText> : null}
    </View>
  );
});
