/*
 * Shows the sender of a chat message in a centred dialog, with the picture, the pinned achievement
 * and the name. Everything comes from the message's `user`, so no request is made here. The close
 * button and the modal's own closing both end in `handleClose`, and the owner holds the open
 * state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '@/core/services/stream';
import { Colors } from '@/core/theme';
import { CLOSE_LABEL, hintCloseScreenAction } from '@/ui/accessibility';
import { CloseIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { ProfileImage } from '@/ui/ProfileImage';

// The dialog's spoken name for a member without a display name.
const MEMBER_DIALOG = 'Circle member';

/** One circle member's picture and display name, large. */
export function MemberAvatarModal({
  isOpen,
  handleClose,
  data,
  isMyMessage,
}: {
  isOpen: boolean;
  handleClose: () => void;
  /**
   * The message whose sender is shown, not the member itself. It may be undefined, for example
   * while the dialog is closed.
   */
  data?: ChatMessage;
  /**
   * Decided by the owner and handed on to `ProfileImage` as `isCurrentUser`; it is not compared
   * with the sender here.
   */
  isMyMessage: boolean;
}) {
  // Undefined without a message or a sender, which is why the reads below are optional. The
  // dialog's spoken name uses `||`, so an empty name falls back to the general one as well, while
  // the visible name simply stays blank.
  const sender = data?.user;
  return (
    <Modal
      isOpen={isOpen}
      onClose={handleClose}
      center
      backgroundColor={Colors.black_A50}
      dialogName={sender?.user_data?.stream_profile_name || MEMBER_DIALOG}
    >
      <View style={styles.card} testID="memberAvatarModal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          accessibilityHint={hintCloseScreenAction}
          style={styles.close}
          onPress={handleClose}
        >
          <CloseIcon size={12} strokeWidth={2} color={Colors.gray_100} />
        </Pressable>
        <ProfileImage
          size={168}
          imageUrl={sender?.image}
          avatarId={sender?.id}
          userPinnedAchievement={sender?.user_data?.pinned_achievement_url}
          isCurrentUser={isMyMessage}
        />
        <Text style={styles.name}>{sender?.user_data?.stream_profile_name ?? ''}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 360,
    borderRadius: 16,
    backgroundColor: Colors.gray_800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.gray_600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontSize: 24,
    fontWeight: '500',
    color: Colors.white,
    textAlign: 'center',
    marginTop: 16,
  },
});
