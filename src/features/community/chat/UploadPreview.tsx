/*
 * Draws one pending upload from its kind and state and reports presses to the parent. It keeps no
 * state of its own: removing and retrying only call the handlers, and the row changes when new
 * props arrive.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { Spinner } from '@/ui/Spinner';

import { fileSizeText, KIT_TEXTS } from './kitTexts';
import type { PendingUpload } from './usePendingUploads';

/** A pending upload under the composer: the picture or file, its state, retry and remove. */
export function UploadPreview({
  upload,
  onRemove,
  onRetry,
}: {
  /**
   * Any state other than 'uploading' or 'failed' adds nothing beside the picture or file.
   */
  upload: PendingUpload;
  /**
   * Offered in every state, so an upload can also be dropped while it is still running or after it
   * failed.
   */
  onRemove: () => void;
  /**
   * Reachable only in the 'failed' state, where the failure text itself is the button.
   */
  onRetry: () => void;
}) {
  // Chooses both the preview and the remove button's label, so the two always agree. Every kind
  // other than 'image' is shown as a file with its name and size; an undefined size gives an empty
  // line of text, not "0 B".
  const isImage = upload.kind === 'image';
  return (
    <View style={styles.preview} testID={`pendingUpload-${upload.kind}`}>
      {isImage ? (
        <Image
          source={{ uri: upload.file.uri }}
          style={styles.previewImage}
          accessibilityLabel={KIT_TEXTS.sharedImage}
        />
      ) : (
        <View style={styles.previewFile}>
          <Text style={styles.fileName} numberOfLines={1}>
            {upload.file.name}
          </Text>
          <Text style={styles.fileSize}>{fileSizeText(upload.size)}</Text>
        </View>
      )}
      {upload.state === 'uploading' ? (
        <Spinner
          color={Colors.gray_100}
          style={styles.previewState}
          accessibilityLabel={KIT_TEXTS.uploading}
        />
      ) : null}
      {upload.state === 'failed' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={KIT_TEXTS.retryUpload}
          onPress={onRetry}
          style={styles.previewState}
        >
          <Text style={styles.failedText}>{KIT_TEXTS.uploadFailed}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isImage ? KIT_TEXTS.removeImage : KIT_TEXTS.removeFile}
        onPress={onRemove}
      >
        <Text style={styles.remove}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * maxWidth together with numberOfLines={1} cuts a long file name short, which leaves room for the
 * state and the remove button in the row.
 */
const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  previewImage: { width: 64, height: 64, borderRadius: 8 },
  previewFile: {
    maxWidth: 220,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.gray_700,
  },
  fileName: { color: Colors.gray_100, fontSize: 14 },
  fileSize: { color: Colors.gray_300, fontSize: 12 },
  previewState: { marginLeft: 4 },
  failedText: { color: Colors.red_500, fontSize: 12, textDecorationLine: 'underline' },
  remove: { color: Colors.gray_100, fontSize: 20, marginLeft: 6 },
});
