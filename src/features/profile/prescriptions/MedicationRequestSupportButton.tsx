/*
 * Creates a support conversation for one prescription on the backend and then opens it in the
 * support chat. A press runs the mutation; success hands the new conversation's id to the chat,
 * and failure goes to the error driver with the caller's snackbar ref. The button is disabled
 * while the chat is unavailable and while a request is pending, so a second press has to wait for
 * the first to settle.
 */
import { processErrorStateDriver, type SnackbarRef } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';

import {
  KustomerConversationTopic,
  useCreateKustomerConversation,
  useKustomerChat,
} from '../support';

export const SCREEN_NAME = 'Medications';

export interface MedicationRequestSupportButtonProps {
  errorSnackbar: SnackbarRef;
  personId: string | number;
  prescriptionId: string | number;
}

/** Opens a new support conversation about one prescription; every press asks for a new one. */
export function MedicationRequestSupportButton({
  errorSnackbar,
  personId,
  prescriptionId,
}: MedicationRequestSupportButtonProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { isKustomerAvailable, openConversation } = useKustomerChat({
    errorSnackbar,
    screenName: SCREEN_NAME,
  });
  // The hook already holds the whole request, which is why mutate gets undefined as its variables.
  const { mutate, isPending } = useCreateKustomerConversation({
    object_id: prescriptionId,
    person_id: personId,
    topic: KustomerConversationTopic.PRESCRIPTION_NEEDS_ASSISTANCE,
  });

  const handlePrescriptionSupportRequest = () =>
    mutate(undefined, {
      onSuccess: (conversation) => {
        // A reply without a kustomer_id opens nothing.
        if (conversation?.kustomer_id) openConversation(conversation.kustomer_id);
      },
      onError: (error) => {
        void processErrorStateDriver({
          snackbarRef: errorSnackbar,
          error,
          mixPanelObj,
          screenName: SCREEN_NAME,
        });
      },
    });

  return (
    <Button
      title={t('prescriptions.requestSupportForThisPrescription')}
      bgColor={Colors.gray_500}
      isDisabled={!isKustomerAvailable || isPending}
      isLoading={isPending}
      onPress={handlePrescriptionSupportRequest}
    />
  );
}
