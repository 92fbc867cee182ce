/*
 * Shows the chosen option in a pressable field and, on press, presents a bottom sheet where the
 * user searches and picks. The parent owns the value: a pick travels from a row through the sheet
 * body to onSelectOption, and the new value comes back as a prop. The outer component controls
 * opening, closing and delayed work, while the body holds the search. Two refs join them: one lets
 * the outer component scroll the list, the other tells it which options are listed, so row
 * positions match a filtered list.
 */
import {
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetFlatListMethods,
} from '@gorhom/bottom-sheet';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AnimatedExpandIcon } from '@/ui/icons';

import { accessibilityStateProps, useEscapeCloses } from '../accessibility';
import { FormError } from '../FormError';
import { KitText } from '../KitText';
import { CustomBottomSheetBackdrop } from './CustomBottomSheetBackdrop';
import { SelectHeader } from './SelectHeader';
import { SelectOption } from './SelectOption';
import { sheetAccessibilityProps } from './sheetAccessibility';
import { OPTION_ROW_HEIGHT_POINTS } from './layout';
import { fieldStyles, sheetStyles } from './styles';
import type { SelectOptionItem } from './types';
import { useSearch } from './useSearch';

export const OPTION_ROW_HEIGHT = OPTION_ROW_HEIGHT_POINTS;
/**
 * Positions an initial index refers to: 0 opens at 30% and 1 at 80%.
 */
export const SNAP_POINTS = ['30%', '80%'];
/** After the sheet settles, before the list scrolls to the chosen option. */
export const SCROLL_TO_SELECTED_DELAY = 500;
/** After a pick, before the sheet closes. */
export const DISMISS_AFTER_PICK_DELAY = 100;

