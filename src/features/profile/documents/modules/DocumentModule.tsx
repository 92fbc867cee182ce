/*
 * Turns one form module into the element that shows or edits it. The answer, error and touched
 * flag are looked up by the module's id as text, the module's condition is checked against all
 * answers, and a switch on the type picks the element. Edits leave through `changeAnswer` in the
 * shape the type uses: text, a Date, a list, a name object, or null when cleared. No answer is
 * held in this component.
 */
import { memo, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocumentModuleType, shouldModuleBeRendered } from '@/core/api/documents';
import type { DocumentFormValues } from '@/core/forms/validation';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { DateFormats, getFormattedDate } from '@/core/utils';
import { DatePicker } from '@/ui/DatePicker';
import { KitText } from '@/ui/KitText';
import { OpenQuestion } from '@/ui/OpenQuestion';
import { MultiSelectQuestion, SingleSelectQuestion } from '@/features/challenges';

import { moduleOptions, type CustomModule } from '../details/api';
import { MedicationDisplay } from '../signature/MedicationDisplay';
import { parseMedications } from '../signature/medications';
import { Signature } from '../signature/Signature';
import { DocumentDropdown } from './DocumentDropdown';
import { DoubleInputQuestion } from './DoubleInputQuestion';

/**
 * Keyed by module id as text. The `answer` is a text or, for a name module, an object with one
 * text per name part, so it stays unknown until it is read.
 */
export type ModuleErrors = Record<string, { answer?: unknown } | undefined>;
export type ModuleTouched = Record<string, unknown>;

export interface DocumentModuleProps {
  customModule: CustomModule;
  answers: DocumentFormValues;
  errors: ModuleErrors;
  touched: ModuleTouched;
  isDocumentSigned: boolean;
  changeAnswer: (id: string, value: unknown) => void;
  setTouched: (id: string) => void;
  /**
   * The parent draws the check box and handles its presses itself, so this component only passes
   * the current state along.
   */
  getCheckboxComponent: (
    answer: unknown,
    touched: boolean,
    module: CustomModule,
    error?: string,
  ) => ReactElement;
  getRichTextComponent: (html?: string | null) => ReactElement | null;
}

/**
 * Compared exactly with the label, so a date module with any other spelling or casing is an
 * ordinary date.
 */
const SIGNED_ON_LABEL = 'Signed On';

/**
 * Gives undefined for anything that is not a text, which lets callers choose their own fallback
 * and keeps an error object from being shown as a message.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Describes the stored answer and also the errors of a name module, since both use the same two
 * keys.
 */
interface NameAnswer {
  first_name?: string;
  last_name?: string;
}

