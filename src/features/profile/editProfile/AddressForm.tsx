/*
 * Renders the address fields of a larger Formik form that its parent owns. Text fields read and
 * write the form directly, while the state selection comes in as a separate prop and goes out
 * through onStateChange. Errors for all of them come from the form and stay hidden until the field
 * is touched. The shipping checkbox has its own message, built from a translation with a link to
 * support inside it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { Checkbox } from '@/ui/Checkbox';
import { CheckIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { KitText } from '@/ui/KitText';
import { Select } from '@/ui/Select';

import type { EditProfileValues } from './types';
import { Spinner } from '@/ui/Spinner';

export interface StateOption {
  label: string;
  value: number;
}

export interface AddressFormProps {
  editProfileFormik: FormikProps<EditProfileValues>;
  states: StateOption[];
  isLoadingStates: boolean;
  /**
   * An empty string means that no state is chosen; it is turned into undefined before it reaches
   * Select.
   */
  selectedState: number | '';
  onStateChange: (state: number | '') => void;
}

/**
 * Splitting on a pattern with one group keeps the group, so "Ask <innerLink>here</innerLink> now"
 * gives "Ask ", "here" and " now". The optional slash also accepts a second opening tag as the
 * end.
 */
const LINK = /<innerLink>(.*?)<\/?innerLink>/;

/** The address block of the profile editor. */
export function AddressForm({
  editProfileFormik: form,
  states,
  isLoadingStates,
  selectedState,
  onStateChange,
}: AddressFormProps) {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { values, errors, touched } = form;
  // Gives the error only for a touched field. The cast is needed because Formik's type also allows
  // nested error objects.
  const shown = (field: keyof EditProfileValues) =>
    touched[field] ? (errors[field] as string | undefined) : undefined;

  // Builds an input bound to one form field. Narrowing the name to these fields keeps
  // values[field] a string, and leaving the input marks it touched, which lets its error show.
  const text = (field: 'addressOne' | 'addressTwo' | 'city' | 'zip', label: string) => (
    <Input
      label={label}
      value={values[field]}
      onChange={form.handleChange(field)}
      onBlur={() => void form.setFieldTouched(field, true)}
      error={shown(field)}
      testId={`${field}-input`}
    />
  );

  // A translation without the tags gives a single piece; linkText and after are then undefined and
  // render as nothing.
  const [before, linkText, after] = t('shippingAddressRequired').split(LINK);

  // A spinner takes the place of the state list until its options have loaded, so a selection
  // can't be made from an empty list. The other fields stay usable meanwhile.
  return (
    <View style={styles.block}>
      <KitText style={styles.heading}>{t('address')}</KitText>
      {text('addressOne', t('addressLine1'))}
      {text('addressTwo', t('addressLine2'))}
      {text('city', t('city'))}
      {isLoadingStates ? (
        <Spinner color={Colors.white} />
      ) : (
        <Select
          options={states}
          value={selectedState === '' ? undefined : selectedState}
          onSelectOption={(value) => onStateChange(value)}
          headerText={t('state')}
          innerLabel={t('state')}
          withSearch
          errorMessage={shown('state')}
          inputTestId="state-select"
        />
      )}
      {text('zip', t('zipCode'))}
      <Checkbox
        isChecked={values.isShippingAddress}
        label={t('shippingAddressCheckbox')}
        onPress={() => void form.setFieldValue('isShippingAddress', !values.isShippingAddress)}
        customCheckView={
          values.isShippingAddress ? (
            <View testID="shipping-address-checkbox">
              <CheckIcon color={Colors.white} />
            </View>
          ) : undefined
        }
      />
      {touched.isShippingAddress && errors.isShippingAddress ? (
        <KitText style={styles.shipping}>
          {before}
          <KitText
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.navigate(AppStackRoutes.ContactSupport)}
          >
            {linkText}
          </KitText>
          {after}
        </KitText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { color: Colors.white, fontSize: 18, fontWeight: '600' },
  shipping: { color: Colors.red_500, fontWeight: '700' },
  link: { textDecorationLine: 'underline' },
});
