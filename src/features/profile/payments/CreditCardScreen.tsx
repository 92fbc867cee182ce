/*
 * Lets a member add a payment card or manage a stored one, depending on the card id in the route.
 * Without an id the form opens at once; with one the card is first looked up in the member's list,
 * and the same form then shows it read-only. A new card goes to the card service for a token, and
 * the token goes to the backend with the display fields. A stored card can change its default flag
 * or be deleted. Each success ends in one routine that locks saving, marks cached data stale,
 * confirms and then leaves.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SELF_SCHEDULE_INTAKE_CHECKLIST } from '@/core/api/checklists';
import { CHECKLISTS_QUERY, PAYMENT_CARDS_QUERY, PROFILE_DETAILS_QUERY } from '@/core/api/queryKeys';
import { buttonTrack, visitScreenTrack } from '@/core/analytics';
import {
  messages,
  processErrorStateDriver,
  SNACKBAR_DURATION_SHORT,
  type SnackbarHandle,
} from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import {
  CardField,
  useCardTokenisation,
  type CardFieldDetails,
  type CardToken,
  type CreateTokenResult,
} from '@/core/services/stripe';
import { AppStackRoutes } from '@/core/navigation/routes';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { ErrorSnackbar, SuccessSnackbar } from '@/ui/ErrorSnackbar';
import { AlertDiamondIcon, CheckBoldedIcon, CheckIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Select } from '@/ui/Select';
import { Spinner } from '@/ui/Spinner';

import {
  PaymentCardType,
  useAddPayment,
  useAddPaymentPatch,
  useGetPaymentInfo,
  type NewPaymentCard,
  type PaymentCard,
} from './api';
import { CardItem } from './CardItem';
import { DeleteCardModal } from './DeleteCardModal';

export interface CreditCardParams {
  /**
   * The card on file to show, by its id (the record comes from the card list); absent for a new
   * card. The parameters are the page's address in the browser, so they hold no record.
   */
  cardId?: number;
  /** The member has no card yet: the new card is the default. */
  isFirstCard?: boolean;
}

/**
 * The empty text means that no type is chosen. It lets the select clear its choice, and both
 * `hasChange` and the save handler refuse it for a new card.
 */
type PaymentTypeChoice = PaymentCardType | '';

/**
 * Stands in until the field sends its first report, so that Save starts disabled.
 */
const NO_ENTRY: Pick<CardFieldDetails, 'complete'> & Partial<CardFieldDetails> = {
  complete: false,
};

/**
 * The POST body from the card token, the chosen type and the default box. The display fields come
 * from the token: the vendor's browser field never reports them.
 */
function newCardBody(
  token: CardToken,
  cardType: PaymentCardType,
  isDefault: boolean,
  fieldPostalCode?: string,
): NewPaymentCard {
  // For the ZIP, the token's value comes first and the field's report second. `??` moves on only
  // from null or undefined.
  const { card } = token;
  return {
    last_four_digits: card.last4,
    expiration_month: card.expMonth,
    expiration_year: card.expYear,
    brand: card.brand,
    card_type: cardType,
    is_default: isDefault,
    zip_code: card.postalCode ?? fieldPostalCode ?? '',
    stripe_token_id: token.id,
  };
}

/**
 * The parameters as the list hands them over. A link opens the screen too, and a reload hands the
 * card's id back as text; other query texts could otherwise lock the default box.
 */
function screenParams(params: CreditCardParams) {
  // Typed as unknown because the declared number is not guaranteed at run time: an address
  // delivers text.
  const id = params.cardId as unknown;
  // At most 15 digits are accepted, so the largest value, 999999999999999, stays below the safe
  // integer limit and converts exactly. '4102' becomes 4102, while '4101x' stays text, fails the
  // integer test below and leads to the new-card form.
  const cardId = typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;
  return {
    cardId: Number.isSafeInteger(cardId) ? (cardId as number) : undefined,
    isFirstCard: params.isFirstCard === true,
  };
}

/**
 * Adds a card through the card service's field, or shows a card on file, read from the member's
 * card list by the route's id.
 */
export function CreditCardScreen() {
  const { params = {} } = useRoute<RouteProp<{ CreditCardScreen: CreditCardParams }>>();
  const { cardId, isFirstCard } = screenParams(params);
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
  // card.
  if (cardId === undefined) return <CardDetailsForm isFirstCard={isFirstCard} />;
  return <CardOnFile cardId={cardId} isFirstCard={isFirstCard} />;
}

