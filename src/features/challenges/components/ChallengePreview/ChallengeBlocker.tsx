/*
 * Names the parent challenge that has to be completed first and opens its details page on a press.
 * The prop holds just an id and a title, so the record is looked up by id as soon as the box is
 * drawn, and its lock, status and mandatory fields become the route params. A press while there is
 * no record goes to the error handler with the snackbar below.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { ArrowRight } from '@/ui/icons';

import { useChallengesViaId } from '../../api/challenges';
import type { ChallengeDetailsParams } from '../../screens/routeParams';
import { shortenTitle as shortTitle } from '../TodayChallenge/categoryImages';

export interface ChallengeBlockerProps {
  parent: { id: number; title: string };
}

/** The challenge to finish first, opening it on a press. */
export function ChallengeBlocker({ parent }: ChallengeBlockerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mixPanelObj } = useAppSettings();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const { data } = useChallengesViaId(parent.id);

  const open = () => {
    // `data` is missing both while loading and after a failed load, so either case ends here.
    // Navigating anyway would leave the details page without its id and lock state.
    if (!data) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj });
      return;
    }
    // The record's own `id` is sent, not `data.challenge.id`; `mandatory` is the one value taken
    // from the nested challenge.
    const params: ChallengeDetailsParams = {
      blockedByParent: data.blocked_by_parent,
      challengeId: data.id,
      isLocked: data.is_locked,
      mandatory: data.challenge.mandatory,
      state: data.status,
    };
    navigation.navigate(AppStackRoutes.ChallengeDetails, params);
  };

  return (
    <View style={styles.box} testID="challengeBlocker">
      <Text style={styles.heading}>First you need to complete this challenge:</Text>
      <Pressable
        style={styles.field}
        onPress={open}
        accessibilityRole="button"
        accessibilityHint={`Goes to: ${parent.title}`}
      >
        <Text style={styles.fieldText}>{shortTitle(parent.title)}</Text>
        <ArrowRight color={Colors.gray_400} />
      </Pressable>
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.gray_700, borderRadius: 4, padding: 16, marginTop: 24 },
  heading: { color: Colors.gray_200, fontWeight: '700', marginBottom: 12 },
  field: {
    backgroundColor: Colors.gray_900,
    borderRadius: 4,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  fieldText: { color: Colors.gray_100, fontWeight: '700', flex: 1 },
});
