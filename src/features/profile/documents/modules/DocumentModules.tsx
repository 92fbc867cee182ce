/*
 * Lists a document's modules and connects them to the form state owned by the parent. Edits from
 * the rows pass through one guarded handler, which drops them on a signed document and marks the
 * field touched before handing the value on. After a submit, an effect finds the first module with
 * an error and scrolls to it; if that row has no layout yet, the failure handler moves close and
 * retries on a timer.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { DocumentFormValues } from '@/core/forms/validation';
import { Colors } from '@/core/theme';
import { Checkbox } from '@/ui/Checkbox';
import { KitText } from '@/ui/KitText';
import { RichText, type RichTextProps } from '@/ui/RichText';

import type { CustomModule } from '../details/api';
import { DocumentModule, type ModuleErrors, type ModuleTouched } from './DocumentModule';

export interface DocumentModulesProps {
  answers: DocumentFormValues;
  changeAnswer: (id: string, value: unknown) => void;
  documentName: string;
  errors: ModuleErrors;
  isDocumentSigned: boolean;
  modules: CustomModule[];
  touched: ModuleTouched;
  setTouched: (id: string) => void;
  submitCount: number;
}

/**
 * Time given to the list to lay out rows near the target before the second attempt.
 */
const RETRY_SCROLL_MS = 200;
// One array for every render: a new one would rebuild the HTML engine on each.
const IGNORED_INLINE_STYLES: RichTextProps['ignoredInlineStyles'] = ['color', 'backgroundColor'];

// Keeps a focused answer above the keyboard; a browser's own keyboard handling serves there.
const renderScrollComponent =
  Platform.OS === 'web'
    ? undefined
    : (props: ScrollViewProps) => <KeyboardAwareScrollView {...props} />;

/**
 * Defined outside the component so its identity never changes, which keeps it from defeating the
 * memo on each row.
 */
const richText = (html?: string | null) =>
  html ? <RichText richTextContent={html} ignoredInlineStyles={IGNORED_INLINE_STYLES} /> : null;

/** The modules of a document in order, under its name; scrolls to the first error on submit. */
export const DocumentModules = memo(function DocumentModules({
  answers,
  changeAnswer,
  documentName,
  errors,
  isDocumentSigned,
  modules,
  touched,
  setTouched,
  submitCount,
}: DocumentModulesProps) {
  const listRef = useRef<FlatList<CustomModule>>(null);
  const listHeight = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the scroll effect read the newest errors without depending on them; otherwise each
  // validation during typing could move the list.
  const errorsRef = useRef(errors);
  errorsRef.current = errors;

  const guardedChange = useCallback(
    (id: string, value: unknown) => {
      // Covers every row, including the signing-date effect that runs when a module mounts.
      if (isDocumentSigned) return;
      const module = modules.find((item) => String(item.id) === id);
      // Name modules are left out because they report touched on blur; marking them at the first
      // letter would show the last name's error while the first name is still being typed.
      if (module?.mod_type !== 'name' && !touched[id]) setTouched(id);
      changeAnswer(id, value);
    },
    [changeAnswer, isDocumentSigned, modules, setTouched, touched],
  );

  // Any truthy answer counts as checked. A press stores the text 'true' or, when already checked,
  // null.
  const getCheckboxComponent = useCallback(
    (answer: unknown, isTouched: boolean, module: CustomModule, error?: string) => (
      <Checkbox
        label={module.label ?? ''}
        required={Boolean(module.required)}
        isChecked={Boolean(answer)}
        isDisabled={isDocumentSigned}
        onPress={() => guardedChange(String(module.id), answer ? null : 'true')}
        error={error}
        touched={isTouched}
        style={styles.fullWidth}
        mainContainerStyle={styles.block}
      />
    ),
    [guardedChange, isDocumentSigned],
  );

  useEffect(() => {
    // The count is zero before the first submit, so opening a form does not scroll.
    if (submitCount <= 0) return;
    // Follows display order, not the order of the errors: with modules 5, 2, 9 and errors for 9
    // and 2, the index is 1.
    const index = modules.findIndex((module) => String(module.id) in errorsRef.current);
    if (index < 0) return;
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, [submitCount, modules]);

  // Drops a pending retry on unmount, so the timer does not outlive the list.
  useEffect(() => () => clearTimeout(retry.current), []);

  return (
    <FlatList
      ref={listRef}
      data={modules}
      keyExtractor={(module) => String(module.id)}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      renderScrollComponent={renderScrollComponent}
      contentContainerStyle={styles.list}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      removeClippedSubviews
      onLayout={(event) => {
        // Kept in a ref, since only the failure handler needs it. That handler guesses one list
        // height per row: 600 high and index 3 gives offset 1800.
        listHeight.current = event.nativeEvent.layout.height;
      }}
      onScrollToIndexFailed={({ index }) => {
        // The row is not laid out yet: get near it first, then try again.
        listRef.current?.scrollToOffset({ offset: listHeight.current * index, animated: true });
        // A newer failure replaces the earlier retry, so two timers never compete over the
        // position.
        clearTimeout(retry.current);
        retry.current = setTimeout(
          () => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
          RETRY_SCROLL_MS,
        );
      }}
      ListHeaderComponent={<KitText style={styles.title}>{documentName}</KitText>}
      renderItem={({ item }) => (
        <View testID={`document-module-${item.id}`}>
          <DocumentModule
            customModule={item}
            answers={answers}
            errors={errors}
            touched={touched}
            isDocumentSigned={isDocumentSigned}
            changeAnswer={guardedChange}
            setTouched={setTouched}
            getCheckboxComponent={getCheckboxComponent}
            getRichTextComponent={richText}
          />
        </View>
      )}
      extraData={[answers, errors, touched]}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
  title: {
    color: Colors.white,
    fontSize: 24,
    fontWeight: '700',
    marginVertical: 32,
  },
  block: { marginBottom: 24 },
  fullWidth: { width: '100%' },
  footer: { height: 24 },
});