/** One module of a document, drawn by its type; nothing while its condition hides it. */
export const DocumentModule = memo(function DocumentModule({
  customModule,
  answers,
  errors,
  touched,
  isDocumentSigned,
  changeAnswer,
  setTouched,
  getCheckboxComponent,
  getRichTextComponent,
}: DocumentModuleProps) {
  const { t } = useTranslate();
  const id = String(customModule.id);
  const type = customModule.mod_type;
  // A module without an entry in the answers reads as undefined here, and each case below turns
  // that into its own empty value.
  const answer = answers[id]?.answer;
  const error = errors[id]?.answer;
  const isTouched = Boolean(touched[id]);
  const label = customModule.label ?? '';
  const sublabel = customModule.required ? '' : t('optional');
  // Reading the choices can send an error report, so the result is kept for as long as the module
  // object stays the same instead of being read again on each keystroke.
  const options = useMemo(() => moduleOptions(customModule), [customModule]);
  const isSignedOn = type === DocumentModuleType.date && label === SIGNED_ON_LABEL;
  const message = textOf(error);

  // Placed above the early return because hooks must run in the same order on every render,
  // including those where the condition hides the module.
  useEffect(() => {
    // The signing date of an unsigned document is today, shown or not.
    if (isSignedOn && !isDocumentSigned) changeAnswer(id, new Date());
    // Only when the module first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Needs the whole set of answers, because a condition points at another module: one that wants
  // 'Yes' from module 1 hides this one while module 1 holds 'No'.
  if (!shouldModuleBeRendered(answers, customModule.custom_module_condition)) {
    return <View />;
  }

  // Shared by the text, textarea and number cases. An answer that is not a text shows as an empty
  // input.
  const open = (isLong: boolean, keyboardType?: 'phone-pad') => (
    <OpenQuestion
      question={label}
      label={sublabel}
      value={textOf(answer) ?? ''}
      onChange={(text) => changeAnswer(id, text)}
      isLong={isLong}
      keyboardType={keyboardType}
      canEditInput={!isDocumentSigned}
      withFormik
      formikError={message}
      touched={isTouched}
    />
  );

  switch (type) {
    case DocumentModuleType.label:
      return <KitText style={styles.subheading}>{label}</KitText>;
    case DocumentModuleType.readOnly:
      return (
        <View style={styles.block}>
          {label ? <KitText style={styles.heading}>{label}</KitText> : null}
          {getRichTextComponent(customModule.options)}
        </View>
      );
    case DocumentModuleType.name: {
      // The cast is not checked at run time; null and undefined become an empty object, so both
      // inputs start empty.
      const name = (answer ?? {}) as NameAnswer;
      const nameErrors = (error ?? {}) as NameAnswer;
      // Both parts are stored together on each edit, so changing only the first name still writes
      // the last name. The touched flag is set on blur.
      return (
        <DoubleInputQuestion
          question={label}
          label={sublabel}
          value={{ first: name.first_name ?? '', second: name.last_name ?? '' }}
          onValueChange={(first, second) =>
            changeAnswer(id, { first_name: first, last_name: second })
          }
          firstInputPlaceholder="First name"
          secondInputPlaceholder="Last name"
          canEditInput={!isDocumentSigned}
          firstInputFormikError={textOf(nameErrors.first_name)}
          secondInputFormikError={textOf(nameErrors.last_name)}
          touched={isTouched}
          onBlurInput={() => setTouched(id)}
        />
      );
    }
    case DocumentModuleType.text:
      return open(false);
    case DocumentModuleType.textarea:
      return open(true);
    // The keypad only changes the keyboard: typing 12 stores the text '12', not a number.
    case DocumentModuleType.number:
      return open(false, 'phone-pad');
    case DocumentModuleType.date:
    case DocumentModuleType.dateOfBirth: {
      // Once the date is set, the signing day is plain text. Until then the picker below stands in
      // its place, disabled.
      if (isSignedOn && answer instanceof Date) {
        return (
          <View style={styles.block}>
            <KitText style={styles.heading}>{label}</KitText>
            <KitText style={styles.value}>
              {getFormattedDate(answer, DateFormats['MM-dd-yyyy'])}
            </KitText>
          </View>
        );
      }
      // An answer that is not a Date is shown as no date.
      return (
        <DatePicker
          question={label}
          label={sublabel}
          date={answer instanceof Date ? answer : null}
          setDate={(date) => changeAnswer(id, date)}
          disabled={isDocumentSigned || isSignedOn}
          shouldRemoveRightIcon={isSignedOn}
          error={message}
          touched={isTouched}
          style={styles.block}
        />
      );
    }
    case DocumentModuleType.signature:
      // The image must be a text to be shown, and clearing stores null rather than an empty text.
      return (
        <Signature
          label={label}
          signature={textOf(answer) ?? null}
          disabled={isDocumentSigned}
          formikError={message}
          touched={isTouched}
          onSign={(image) => changeAnswer(id, image)}
          onClear={() => changeAnswer(id, null)}
        />
      );
    case DocumentModuleType.radio:
    case DocumentModuleType.horizontalRadio:
      // Deselecting the chosen option stores null, so the answer is either one option text or
      // nothing.
      return (
        <SingleSelectQuestion
          question={label}
          label={sublabel}
          options={options}
          selected={textOf(answer) ?? ''}
          onValueAdd={(text) => changeAnswer(id, text)}
          onValueRemove={() => changeAnswer(id, null)}
          hasOtherChoice={false}
          isChallengeFinished={isDocumentSigned}
          error={message}
          touched={isTouched}
        />
      );
    case DocumentModuleType.dropdown:
      return (
        <DocumentDropdown
          label={label}
          options={options}
          value={textOf(answer) ?? null}
          isRequired={customModule.required}
          disabled={isDocumentSigned}
          error={message}
          touched={isTouched}
          changeAnswer={(value) => changeAnswer(id, value)}
        />
      );
    case DocumentModuleType.agreeToAbove:
      // Passes the raw answer, as the parent decides what counts as checked.
      return getCheckboxComponent(answer, isTouched, customModule, message);
    case DocumentModuleType.checkbox:
      // An answer that is not a list shows nothing checked; each change replaces the whole list.
      return (
        <MultiSelectQuestion
          question={label}
          label={sublabel}
          options={options}
          selected={Array.isArray(answer) ? (answer as string[]) : []}
          onValueChange={(list) => changeAnswer(id, list)}
          hasOtherChoice={false}
          isChallengeFinished={isDocumentSigned}
          error={message}
          touched={isTouched}
        />
      );
    case DocumentModuleType.medications:
      // Display only: this case has no change handler, so the answer stays as it was loaded.
      return (
        <View style={styles.block}>
          {label ? <KitText style={styles.heading}>{label}</KitText> : null}
          <MedicationDisplay medications={parseMedications(answer)} />
        </View>
      );
    // A type that has no case draws nothing.
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  subheading: { color: Colors.white, fontSize: 20, fontWeight: '500', marginBottom: 16 },
  heading: { color: Colors.white, fontSize: 18, fontWeight: '500', marginBottom: 8 },
  value: { color: Colors.gray_300, fontSize: 16 },
  block: { marginBottom: 24 },
});
