/*
 * Shows the member's profile form and carries a save from the button to the server. The profile at
 * first render fills the form, while the chosen state is kept apart and follows each new profile
 * record. A submit posts at once if the address is as loaded and the state is listed; otherwise
 * the address fields are checked and a dialog asks which address to save, and the post waits for
 * that answer. Success refreshes cached data before leaving the screen; failure puts messages on
 * the inputs and in the snackbar.
 */
import {
  useLinkTo,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { buttonTrack } from '@/core/analytics';
import { CHECKLISTS_QUERY, SELF_SCHEDULE_INTAKE_CHECKLIST } from '@/core/api/checklists';
import { useConstants } from '@/core/api/constants';
import { isMentalHealth, SUPPORT_EMAIL } from '@/core/constants';
import {
  captureSentryError,
  parseErrorResponse,
  processErrorStateDriver,
  type SnackbarHandle,
} from '@/core/errors';
import { useForm } from '@/core/forms';
import { createEditProfileSchema } from '@/core/forms/validation';
import { useTranslate } from '@/core/i18n';
import { PROFILE_DETAILS_QUERY, useCurrentUser } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { BackIcon, NextIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { KitText } from '@/ui/KitText';
import { PhoneInput } from '@/ui/PhoneInput';
import { safeInAppPath } from '@/ui/RichText';
import { Row } from '@/ui/Row';
import { Select } from '@/ui/Select';
import { TooltipOverlay } from '@/ui/TooltipOverlay';

import { useRecentAchievements } from '../api/achievements';
import { AchievementsTray } from '../more/components';
import { ProfilePictureCard } from '../picture';
import { AddressForm } from './AddressForm';
import { usePronouns, useUserProfilePost } from './api';
import {
  collectAddressErrors,
  fieldErrorPiece,
  getPronounsOptionsForDropdown,
  getSexOptionsForDropdown,
  initialEditProfileValues,
  insertUserUpdate,
  isAddressUnchanged,
  isListedState,
} from './editProfileForm';
import type { AddressCheckRequest, EditProfileValues, ValidatedAddress } from './types';
import { ValidateAddress } from './ValidateAddress';

export interface EditProfileParams {
  /**
   * Puts the cursor in the Cash App input on opening, and makes leaving end on the rewards
   * dashboard unless backToPreviousScreen is set.
   */
  focusOnCashApp?: boolean;
  backToPreviousScreen?: boolean;
  /** Only an incoming link's query sets it: it is opened only as a checked in-app path. */
  returnTo?: string;
}

const SCREEN_NAME = 'Edit Profile';

/** Changes the member's contact and personal data; one button saves it all. */
export function EditProfile() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<{ EditProfile: EditProfileParams }, 'EditProfile'>>();
  const linkTo = useLinkTo();
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const cashAppRef = useRef<TextInput>(null);

  const { data: profile } = useCurrentUser();
  // Computed on the first render only, so a later refetch of the profile can't change what counts
  // as an edited address.
  const [loaded] = useState(() => initialEditProfileValues(profile));
  // Holds the state's id outside the form values; the save body and the listed-state test read
  // this one, not values.state.
  const [chosenState, setChosenState] = useState<number | ''>('');
  const [addressCheck, setAddressCheck] = useState<AddressCheckRequest | null>(null);
  // Holds the save that waits for the dialog's answer. A ref is enough because nothing rendered
  // depends on it; it is set just before the dialog opens and emptied when the dialog closes.
  const pendingSave = useRef<((address: ValidatedAddress) => void) | null>(null);

  const constants = useConstants();
  // Undefined until the constants load; isListedState then accepts whatever state is chosen, so a
  // missing list doesn't block a save.
  const usStates = constants.data?.us_states;
  const stateOptions = useMemo(
    () => (usStates ?? []).map((state) => ({ label: state.name, value: state.id })),
    [usStates],
  );
  const { fetchedPronouns } = usePronouns();
  const achievements = useRecentAchievements();

  // Each new profile record brings its state back; the other inputs keep what was typed.
  const [stateSource, setStateSource] = useState<typeof profile>(undefined);
  // Setting state while rendering makes React render again at once. Storing the profile is what
  // ends the repeat, as both sides are equal on the next pass. A record without a jurisdiction_id
  // leaves the current choice alone.
  if (profile !== stateSource) {
    setStateSource(profile);
    if (profile?.jurisdiction_id) setChosenState(profile.jurisdiction_id);
  }

  useEffect(() => {
    if (constants.isError) {
      void processErrorStateDriver({
        snackbarRef,
        error: constants.error,
        mixPanelObj,
        screenName: SCREEN_NAME,
      });
    }
  }, [constants.isError, constants.error, mixPanelObj]);

  // Shared by the header's back button and the end of a save. With focusOnCashApp the second
  // navigate moves on from MyProfile to the rewards dashboard, so the order of the two calls
  // decides where the member ends up.
  const leave = useCallback(() => {
    if (params.backToPreviousScreen) {
      navigation.goBack();
      return;
    }
    navigation.navigate(MainStackRoutes.MyProfile, { focusOnCashApp: false });
    if (params.focusOnCashApp) {
      navigation.navigate(MainStackRoutes.RewardsNavigator, {
        screen: MainStackRoutes.DashboardRewards,
      });
    }
  }, [navigation, params.backToPreviousScreen, params.focusOnCashApp]);

  // Runs again whenever leave changes, since the header would otherwise keep calling a version
  // built from older route params. A layout effect puts the button in place before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={leave}
          style={styles.back}
        >
          <BackIcon color={Colors.gray_100} />
        </Pressable>
      ),
    });
  }, [navigation, leave]);

  const saveMutation = useUserProfilePost({
    // The mutation stays pending until this promise settles, so the Save button remains disabled
    // and leaving waits while the mounted queries refetch.
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [PROFILE_DETAILS_QUERY] }),
        queryClient.invalidateQueries({
          queryKey: [CHECKLISTS_QUERY, SELF_SCHEDULE_INTAKE_CHECKLIST],
        }),
      ]);
      // When safeInAppPath gives nothing, or linkTo throws and the error is reported, control
      // falls through to leave(). The return inside the try keeps a working link from being
      // followed by a second navigation.
      const returnTo = safeInAppPath(params.returnTo);
      if (returnTo) {
        try {
          linkTo(returnTo);
          return;
        } catch (error) {
          void captureSentryError(error);
        }
      }
      leave();
    },
    onError: (error) => {
      // Each parsed field adds a line to the snackbar text, but only one that maps to a form value
      // also marks an input. If the server rejects 'address.city' with 'Invalid', the snackbar
      // gets 'City: Invalid' and the city value gets 'Invalid'.
      const pieces: string[] = [];
      const fieldErrors: Partial<Record<keyof EditProfileValues, string>> = {};
      if (isAxiosError(error)) {
        parseErrorResponse(error.response, (field, message) => {
          const { formField, piece } = fieldErrorPiece(field, message);
          if (formField) fieldErrors[formField] = message;
          pieces.push(piece);
        });
      }
      form.setErrors(fieldErrors);
      void processErrorStateDriver({
        snackbarRef,
        error,
        message: pieces.join('\n'),
        mixPanelObj,
        screenName: SCREEN_NAME,
      });
    },
  });

  const form = useForm<EditProfileValues>(
    {
      initialValues: loaded,
      validationSchema: createEditProfileSchema(isMentalHealth(profile)),
      // Ends in one of three ways: post straight away, set errors, or open the address dialog.
      // With '1 Main St' loaded and only the email edited, the address compares equal and the body
      // goes out at once with a null barcode.
      onSubmit: (values) => {
        mixPanelObj?.track(buttonTrack('Save profile'));
        // Closes over the values and state of this submit, so a save that waited for the dialog
        // posts what was submitted. Without a chosen address, insertUserUpdate falls back to the
        // typed one.
        const send = (chosen?: ValidatedAddress) =>
          saveMutation.mutate(insertUserUpdate(values, chosenState, chosen));
        const listed = isListedState(chosenState, usStates);
        if (isAddressUnchanged(values, loaded) && listed) {
          send();
          return;
        }
        // An unlisted state reaches this point even with an unchanged address, and always gets an
        // error here, so the dialog never opens for one.
        const addressErrors = collectAddressErrors(values, listed);
        if (Object.keys(addressErrors).length > 0) {
          form.setErrors(addressErrors);
          return;
        }
        pendingSave.current = (address) => send(address);
        // The check takes the state by name while chosenState is an id: with { id: 5, name:
        // 'California' } listed, 5 is sent as 'California'. Without a loaded list the key is left
        // out.
        setAddressCheck({
          address1: values.addressOne,
          address2: values.addressTwo,
          city: values.city,
          ...(usStates ? { state: usStates.find((s) => s.id === chosenState)?.name } : {}),
          postal_code: values.zip,
          address_type: profile?.address?.address_type ?? null,
        });
      },
    },
    SCREEN_NAME,
    // A field that was edited and left shows its message at once.
    { validateFromStart: true },
  );
  const { values, errors, touched, submitCount } = form;

  // A listed state clears the State select's message.
  const { setFieldError } = form;
  // The state is chosen outside the form, so picking one has to clear its error here. The Save
  // button is disabled while errors.state is set and could otherwise stay so after the state was
  // corrected.
  useEffect(() => {
    if (errors.state && isListedState(chosenState, usStates)) setFieldError('state', undefined);
  }, [errors.state, chosenState, usStates, setFieldError]);

  // The optional call covers profiles with pex_enabled, for which the Cash App input is not
  // rendered and the ref stays null.
  useEffect(() => {
    if (params.focusOnCashApp) cashAppRef.current?.focus();
  }, [params.focusOnCashApp]);

  // For inputs that report being left: the message shows after the first blur or the first save
  // attempt, whichever comes first.
  const shown = (field: keyof EditProfileValues) =>
    touched[field] || submitCount > 0 ? (errors[field] as string | undefined) : undefined;
  // For controls that set no touched flag here: a wrong phone number stays unmarked while it is
  // typed and gets its message once Save has been pressed.
  const afterSave = (field: keyof EditProfileValues) =>
    submitCount > 0 ? (errors[field] as string | undefined) : undefined;

  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ProfilePictureCard snackbarRef={snackbarRef} />
        {profile?.achievements_enabled ? (
          <AchievementsTray
            title={t('selectAnAchievementToken')}
            recentAchievements={achievements.data}
            isRecentAchievementsLoading={achievements.isLoading}
            onPress={() => {
              mixPanelObj?.track(buttonTrack('Edit profile achievements tray'));
              navigation.navigate(AppStackRoutes.AchievementsProfile, {});
            }}
          />
        ) : null}
        <Input
          label={t('contactEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={values.email}
          onChange={form.handleChange('email')}
          onBlur={() => void form.setFieldTouched('email', true)}
          error={shown('email')}
          testId="email-input"
        />
        <TooltipOverlay tooltipText={t('pronounsTooltip')}>
          <KitText style={styles.heading}>{t('pronouns')}</KitText>
        </TooltipOverlay>
        <Select
          options={getPronounsOptionsForDropdown(fetchedPronouns)}
          value={values.pronouns || undefined}
          placeholder={t('pronouns')}
          withSearch
          onSelectOption={(value) => void form.setFieldValue('pronouns', value)}
        />
        <TooltipOverlay tooltipText={t('biologicalSexTooltip')}>
          <KitText style={styles.heading}>{t('biologicalSex')}</KitText>
        </TooltipOverlay>
        <Select
          options={getSexOptionsForDropdown()}
          value={values.sex || undefined}
          placeholder={t('biologicalSex')}
          initialSnapPointIndex={0}
          errorMessage={afterSave('sex')}
          onSelectOption={(value) => void form.setFieldValue('sex', value)}
        />
        <PhoneInput
          label={t('phoneNumber')}
          value={values.phone}
          onChange={(digits) => void form.setFieldValue('phone', digits)}
          errorMessage={afterSave('phone')}
          testId="phone-input"
        />
        <AddressForm
          editProfileFormik={form}
          states={stateOptions}
          isLoadingStates={!constants.data}
          selectedState={chosenState}
          onStateChange={setChosenState}
        />
        <KitText style={styles.heading}>Emergency contact</KitText>
        <Input
          label={t('nameOptional')}
          value={values.emergencyContactName}
          onChange={form.handleChange('emergencyContactName')}
        />
        <Input
          label={t('relationshipOptional')}
          value={values.emergencyContactRelationship}
          onChange={form.handleChange('emergencyContactRelationship')}
        />
        <Input
          label={t('telephoneOptional')}
          keyboardType="phone-pad"
          value={values.emergencyContactPhone}
          onChange={form.handleChange('emergencyContactPhone')}
          onBlur={() => void form.setFieldTouched('emergencyContactPhone', true)}
          error={shown('emergencyContactPhone')}
          testId="emergency-phone-input"
        />
        {!profile?.pex_enabled ? (
          <Input
            inputRef={cashAppRef}
            label={t('cashAppHandle')}
            textInputPlaceholder="(optional)"
            autoCapitalize="none"
            value={values.cashAppHandle}
            onChange={form.handleChange('cashAppHandle')}
            onBlur={() => void form.setFieldTouched('cashAppHandle', true)}
            error={shown('cashAppHandle')}
            testId="cashapp-input"
          />
        ) : null}
        <Row style={styles.delete}>
          <KitText style={styles.deleteText}>
            {`${t('ifYouWishToDeleteYourAccount')} `}
            <KitText
              accessibilityRole="link"
              style={styles.mail}
              onPress={() => void Linking.openURL(`mailto:${SUPPORT_EMAIL}`)}
            >
              {SUPPORT_EMAIL}
            </KitText>
            .
          </KitText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('deleteAccount')}
            onPress={() => navigation.navigate(MainStackRoutes.DeleteAccount)}
          >
            <NextIcon color={Colors.gray_300} />
          </Pressable>
        </Row>
      </ScrollView>
      <ErrorSnackbar ref={snackbarRef} />
      <View style={styles.bar}>
        <Button
          title={t('saveProfile')}
          accessibilityHint={`saves profile data and ${HintButtonAction('Previous screen')}`}
          isDisabled={saveMutation.isPending || Boolean(errors.state)}
          isLoading={saveMutation.isPending}
          onPress={() => void form.submitForm()}
        />
      </View>
      {addressCheck ? (
        <ValidateAddress
          address={addressCheck}
          onModalClose={() => {
            // Dropping the waiting save means that closing the dialog posts nothing; the form
            // keeps its values and can be submitted again.
            pendingSave.current = null;
            setAddressCheck(null);
          }}
          onSelect={(address) => {
            // The waiting save must run before the ref is emptied, or the picked address would go
            // nowhere. Clearing addressCheck then unmounts the dialog while the mutation goes on
            // in this component.
            pendingSave.current?.(address);
            pendingSave.current = null;
            setAddressCheck(null);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: Colors.gray_900 },
  page: { padding: 24, gap: 16 },
  heading: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  delete: { gap: 12, alignItems: 'center' },
  deleteText: { flex: 1, color: Colors.gray_300, fontSize: 14 },
  mail: { color: Colors.blue_500, textDecorationLine: 'underline' },
  bar: { padding: 24, borderTopWidth: 1, borderTopColor: Colors.gray_800 },
  back: { paddingHorizontal: 16 },
});
