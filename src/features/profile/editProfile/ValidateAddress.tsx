/*
 * Shows a dialog that sends an address to be checked and offers the records that come back as
 * radio choices. The request starts on mount and again when the address content changes. Its
 * answer is split into the entered address and the suggestions, and one selection string links the
 * rows to the button, which hands the full chosen record to the parent. The parent decides what to
 * do with it and when to unmount the dialog.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSnackbarError } from '@/core/errors';
import { i18n, useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { CloseIconFilled } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Modal } from '@/ui/Modal';
import { RadioQuestionItem } from '@/ui/RadioQuestionItem';
import { Row } from '@/ui/Row';
import { TamrelCardSkeleton } from '@/ui/skeletons';

import { useValidateAddress } from './api';
import { DPVMatchCode } from './editProfileForm';
import type { AddressCheckRequest, ValidatedAddress } from './types';

export interface ValidateAddressProps {
  address: AddressCheckRequest;
  onModalClose: () => void;
  onSelect: (address: ValidatedAddress) => void;
}

/** The entered address is the selection "" (its barcode is null). */
const ENTERED = '';

/**
 * Holds translation keys, not texts, so the note is looked up in the language in use at the time
 * of the call.
 */
const DPV_NOTES = {
  [DPVMatchCode.D]: 'dpvMatchCodeD',
  [DPVMatchCode.N]: 'dpvMatchCodeN',
  [DPVMatchCode.S]: 'dpvMatchCodeS',
} as const;

/** The note for a postal match code that needs one, in the app's language; nothing otherwise. */
export function renderDpvMatchCodeMessage(code: string | null | undefined): string | undefined {
  // 'S' leads to the key dpvMatchCodeS, a code outside the map such as 'Y' finds no key, and null
  // or an empty code skips the lookup.
  const key = code ? DPV_NOTES[code as keyof typeof DPV_NOTES] : undefined;
  return key ? i18n.t(key) : undefined;
}

/**
 * An empty second line is filtered out, so '1 Main St' without one becomes two lines of text, the
 * street and 'Springfield, IL 62701', with no gap between them.
 */
const addressText = (a: ValidatedAddress) =>
  [a.address1, a.address2, `${a.city}, ${a.state} ${a.postal_code}`].filter(Boolean).join('\n');
const addressLabel = (a: ValidatedAddress) =>
  `${a.address1} ${a.address2} ${a.city}, ${a.state} ${a.postal_code}`;

/** Checks the address against postal records and lets the member pick what to save. */
export function ValidateAddress({ address, onModalClose, onSelect }: ValidateAddressProps) {
  const { t } = useTranslate();
  const { snackbarRef, showBackendErrors } = useSnackbarError();
  // Null means nothing is picked yet, which differs from ENTERED; any other string is a
  // suggestion's barcode.
  const [selection, setSelection] = useState<string | null>(null);
  const [pressedWithoutSelection, setPressedWithoutSelection] = useState(false);
  const check = useValidateAddress({ onError: showBackendErrors });
  const { mutate } = check;
  // The serialized text changes only with the content, so a parent render that passes an equal but
  // new object sends no second request.
  const addressKey = JSON.stringify(address);

  useEffect(() => {
    mutate(address);
    // A new check for each different address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressKey, mutate]);

  const records = check.data ?? [];
  // The null barcode tells the typed address from the suggestions. If no record has one, the
  // section for the entered address is left out.
  const entered = records.find((record) => record.delivery_point_barcode === null);
  const suggestions = records.filter((record) => record.delivery_point_barcode !== null);

  // A plain press handler that calls no hooks. It turns the selection string back into its full
  // record, because onSelect needs the whole address. With nothing selected no suggestion matches,
  // so the parent is not called and the prompt to choose appears.
  const useSelected = () => {
    const chosen =
      selection === ENTERED
        ? entered
        : suggestions.find((record) => record.delivery_point_barcode === selection);
    if (selection !== null && chosen) onSelect(chosen);
    else setPressedWithoutSelection(true);
  };

  const row = (record: ValidatedAddress) => {
    // Must agree with what useSelected compares against: the entered record's null barcode becomes
    // ENTERED here and is mapped back there.
    const value = record.delivery_point_barcode ?? ENTERED;
    const note = renderDpvMatchCodeMessage(record.dpv_match_code);
    return (
      <View key={`${value}-${record.address1}`} style={styles.rowWrap}>
        <RadioQuestionItem
          value={value}
          label={addressText(record)}
          accessibilityLabel={addressLabel(record)}
          testId={`validated-address-${record.delivery_point_barcode}`}
          isSelected={selection === value}
          onPress={() => setSelection(value)}
        />
        {note ? <AlertInfobox text={note} color={Colors.orange_500} /> : null}
      </View>
    );
  };

  // Idle counts as loading because the first render comes before the effect that starts the
  // request. The button sits in the success branch only, so after a failed check no address can be
  // passed on from here.
  return (
    <Modal
      isOpen
      onClose={onModalClose}
      opacity={0.1}
      style={styles.sheet}
      dialogName={t('verifyYourAddress')}
    >
      <View style={styles.content}>
        <Row style={styles.header}>
          <KitText style={styles.title}>{t('verifyYourAddress')}</KitText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close address check"
            onPress={onModalClose}
          >
            <CloseIconFilled />
          </Pressable>
        </Row>
        {check.isPending || check.isIdle ? (
          <TamrelCardSkeleton />
        ) : check.isError ? (
          <AlertInfobox text={t('anErrorHasOccurredAddressValidation')} color={Colors.red_500} />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {suggestions.length === 0 ? (
              <AlertInfobox text={t('weCantConfirmYourAddress')} color={Colors.orange_500} />
            ) : null}
            {entered ? (
              <>
                <KitText style={styles.heading}>{`${t('youEntered')}:`}</KitText>
                {row(entered)}
              </>
            ) : null}
            {suggestions.length > 0 ? (
              <>
                <KitText style={styles.heading}>{`${t('weSuggest')}:`}</KitText>
                {suggestions.map(row)}
              </>
            ) : null}
            {pressedWithoutSelection ? (
              <AlertInfobox text={t('pleaseSelectAnAddressToContinue')} color={Colors.red_500} />
            ) : null}
            <Button title={t('useSelectedAddress')} onPress={useSelected} />
          </ScrollView>
        )}
      </View>
      <ErrorSnackbar ref={snackbarRef} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%', marginTop: 48 },
  content: { flex: 1, backgroundColor: Colors.gray_900, borderRadius: 12, padding: 24, gap: 16 },
  header: { justifyContent: 'space-between' },
  title: { color: Colors.white, fontSize: 20, fontWeight: '600' },
  list: { gap: 12, paddingBottom: 32 },
  heading: { color: Colors.gray_300, fontSize: 16, fontWeight: '600' },
  rowWrap: { gap: 8 },
});
