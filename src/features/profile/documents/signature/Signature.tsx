/*
 * Shows a signature held by the parent and lets the member replace or remove it. The image and the
 * empty state are chosen from the signature prop alone; the one piece of local state is whether
 * the pad is open. A confirmed drawing travels from SignaturePad through onSign to the parent and
 * returns as a new prop. Opening and closing the pad also switch a shared flag that makes success
 * screens wait, so the two must change together.
 */
import { memo, useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useTranslate } from '@/core/i18n';
import { useSuccessModalFlag } from '@/core/shell/SuccessModalFlag';
import { Colors, windowWidth } from '@/core/theme';
import { dialogNameProps, HintButtonAction } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { FormError } from '@/ui/FormError';
import { BackIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';

import { SignaturePad, type SignaturePadStyle } from './SignaturePad';
import { svgOfDataUri } from './signatureImage';

/**
 * The field is controlled: onSign and onClear report what the member did, and the picture changes
 * once the parent passes a new signature. A null, undefined or empty signature counts as unsigned.
 */
export interface SignatureProps {
  disabled?: boolean;
  formikError?: string;
  label?: string;
  onClear: () => void;
  onSign: (image: string) => void;
  signature?: string | null;
  touched?: boolean;
}

const PAGE_BACKGROUND = '#1B2128';
/**
 * Worked out once when the module loads, so the width does not follow a later change of window
 * size. A window 390 wide gives an image 330 wide.
 */
const IMAGE_WIDTH = windowWidth - 60;
const IMAGE_HEIGHT = 100;
const PAD_TOP = Platform.OS === 'ios' ? 100 : 60;
const SIGNATURE_SCREEN_HINT = HintButtonAction('Signature screen');

/** The page style the pad is drawn with. */
const signatureStyles: SignaturePadStyle = {
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  pad: {
    borderWidth: 1,
    borderColor: PAGE_BACKGROUND,
    borderRadius: 8,
    width: windowWidth - 20,
    marginHorizontal: 10,
  },
  description: { color: '#C3C3C3', fontSize: 16 * 1.2 },
};

/**
 * An SVG made by the pad is unpacked and drawn as vectors; other URIs, such as a PNG, go to Image,
 * where "contain" keeps their proportions inside the same frame.
 */
function SignatureImage({ uri }: { uri: string }) {
  const svg = svgOfDataUri(uri);
  return (
    <View style={styles.imageFrame} testID="signature-image">
      {svg ? (
        <SvgXml xml={svg} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} />
      ) : (
        <Image source={{ uri }} resizeMode="contain" style={styles.image} />
      )}
    </View>
  );
}

/** A signature field: the drawn image with its actions, or the button that opens the pad. */
export const Signature = memo(function Signature({
  disabled = false,
  formikError,
  label,
  onClear,
  onSign,
  signature,
  touched,
}: SignatureProps) {
  const { t } = useTranslate();
  const [isPadOpen, setIsPadOpen] = useState(false);
  // The success screens and toasts wait while the pad is up.
  const { setIsSuccessModalVisible } = useSuccessModalFlag();

  // Raises the shared flag along with the pad. Opening the pad by setIsPadOpen alone would let a
  // queued success screen come up over it.
  const openPad = () => {
    setIsSuccessModalVisible(true);
    setIsPadOpen(true);
  };
  // The shared way out for the back icon, the platform's close request, a confirmed drawing and an
  // empty confirm. A new exit has to come through here too, or the flag stays raised and the queue
  // stays blocked.
  const closePad = () => {
    setIsSuccessModalVisible(false);
    setIsPadOpen(false);
  };

  // The Modal sits outside the signature branches, so it keeps its place in the tree when a first
  // drawing turns the sign button into an image during closing. An enabled field without a
  // signature shows its error only once touched.
  return (
    <View style={styles.container}>
      {label ? <KitText style={styles.label}>{label}</KitText> : null}
      {signature ? (
        <>
          <SignatureImage uri={signature} />
          {!disabled ? (
            <View style={styles.buttons}>
              <Button
                title={t('buttonClear')}
                bgColor={Colors.gray_500}
                accessibilityHint="Clears signature in document"
                style={styles.half}
                onPress={onClear}
              />
              <Button
                title={t('buttonChange')}
                bgColor={Colors.green_600}
                accessibilityHint={SIGNATURE_SCREEN_HINT}
                style={styles.half}
                onPress={openPad}
              />
            </View>
          ) : null}
        </>
      ) : !disabled ? (
        <>
          <Button
            title={t('buttonSignTheDocument')}
            bgColor={Colors.green_600}
            accessibilityHint={SIGNATURE_SCREEN_HINT}
            onPress={openPad}
          />
          {touched ? <FormError errorMessage={formikError} /> : null}
        </>
      ) : null}
      <Modal
        visible={isPadOpen}
        onRequestClose={closePad}
        animationType="slide"
        {...dialogNameProps(label || t('signatureDescription'))}
      >
        <View style={[signatureStyles.page, styles.modal]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={closePad}
            style={styles.back}
          >
            <BackIcon color={Colors.gray_300} />
          </Pressable>
          <SignaturePad
            descriptionText={t('signatureDescription')}
            padStyle={signatureStyles}
            onOK={(image) => {
              // Hands the image over before closing. An empty confirm skips this step, which is
              // why the earlier signature survives it.
              onSign(image);
              closePad();
            }}
            onEmpty={closePad}
          />
        </View>
      </Modal>
    </View>
  );
});

/**
 * The back icon is placed 44 above the pad's top padding: at 56 on iOS (100 - 44) and at 16
 * elsewhere (60 - 44). Its zIndex keeps it above the page content.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 24, gap: 12 },
  label: { color: Colors.white, fontSize: 18, fontWeight: '500' },
  imageFrame: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  modal: { paddingTop: PAD_TOP },
  back: { position: 'absolute', top: PAD_TOP - 44, left: 16, padding: 8, zIndex: 1 },
});