/** A card on file, read from the member's card list. */
function CardOnFile({ cardId, isFirstCard }: { cardId: number; isFirstCard: boolean }) {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cards = useGetPaymentInfo();
  const found = cards.data?.find((card) => card.id === cardId);
  // The card stays shown once found: after its deletion the list no longer has it, while the
  // screen shows its confirmation and leaves.
  const [held, setHeld] = useState<PaymentCard | undefined>(undefined);
  // Setting state during render makes React render again at once. The comparison ends that after
  // one extra pass, and it also lets a newly read record replace the one held.
  if (found && found !== held) setHeld(found);
  const card = found ?? held;
  // An absent card means something only after a successful read; while the list loads or has
  // failed, the screen must not leave. A card that was found once is held, so it never counts as
  // missing.
  const isMissing = !card && cards.isSuccess;

  useEffect(() => {
    if (!isMissing) return;
    // No such card on file (a stale link): back to the list.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppStackRoutes.PaymentScreen);
  }, [isMissing, navigation]);

  // The form copies the card's type and default flag into state when it mounts. The key makes it
  // start over for another id, while a fresh read of the same card keeps what the member has
  // ticked.
  if (card) return <CardDetailsForm key={card.id} cardDetails={card} isFirstCard={isFirstCard} />;
  return (
    <View style={[styles.screen, styles.waiting]} testID="card-screen">
      {cards.isError ? (
        <>
          <KitText style={styles.failed}>{messages.error}</KitText>
          <Button
            title={t('screenError.tryAgain')}
            isLoading={cards.isFetching}
            onPress={() => void cards.refetch()}
            testId="card-retry"
          />
        </>
      ) : (
        <Spinner color={Colors.white} />
      )}
    </View>
  );
}

