import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import {
  describeCardEntry,
  EMPTY_CARD_ENTRY,
  formatCardNumber,
  formatCvc,
  formatExpiry,
  formatPostalCode,
} from './cardEntry';
import { useCardFieldRegistration } from './CardTokenisationProvider';
import type { CardEntry, CardFieldDetails, CardFieldProps } from '../types';

/**
 * PART_MESSAGES and the table in partInError are Records over this type, so a part added to
 * CardEntry will not compile until both cover it.
 */
type Part = keyof CardEntry;

// The field's own messages, as the card service words them in its field.
const PART_MESSAGES: Record<Part, string> = {
  number: 'This card number is not valid.',
  expiry: 'This expiry date is not valid or has passed.',
  cvc: 'This security code is too short.',
  postalCode: 'The ZIP needs 5 digits.',
};

/** Which part the field calls out: the first one that was left unfinished or is wrong. */
function partInError(
  details: CardFieldDetails,
  entry: CardEntry,
  left: Set<Part>,
  postalCodeEnabled: boolean,
): Part | null {
  // Key order matters: Object.keys returns these in the order written, which is the order on
  // screen, so the leftmost wrong part is called out. A number or expiry that is already Invalid
  // shows at once. An unfinished part waits until it has been left, so 4242 is no error while
  // being typed but is one after blur. An empty part is not flagged.
  const wrong: Record<Part, boolean> = {
    number:
      details.validNumber === 'Invalid' ||
      (left.has('number') && entry.number !== '' && details.validNumber !== 'Valid'),
    expiry:
      details.validExpiryDate === 'Invalid' ||
      (left.has('expiry') && entry.expiry !== '' && details.validExpiryDate !== 'Valid'),
    cvc: left.has('cvc') && entry.cvc !== '' && details.validCVC !== 'Valid',
    postalCode:
      postalCodeEnabled &&
      left.has('postalCode') &&
      entry.postalCode !== '' &&
      entry.postalCode.length < 5,
  };
  return (Object.keys(wrong) as Part[]).find((part) => wrong[part]) ?? null;
}

/**
 * The card service's card entry: number, expiry, security code and ZIP in one row. It reports
 * display fields only; the number and the code go nowhere but to the token request.
 */
export const CardField = memo(function CardField({
  placeholders = {},
  postalCodeEnabled = true,
  cardStyle = {},
  style,
  onCardChange,
  testID = 'card-field',
}: CardFieldProps) {
  const register = useCardFieldRegistration();
  const [entry, setEntry] = useState<CardEntry>(EMPTY_CARD_ENTRY);
  // Parts are added on blur and stay for the life of the field, so a part that is revisited shows
  // its error while it is being corrected.
  const [left, setLeft] = useState<Set<Part>>(() => new Set());
  // Holds the newest entry without waiting for a render. The token request reads it, and so does
  // change, so two changes before the next render build on each other.
  const entryRef = useRef(entry);
  const reportRef = useRef(onCardChange);
  // Refreshed on each render so that change reports to the parent's latest callback.
  reportRef.current = onCardChange;

  useEffect(() => {
    // The provider is given a function, not the entry, so it sees what is typed when the token is
    // requested and not what was there at mount.
    const release = register(() => entryRef.current);
    return () => {
      release();
      // Nothing of the card outlives the field.
      entryRef.current = EMPTY_CARD_ENTRY;
    };
  }, [register]);

  const change = (part: Part, raw: string) => {
    const current = entryRef.current;
    const next: CardEntry = { ...current };
    if (part === 'number') {
      next.number = formatCardNumber(raw);
      // A new number can mean a new brand, so the code is cut again against it: 1234 typed for an
      // American Express card becomes 123 once the number starts with 4. This has to follow the
      // line that sets next.number.
      next.cvc = formatCvc(current.cvc, next.number);
    } else if (part === 'expiry') next.expiry = formatExpiry(raw, current.expiry);
    else if (part === 'cvc') next.cvc = formatCvc(raw, current.number);
    else next.postalCode = formatPostalCode(raw);
    // The ref is set before the report goes out, so a parent that requests a token from inside
    // onCardChange gets this entry and not the one before it.
    entryRef.current = next;
    setEntry(next);
    reportRef.current?.(describeCardEntry(next, { postalCodeEnabled }));
  };
  // A new Set is needed because React skips the render when it is handed the same object.
  const leave = (part: Part) => setLeft((parts) => new Set(parts).add(part));

  const details = describeCardEntry(entry, { postalCodeEnabled });
  const errorPart = partInError(details, entry, left, postalCodeEnabled);
  const textStyle = {
    color: cardStyle.textColor ?? '#FFFFFF',
    fontSize: cardStyle.fontSize ?? 16,
  };
  const errorColor = cardStyle.errorColor ?? '#EB5757';
  // The input is controlled, so characters the formatter drops vanish from view. Each part's props
  // come after the shared ones and can override them; flex is taken out because it belongs in the
  // style. The error colour comes last in the style list so that it wins over textStyle.
  const input = (part: Part, { flex, ...props }: TextInputProps & { flex: number }) => (
    <TextInput
      testID={`${testID}-${part}`}
      value={entry[part]}
      onChangeText={(text) => change(part, text)}
      onBlur={() => leave(part)}
      keyboardType="number-pad"
      placeholderTextColor={cardStyle.placeholderColor ?? '#8597AD'}
      autoCorrect={false}
      {...props}
      style={[styles.input, textStyle, { flex }, errorPart === part && { color: errorColor }]}
    />
  );

  return (
    <View style={style}>
      <View
        testID={testID}
        style={[
          styles.field,
          {
            backgroundColor: cardStyle.backgroundColor ?? '#29323D',
            borderRadius: cardStyle.borderRadius ?? 8,
          },
        ]}
      >
        {input('number', {
          flex: 3.6,
          placeholder: placeholders.number ?? 'Card number',
          accessibilityLabel: 'Card number',
          autoComplete: 'cc-number',
          textContentType: 'creditCardNumber',
        })}
        {input('expiry', {
          flex: 1.3,
          placeholder: placeholders.expiration ?? 'MM/YY',
          accessibilityLabel: 'Expiry date',
          autoComplete: 'cc-exp',
        })}
        {input('cvc', {
          flex: 0.9,
          placeholder: placeholders.cvc ?? 'CVC',
          accessibilityLabel: 'Security code',
          autoComplete: 'cc-csc',
          secureTextEntry: true,
        })}
        {postalCodeEnabled
          ? input('postalCode', {
              flex: 1.1,
              placeholder: placeholders.postalCode ?? 'ZIP',
              accessibilityLabel: 'ZIP',
              autoComplete: 'postal-code',
            })
          : null}
      </View>
      {errorPart ? (
        <Text accessibilityRole="alert" style={[styles.error, { color: errorColor }]}>
          {PART_MESSAGES[errorPart]}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  input: { height: 50, minWidth: 0, padding: 0 },
  error: { marginTop: 6, fontSize: 14 },
});