export interface SelectProps<V> {
  options: SelectOptionItem<V>[];
  /**
   * Compared with strict equality, so object values must keep their identity between renders.
   */
  value?: V;
  /** Receives the picked value, or "" when the chosen option is picked again. */
  onSelectOption: (value: V | '') => void;
  label?: string;
  sublabel?: string;
  innerLabel?: string;
  placeholder?: string;
  errorMessage?: string;
  disabled?: boolean;
  headerText?: string;
  descriptionText?: string;
  withSearch?: boolean;
  /** Listed alone when the search matches nothing. */
  rescueOption?: SelectOptionItem<V>;
  /** Receives the search text when the rescue option is picked. */
  onSelectRescueValue?: (searchText: string) => void;
  ListFooterComponent?: ReactElement;
  /**
   * Also decides at which position the list scrolls to the chosen option.
   */
  initialSnapPointIndex?: 0 | 1;
  /**
   * Styles the field's outer view, whereas style goes to the content of the list in the sheet.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  inputTestId?: string;
  optionTestId?: string;
}

/**
 * Offsets follow from the fixed height, so row 3 starts at 3 × 44 = 132. A row style with another
 * height would make scrolling land in the wrong place.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: OPTION_ROW_HEIGHT,
  offset: OPTION_ROW_HEIGHT * index,
  index,
});

/** The pick-one-of-many field and its bottom sheet with a search box. */
function SelectBase<V>({
  options,
  value,
  onSelectOption,
  label,
  sublabel,
  innerLabel,
  placeholder = '',
  errorMessage,
  disabled = false,
  headerText,
  descriptionText,
  withSearch = true,
  rescueOption,
  onSelectRescueValue,
  ListFooterComponent,
  initialSnapPointIndex = 1,
  containerStyle,
  style,
  inputTestId,
  optionTestId,
}: SelectProps<V>) {
  const { isFontIncreased } = useAppSettings();
  // Reading the context directly allows rendering without a safe-area provider; the inset is then
  // 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const sheetRef = useRef<BottomSheetModal>(null);
  const listRef = useRef<BottomSheetFlatListMethods>(null);
  // Ids are appended and stay after firing, as clearing a finished timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // What the sheet's list shows right now, kept by the sheet's body.
  const shownOptionsRef = useRef(options);
  // Serves as the key of the sheet body, so each increment mounts a new body and drops the old
  // search state.
  const [openings, setOpenings] = useState(0);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  useEffect(() => {
    // The cleanup keeps this array itself, so timers added later are cleared on unmount too. Code
    // must push to the array and not replace it, or the cleanup would miss the new ones.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((delay: number, run: () => void) => {
    timers.current.push(setTimeout(run, delay));
  }, []);

  // The first option with an equal value wins. Without a match this is undefined, and the field
  // shows the placeholder.
  const selected = useMemo(
    () => options.find((option) => option.value === value),
    [options, value],
  );
  const openBottomSheet = useCallback(() => {
    // Returning before any state changes means a disabled press neither presents the sheet nor
    // resets its body.
    if (disabled) return;
    // Each opening starts with an empty search.
    setOpenings((count) => count + 1);
    // Turns the Escape handling on; it goes off in onDismiss, which covers closings that did not
    // start from this component.
    setIsSheetOpen(true);
    sheetRef.current?.present();
  }, [disabled]);
  const closeBottomSheet = useCallback(() => sheetRef.current?.dismiss(), []);
  useEscapeCloses(isSheetOpen, closeBottomSheet);

  const onSheetChange = useCallback(
    (index: number) => {
      // Reacts only on reaching the opening position. With the default of 1, dragging down to 30%
      // does nothing here.
      if (index !== initialSnapPointIndex) return;
      // Looks in the listed options because scrollToIndex counts those: filtered to Alaska,
      // Arkansas and Kansas, Kansas is row 2 although it is 3 in the full list. An option filtered
      // out gives -1 and no scroll.
      const row = shownOptionsRef.current.findIndex((option) => option.value === value);
      if (row < 0) return;
      later(SCROLL_TO_SELECTED_DELAY, () =>
        listRef.current?.scrollToIndex({ index: row, animated: true, viewPosition: 0.1 }),
      );
    },
    [initialSnapPointIndex, later, value],
  );

  // The short wait leaves the sheet up for a moment after the pick; the timer is cleared if the
  // select unmounts first.
  const onPicked = useCallback(
    () => later(DISMISS_AFTER_PICK_DELAY, closeBottomSheet),
    [closeBottomSheet, later],
  );

  return (
    <View style={[fieldStyles.container, containerStyle]}>
      {label || sublabel ? (
        <View>
          {label ? <KitText style={fieldStyles.label}>{label}</KitText> : null}
          {sublabel ? <KitText style={fieldStyles.sublabel}>{sublabel}</KitText> : null}
        </View>
      ) : null}
      <Pressable
        testID={inputTestId}
        accessibilityRole="button"
        // The spoken name holds what the field shows, as the visible text does.
        accessibilityLabel={[label, innerLabel, selected ? selected.label : placeholder]
          .filter(Boolean)
          .join(', ')}
        {...accessibilityStateProps({ disabled }, 'button')}
        onPress={openBottomSheet}
        style={[
          fieldStyles.field,
          isFontIncreased && fieldStyles.fieldLarge,
          errorMessage ? fieldStyles.fieldError : null,
        ]}
      >
        <View style={fieldStyles.texts}>
          {innerLabel ? (
            <KitText style={fieldStyles.innerLabel} numberOfLines={1}>
              {innerLabel}
            </KitText>
          ) : null}
          <KitText numberOfLines={1} style={selected ? fieldStyles.value : fieldStyles.placeholder}>
            {selected ? selected.label : placeholder}
          </KitText>
        </View>
        <AnimatedExpandIcon isExpanded={false} />
      </Pressable>
      {errorMessage ? <FormError errorMessage={errorMessage} /> : null}

      <BottomSheetModal
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        index={initialSnapPointIndex}
        enableDynamicSizing={false}
        topInset={topInset}
        backdropComponent={CustomBottomSheetBackdrop}
        onChange={onSheetChange}
        onDismiss={() => setIsSheetOpen(false)}
        {...sheetAccessibilityProps(headerText || label)}
      >
        <SelectSheetBody
          key={openings}
          options={options}
          value={value}
          onSelectOption={onSelectOption}
          headerText={headerText}
          descriptionText={descriptionText}
          withSearch={withSearch}
          rescueOption={rescueOption}
          onSelectRescueValue={onSelectRescueValue}
          ListFooterComponent={ListFooterComponent}
          style={style}
          optionTestId={optionTestId}
          listRef={listRef}
          shownOptionsRef={shownOptionsRef}
          onClose={closeBottomSheet}
          onPicked={onPicked}
        />
      </BottomSheetModal>
    </View>
  );
}

/**
 * memo loses the type parameter, so the cast restores it and callers keep V inferred from their
 * options.
 */
export const Select = memo(SelectBase) as typeof SelectBase;

interface SelectSheetBodyProps<V> extends Pick<
  SelectProps<V>,
  | 'options'
  | 'value'
  | 'onSelectOption'
  | 'headerText'
  | 'descriptionText'
  | 'withSearch'
  | 'rescueOption'
  | 'onSelectRescueValue'
  | 'ListFooterComponent'
  | 'style'
  | 'optionTestId'
> {
  listRef: RefObject<BottomSheetFlatListMethods | null>;
  /**
   * Written by the body and read by the outer component when the sheet changes position.
   */
  shownOptionsRef: RefObject<SelectOptionItem<V>[]>;
  onClose: () => void;
  onPicked: () => void;
}

/**
 * The sheet's search and list. The sheet draws its content in a portal that takes new props one
 * commit late, so the search text lives in here: held outside, the browser's input is written back
 * with the text of a key before and drops every other key typed.
 */
function SelectSheetBody<V>({
  options,
  value,
  onSelectOption,
  headerText,
  descriptionText,
  withSearch,
  rescueOption,
  onSelectRescueValue,
  ListFooterComponent,
  style,
  optionTestId,
  listRef,
  shownOptionsRef,
  onClose,
  onPicked,
}: SelectSheetBodyProps<V>) {
  const { t } = useTranslate();
  const { searchText, onSearchTextChange, filteredOptions, clearSearchText } = useSearch({
    options,
  });
  // A ref is enough, since the outer component reads it later and need not render again for each
  // search.
  useEffect(() => {
    shownOptionsRef.current = filteredOptions;
  }, [filteredOptions, shownOptionsRef]);

  // Built from all options, not the filtered ones, so tracking reports the full choice whatever
  // the search.
  const optionLabels = useMemo(() => options.map((option) => option.label), [options]);
  // The rescue option appears only when no option is left. Without one the list is empty and the
  // no-results text shows.
  const rows = useMemo(
    () => (filteredOptions.length === 0 && rescueOption ? [rescueOption] : filteredOptions),
    [filteredOptions, rescueOption],
  );

  const onOptionPress = useCallback(
    (option: SelectOptionItem<V>) => {
      // With "AK" chosen, pressing Alaska reports "" and pressing Texas reports "TX".
      onSelectOption(option.value === value ? '' : option.value);
      // Runs after onSelectOption, so the parent has already received the value when the text
      // arrives. The match is by value, not by which row was pressed.
      if (rescueOption && onSelectRescueValue && option.value === rescueOption.value) {
        onSelectRescueValue(searchText);
      }
      onPicked();
    },
    [onPicked, onSelectOption, onSelectRescueValue, rescueOption, searchText, value],
  );

  // The header is the list's item 0 and sticky, so search and close stay in reach while rows
  // scroll. Keys include the index because labels may repeat, and taps are handled while the
  // keyboard is open, so a row responds to the first press.
  return (
    <BottomSheetFlatList
      ref={listRef}
      data={rows}
      keyExtractor={(option: SelectOptionItem<V>, index: number) => `${option.label}-${index}`}
      getItemLayout={rowLayout}
      ListHeaderComponent={
        <SelectHeader
          headerText={headerText}
          onClose={onClose}
          withSearch={withSearch}
          searchText={searchText}
          descriptionText={descriptionText}
          onSearchTextChange={onSearchTextChange}
          clearSearchText={clearSearchText}
        />
      }
      stickyHeaderIndices={[0]}
      ListEmptyComponent={<KitText style={sheetStyles.noResults}>{t('noSearchResults')}</KitText>}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item }: { item: SelectOptionItem<V> }) => (
        <SelectOption
          label={item.label}
          isSelected={item.value === value}
          testId={optionTestId}
          optionLabelsForTracking={optionLabels}
          onPress={() => onOptionPress(item)}
        />
      )}
      style={sheetStyles.list}
      contentContainerStyle={[sheetStyles.content, style]}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    />
  );
}
