/*
 * Asks for the carrier of a new policy and creates it together with the kind chosen in the step
 * before, which arrives as a route parameter. The carriers offered depend on the jurisdiction in
 * the member's profile. A submitted form goes through one mutation: success returns to the list,
 * and failure shows the snackbar and leaves the form as it was.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { InsuranceSchema, useForm } from '@/core/forms';
import { useSnackbarError } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useCurrentUser } from '@/core/member';
import { OTHER_INSURANCE_OPTION } from '@/core/member/insuranceOptions';
import { InsuranceStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { StepScreenLayout } from '@/ui/StepScreenLayout';

import { InsuranceSelect } from '../InsuranceSelect';
import { useInsuranceProvidersList, useNewInsurancePolicyPost } from './api';

const FORM_NAME = 'Specify Your New Insurance Provider';

/**
 * insuranceProvider holds the value of the chosen option. customInsuranceProvider is the typed
 * name and counts only while that option is "Other".
 */
interface ProviderValues {
  insuranceProvider: string;
  customInsuranceProvider: string;
}

/** The second step of a new policy: its carrier, then the policy is created. */
export function SpecifyYourNewInsuranceProviderScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The 'Provider' key only gives the hook a type to read; it is not the name of a route.
  const { params } =
    useRoute<RouteProp<{ Provider: { insurancePolicyType: string } }, 'Provider'>>();
  const { data: profile } = useCurrentUser();
  // The jurisdiction is undefined until the profile has loaded, and the list is asked for again
  // with the real value once it is there.
  const { insuranceProvidersList } = useInsuranceProvidersList(profile?.jurisdiction);
  const { snackbarRef, showSnackbarError } = useSnackbarError();

  const post = useNewInsurancePolicyPost({
    // Back to the list, closing both add steps.
    onSuccess: () =>
      navigation.dispatch(StackActions.popTo(InsuranceStackRoutes.InsuranceListScreen)),
    // No navigation here: the screen stays open with its values, so pressing Done again repeats
    // the request.
    onError: (error) => void showSnackbarError(error),
  });

  const form = useForm<ProviderValues>(
    {
      initialValues: { insuranceProvider: '', customInsuranceProvider: '' },
      validationSchema: InsuranceSchema,
      // With "Other" chosen and 'Acme Health ' typed, the carrier sent is 'Acme Health ', space
      // included. With a listed carrier its own value is sent, and any name typed earlier is
      // ignored.
      onSubmit: ({ insuranceProvider, customInsuranceProvider }) =>
        post.mutate({
          type: params.insurancePolicyType,
          carrier:
            insuranceProvider === OTHER_INSURANCE_OPTION.value
              ? customInsuranceProvider
              : insuranceProvider,
        }),
    },
    FORM_NAME,
  );
  // setValues changes both fields in one step when a search text is taken as the carrier: the
  // choice becomes "Other" and the text its name. Two separate updates could leave a moment with
  // "Other" chosen and no name.
  const { values, errors, setFieldValue, setValues } = form;

  return (
    <View style={styles.screen}>
      <StepScreenLayout
        stepNumber={2}
        maxStepNumber={2}
        title={t('pleaseSpecifyYourInsuranceProvider')}
        stepDescription={t('tamrelWillNotContactYourInsuranceProvider')}
        isInsuranceView
        hasButton
        buttonText={t('buttonDone')}
        buttonColor={Colors.green_600}
        isLoading={post.isPending}
        onButtonPress={() => void form.submitForm()}
      >
        <InsuranceSelect
          selectValue={values.insuranceProvider}
          options={insuranceProvidersList}
          onSelect={(value) => void setFieldValue('insuranceProvider', value)}
          onSelectRescueValueOption={(searchText) =>
            void setValues({
              insuranceProvider: OTHER_INSURANCE_OPTION.value,
              customInsuranceProvider: searchText,
            })
          }
          inputValue={values.customInsuranceProvider}
          onInputChange={(text) => void setFieldValue('customInsuranceProvider', text)}
          errorSelect={errors.insuranceProvider}
          errorInput={errors.customInsuranceProvider}
        />
      </StepScreenLayout>
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} textStyle={styles.snackbarText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  snackbar: { backgroundColor: Colors.red_500, bottom: Platform.OS === 'android' ? 70 : 80 },
  snackbarText: { color: Colors.white, fontSize: 16 },
});
