/*
 * Shows a video question and marks it complete when the player reports the end. The link is
 * reduced to a video id for the lazily loaded player; without an id an error text takes the
 * player's place. The play flag follows what the player reports and, when something here sets it
 * to false, makes the player pause. Leaving the app, removing the screen or a success modal does
 * so.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { AppState, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { useSuccessModalFlag } from '@/core/shell/SuccessModalFlag';
import { Colors, windowWidth } from '@/core/theme';
import { extractYoutubeVideoId } from '@/core/utils';

import { Snack } from '../Snack';
import { styles } from './styles';
import { PLAYER_ORIGIN, YoutubeVideoStatus } from './YoutubeVideoStatus';
import { Spinner } from '@/ui/Spinner';

// The player (a web view on phones) loads with the first video shown.
const YoutubePlayer = lazy(() =>
  import('./YoutubePlayer').then((m) => ({ default: m.YoutubePlayer })),
);

const WATCH_LINK = `${PLAYER_ORIGIN}/watch?`;
/**
 * A 16:9 box: a window 392 wide gives 360 * 9 / 16 = 202.5. It is worked out once at load, so it
 * does not follow a later change of window size.
 */
const PLAYER_HEIGHT = ((windowWidth - 32) * 9) / 16;

/** The id of a watch link of the video site's main secure address; null for anything else. */
export function watchLinkVideoId(url: string | null | undefined): string | null {
  const link = url?.trim();
  // A missing link ends here as null. Outer spaces are already trimmed, and the prefix includes
  // the question mark, so short links and plain http addresses give null as well.
  if (!link?.startsWith(WATCH_LINK)) return null;
  return extractYoutubeVideoId(link);
}

export interface YoutubeVideoChallengeProps {
  question: string;
  label?: string;
  videoURL?: string | null;
  isCompleted: boolean;
  isChallengeBlocked: boolean;
  handleComplete: () => void;
  error?: string;
  touched: boolean;
}

/** A video to watch; it counts once it has played to its end. */
export function YoutubeVideoChallenge({
  question,
  label,
  videoURL,
  isCompleted,
  isChallengeBlocked,
  handleComplete,
  error,
  touched,
}: YoutubeVideoChallengeProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const videoId = watchLinkVideoId(videoURL);
  const [play, setPlay] = useState(false);
  // Read from the entry once; later only the video's end sets it.
  const [watched, setWatched] = useState(isCompleted);
  const [loading, setLoading] = useState(true);
  const { isSuccessModalVisible } = useSuccessModalFlag();
  const [modalFlagSeen, setModalFlagSeen] = useState(isSuccessModalVisible);
  // A success screen or sheet coming up over the question stops the video under it.
  if (modalFlagSeen !== isSuccessModalVisible) {
    // Setting state while rendering makes React render this component again at once, before its
    // children. Storing the new flag is what ends the repetition, as the test above is then false.
    setModalFlagSeen(isSuccessModalVisible);
    if (isSuccessModalVisible) setPlay(false);
  }

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') setPlay(false);
    });
    return () => subscription.remove();
  }, []);

  // Listens only while the screen has focus: addListener returns its own unsubscribe function,
  // which serves as the cleanup on blur.
  useFocusEffect(
    useCallback(() => navigation.addListener('beforeRemove', () => setPlay(false)), [navigation]),
  );

  const onChangeState = useCallback(
    (status: YoutubeVideoStatus) => {
      switch (status) {
        case YoutubeVideoStatus.ENDED:
          setPlay(false);
          setWatched(true);
          // A replay that reaches the end calls this again, so handleComplete must bear repeated
          // calls.
          handleComplete();
          break;
        case YoutubeVideoStatus.PAUSED:
          setPlay(false);
          break;
        case YoutubeVideoStatus.PLAYING:
        case YoutubeVideoStatus.BUFFERING:
          // play must be true while the video runs. Otherwise a later setPlay(false) would change
          // nothing, and the player's pause effect would not run.
          setPlay(true);
          break;
        default:
          break;
      }
    },
    [handleComplete],
  );

  return (
    <View style={styles.block}>
      <Text style={styles.question}>{question}</Text>
      {label ? (
        <Text style={[styles.label, watched ? styles.labelWatched : null]}>{label}</Text>
      ) : null}
      {watched && !isChallengeBlocked ? <Snack type="watched" style={styles.watched} /> : null}
      {videoId ? (
        <View style={styles.player} testID="video">
          <Suspense fallback={null}>
            <YoutubePlayer
              videoId={videoId}
              height={PLAYER_HEIGHT}
              play={play}
              onReady={() => setLoading(false)}
              onChangeState={onChangeState}
            />
          </Suspense>
          {loading ? (
            <View style={styles.loading} pointerEvents="none" testID="videoLoading">
              <Spinner size="large" color={Colors.white} />
            </View>
          ) : null}
        </View>
      ) : (
        <Text style={styles.invalid}>{t('theVideoLinkIsNotValid')}</Text>
      )}
      {touched && error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