/** The card service's field for a new card, or a card on file: its default flag and Delete. */
function CardDetailsForm({
  cardDetails,
  isFirstCard,
}: {
  cardDetails?: PaymentCard;
  isFirstCard: boolean;
}) {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mixPanelObj } = useAppSettings();
  const queryClient = useQueryClient();
  const { createToken } = useCardTokenisation();
  const errorSnackbar = useRef<SnackbarHandle | null>(null);
  const successSnackbar = useRef<SnackbarHandle | null>(null);
  // Kept in a ref so that unmounting can cancel the pending departure.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [report, setReport] = useState<Partial<CardFieldDetails>>(NO_ENTRY);
  const [cardType, setCardType] = useState<PaymentTypeChoice>(cardDetails?.card_type ?? '');
  // Read on mount only. A new card starts as the default; for a first card the box is also locked,
  // so it is sent that way.
  const [isDefault, setIsDefault] = useState(cardDetails?.is_default ?? true);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const [isTokenising, setIsTokenising] = useState(false);
  // Once saved, the screen only waits to leave: a second press would add the card twice.
  const [isDone, setIsDone] = useState(false);

  const track = (event: string) => mixPanelObj?.track(event);
  const showError = (message: string, error: unknown) =>
    void processErrorStateDriver({ snackbarRef: errorSnackbar, message, error, mixPanelObj });

  // Shared by saving, updating and deleting. The form is locked first, so nothing can be sent
  // twice while the message shows. The reads are not awaited, and the screen goes back when the
  // message's time is up. With no screen to go back to it stays, with Save, Delete and the default
  // box off.
  const toastConfirmation = (text: string) => {
    setIsDone(true);
    // A change to the cards can also alter what the profile and the intake checklist say, such as
    // whether a card is needed, so all three are marked stale.
    for (const queryKey of [
      [PAYMENT_CARDS_QUERY],
      [PROFILE_DETAILS_QUERY],
      [CHECKLISTS_QUERY, SELF_SCHEDULE_INTAKE_CHECKLIST],
    ]) {
      void queryClient.invalidateQueries({ queryKey });
    }
    successSnackbar.current?.show(text, {
      duration: SNACKBAR_DURATION_SHORT,
      suffix: <CheckBoldedIcon color={Colors.white} />,
    });
    leaveTimer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, SNACKBAR_DURATION_SHORT);
  };

  const addPayment = useAddPayment({
    onSuccess: () => toastConfirmation(t('thisCreditCardHasBeenSaved')),
    onError: (error) => showError(t('errorAddingPayment'), error),
  });

  const addPaymentPatch = useAddPaymentPatch({
    onSuccess: () => toastConfirmation(t('thisCreditCardHasBeenSaved')),
    onError: (error) => showError(t('errorUpdatingPayment'), error),
  });

  // Sends the type as stored, not the `cardType` state, since the form offers no type choice for a
  // stored card.
  const updatePaymentMethod = (card: PaymentCard) =>
    addPaymentPatch.mutate({ id: card.id, card_type: card.card_type, is_default: isDefault });

  // A layout effect sets the title before the screen is painted, so the route's own title does not
  // flash first. A new card keeps that title.
  useLayoutEffect(() => {
    if (cardDetails) navigation.setOptions({ title: t('editPaymentMethod') });
  }, [cardDetails, navigation, t]);

  useEffect(() => {
    if (cardDetails) track(visitScreenTrack('Edit Payment Method'));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // If the member leaves before the timer fires, it would otherwise call `goBack` on whatever
  // screen is then open.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // A stored card goes straight to the PATCH. A new one takes two steps, token and then POST, and
  // a failure in either shows its own message and leaves the typed entry in place.
  const handleSaveCard = async () => {
    if (cardDetails) {
      updatePaymentMethod(cardDetails);
      return;
    }
    if (cardType === '') return;
    track(buttonTrack('Save Card'));
    setIsTokenising(true);
    let result: CreateTokenResult;
    try {
      // Only the ZIP is passed. The card number and the code are not handled here: the service
      // takes them from its own field.
      result = await createToken({
        type: 'Card',
        currency: 'usd',
        address: { postalCode: report.postalCode },
      });
    } catch (error) {
      // A thrown error is given the shape of a returned one, so the check below handles both. A
      // thrown value without a message is turned into text.
      result = { error: { code: 'Failed', message: (error as Error)?.message ?? String(error) } };
    } finally {
      setIsTokenising(false);
    }
    if (result.error) {
      showError(t('errorRegisteringPayment'), result.error);
      return;
    }
    if (result.token) {
      addPayment.mutate(newCardBody(result.token, cardType, isDefault, report.postalCode));
    }
  };

  // The sheet calls this both when it is dismissed and after a deletion. Only `deleted` starts the
  // confirmation and the departure, so backing out just closes the sheet.
  const onCloseDeleteModal = (deleted: boolean) => {
    setIsDeleteOpen(false);
    if (!deleted) return;
    track(buttonTrack('Yes, Delete'));
    toastConfirmation(t('thisCreditCardHasBeenDeleted'));
  };

  const isSaving = addPayment.isPending || addPaymentPatch.isPending;
  // A card on file changes only its default flag here.
  const hasChange = cardDetails
    ? isDefault !== cardDetails.is_default
    : report.complete === true && cardType !== '';
  // The flags cover one save from start to end: first the token request, then the backend call,
  // then the wait to leave. For a stored card, ticking the box and unticking it again matches the
  // stored flag, so Save goes off once more.
  const canSave = hasChange && !isTokenising && !isSaving && !isDone;

  return (
    <View style={styles.screen} testID="card-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {cardDetails?.is_expired ? (
          <View testID="expired-info">
            <AlertInfobox
              text={t('thisCardHasExpired')}
              iconComponent={<AlertDiamondIcon color={Colors.red_500} size={24} />}
              style={styles.expiredBox}
            />
          </View>
        ) : null}
        <KitText accessibilityRole="header" style={styles.heading}>
          {t('cardDetails')}
        </KitText>
        {cardDetails ? (
          <View>
            <CardItem isEditing cardInfo={cardDetails} />
            {cardDetails.is_expired ? (
              <KitText style={styles.expiredText}>{t('thisCardHasExpired')}</KitText>
            ) : null}
          </View>
        ) : (
          <>
            <CardField
              postalCodeEnabled
              placeholders={{ number: t('cardNumber'), postalCode: t('zip') }}
              cardStyle={{
                textColor: Colors.gray_100,
                placeholderColor: Colors.gray_400,
                backgroundColor: Colors.gray_800,
                fontSize: 16,
                errorColor: Colors.red_500,
              }}
              style={styles.cardField}
              onCardChange={setReport}
            />
            <Select<PaymentTypeChoice>
              options={Object.values(PaymentCardType).map((value) => ({ label: t(value), value }))}
              value={cardType}
              onSelectOption={setCardType}
              placeholder={t('paymentType')}
              headerText={t('selectAPaymentType')}
              descriptionText={t('pleaseIndicateIfThisCardIsAStandard')}
              withSearch={false}
              inputTestId="payment-type-input"
              optionTestId="payment-type-option"
            />
          </>
        )}
        <Checkbox
          label={t('defaultPaymentMethod')}
          isChecked={isDefault}
          onPress={() => setIsDefault((value) => !value)}
          isDisabled={isFirstCard || isDone}
          customCheckView={<CheckIcon color={Colors.white} testID="checkIcon" />}
          style={styles.checkbox}
        />
        <Button
          title={t('saveCard')}
          isDisabled={!canSave}
          isLoading={isSaving || isTokenising}
          onPress={() => void handleSaveCard()}
          testId="save-card-button"
        />
      </ScrollView>
      {cardDetails ? (
        <>
          <Button
            title={t('deleteCard')}
            bgColor={Colors.transparent}
            textColor={Colors.red_500}
            isDisabled={isDone}
            onPress={() => {
              // Tracked when the sheet opens; the confirmed deletion has an event of its own.
              track(buttonTrack('Delete Card'));
              setIsDeleteOpen(true);
            }}
            testId="delete-card-button"
            style={styles.deleteButton}
          />
          <DeleteCardModal
            cardId={cardDetails.id}
            isOpen={isDeleteOpen}
            handleClose={onCloseDeleteModal}
          />
        </>
      ) : null}
      <SuccessSnackbar ref={successSnackbar} />
      <ErrorSnackbar ref={errorSnackbar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  waiting: { justifyContent: 'center', padding: BASE_HORIZONTAL_PADDING, gap: 16 },
  failed: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  content: { padding: BASE_HORIZONTAL_PADDING, gap: 20, paddingBottom: 48 },
  heading: { color: Colors.white, fontSize: 20, fontWeight: '700' },
  expiredBox: { borderColor: Colors.red_500, backgroundColor: Colors.red_400_A20 },
  expiredText: { color: Colors.red_500, fontSize: 14, marginTop: 8 },
  cardField: { width: '100%' },
  checkbox: { width: '100%' },
  deleteButton: { marginHorizontal: BASE_HORIZONTAL_PADDING, marginBottom: 24 },
});
