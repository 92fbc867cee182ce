/*
 * Lets a member choose something to attach and turns the choice into one common shape, whichever
 * source it came from. The hook joins two paths: gallery and camera pictures arrive through the
 * shared photo picker's callback, while other files come from the system document picker. Both end
 * in `onPicked` with an address, a name and a MIME type. The caller gets a function that toggles
 * the sheet and the sheet element itself, which it must render for the options and the permission
 * sheets to appear.
 */
import * as DocumentPicker from 'expo-document-picker';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ChatUploadFile } from '@/core/services/stream';
import { Colors } from '@/core/theme';
import { ActionSheet } from '@/ui/ActionSheet';
import { CameraIcon, PhotoGalleryIcon } from '@/ui/icons';
import { PhotoPermissionSheets } from '@/ui/PhotoPermissionSheets';
import { usePhotoPicker, type PickedImage } from '@/ui/usePhotoPicker';

import { KIT_TEXTS } from './kitTexts';

export interface PickedAttachment {
  kind: 'image' | 'file';
  file: ChatUploadFile;
  size?: number;
}

/**
 * Jpg and jpeg are absent because the lookup falls back to `image/jpeg` for any extension not
 * listed here.
 */
const EXTENSION_TYPES: Record<string, string> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The MIME type of a picked picture: as the picker says, from a data address, or by its name. */
export function imageTypeOf(uri: string, name: string, mime?: string) {
  // The sources go from surest to weakest. With no `mime`, `data:image/png;base64,...` gives
  // `image/png` from the address; a file address named `IMG.HEIC` is lowercased to `heic` and
  // gives `image/heic`; `photo.jpg`, or a name without an extension, ends as `image/jpeg`.
  if (mime) return mime;
  const inline = /^data:([^;,]+)/.exec(uri)?.[1];
  if (inline) return inline;
  const extension = /\.(\w+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return EXTENSION_TYPES[extension] ?? 'image/jpeg';
}

const nameFromUri = (uri: string, fallback: string) =>
  /^(?:file|content|https?):/.test(uri)
    ? (uri.split('/').pop()?.split('?')[0] ?? fallback)
    : fallback;

function pickedImage(image: PickedImage): PickedAttachment {
  // With `||` an empty filename also falls through to the address, which `??` would let pass as a
  // blank name.
  const name = image.filename || nameFromUri(image.path, 'photo.jpg');
  return {
    kind: 'image',
    file: { uri: image.path, name, type: imageTypeOf(image.path, name, image.mime) },
    size: image.size,
  };
}

function FileGlyph() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5"
        stroke={Colors.white}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The composer's attachment picker: photos, the camera or any file. It hands each pick to
 * `onPicked`; uploading is the composer's.
 */
export function useAttachmentPicker(onPicked: (attachment: PickedAttachment) => void) {
  // The callback changes only with `onPicked`, so a caller that passes a stable function keeps the
  // picker's handler stable too.
  const picker = usePhotoPicker(
    useCallback((image: PickedImage) => onPicked(pickedImage(image)), [onPicked]),
  );
  const { isPhotoModalVisible, togglePhotoModal } = picker;

  const pickFile = useCallback(async () => {
    // The sheet is toggled shut before the system picker is awaited, so it is already closing
    // whether the member picks, cancels or the picker fails.
    togglePhotoModal();
    try {
      const result = await DocumentPicker.getDocumentAsync({
        copyToCacheDirectory: true,
        multiple: false,
      });
      // Cancelling and an empty result both become `undefined` and leave without calling
      // `onPicked`.
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return;
      // The type also decides the kind: a PNG chosen through Files becomes an `image`, while a
      // file without a known type is sent as plain bytes and becomes a `file`.
      const type = asset.mimeType || 'application/octet-stream';
      onPicked({
        kind: type.startsWith('image/') ? 'image' : 'file',
        file: { uri: asset.uri, name: asset.name || nameFromUri(asset.uri, 'file'), type },
        size: asset.size,
      });
    } catch {
      // The system picker could not open; nothing was chosen and nothing is lost.
    }
  }, [onPicked, togglePhotoModal]);

  const sheet = (
    <>
      <ActionSheet
        isVisible={isPhotoModalVisible}
        closeActionSheet={togglePhotoModal}
        headerText={KIT_TEXTS.attach}
      >
        <View style={styles.options} testID="attachmentPicker">
          {(
            [
              [
                KIT_TEXTS.photos,
                <PhotoGalleryIcon key="p" color={Colors.white} />,
                () => void picker.onGalleryPress(),
              ],
              [
                KIT_TEXTS.camera,
                <CameraIcon key="c" color={Colors.white} />,
                () => void picker.onCameraPress(),
              ],
              [KIT_TEXTS.files, <FileGlyph key="f" />, () => void pickFile()],
            ] as const
          ).map(([label, icon, onPress]) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.option}
              onPress={onPress}
            >
              <View style={styles.icon}>{icon}</View>
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </ActionSheet>
      <PhotoPermissionSheets picker={picker} />
    </>
  );

  // `open` is the same toggle that closes the sheet, so calling it while the sheet shows hides it.
  return { open: togglePhotoModal, sheet };
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  option: { alignItems: 'center', gap: 8, minWidth: 80 },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.gray_700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.gray_900, fontSize: 14 },
});
