/*
 * One card serves two cases, told apart by whether `circle` is given. With a circle it shows the
 * agreement line, whose link opens the circle's info screen, and a join button; without one it
 * shows the lost-access text and a continue button. Joining itself is left to the owner, since the
 * button just calls `onButtonPress`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { ChatStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { CommunityIconFilled } from '@/ui/icons';
import { TextStyles } from '@/ui/typography';

import type { CircleMembership } from '../api/memberships';

/** The join prompt of an invited member, or without a circle the no-access notice. */
export const JoinCircleModal = memo(function JoinCircleModal({
  circle,
  onButtonPress,
}: {
  /**
   * Its presence alone picks the case; the membership's status is not looked at here.
   */
  circle?: CircleMembership;
  /**
   * Called from the button in both cases, so the owner has to tell joining from continuing by the
   * `circle` it passed.
   */
  onButtonPress: () => void;
}) {
  const { t } = useTranslate();
  // Taken from the hook because the component gets no `navigation` prop; it has to be drawn inside
  // a navigator that knows the info screen's route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID={circle ? 'joinCircle' : 'noAccess'}>
      <View style={styles.background}>
        <CommunityIconFilled size={160} />
      </View>
      <View style={styles.card}>
        {circle ? (
          <Text style={styles.text}>
            {t('byJoiningYouAgreeToAbideBy')}{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() =>
                navigation.navigate(ChatStackRoutes.GroupInfoAndActionsScreen, {
                  groupId: circle.group.id,
                })
              }
            >
              {t('ourCommunityGuideLines')}
            </Text>
          </Text>
        ) : null}
        <Text style={styles.text}>
          {circle ? t('beAuthenticBeKindAndHelpOneAnother') : t('youNoLongerHaveAccess')}
        </Text>
        <Button
          title={circle ? t('joinThisGroup') : t('buttonContinue')}
          bgColor={Colors.green_600}
          onPress={onButtonPress}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_800, justifyContent: 'center' },
  // The blurred circle picture is not among the app's pictures: the community emblem stands in.
  background: { position: 'absolute', bottom: 40, alignSelf: 'center', opacity: 0.3 },
  card: {
    marginHorizontal: 24,
    marginBottom: 80,
    padding: 24,
    borderRadius: 8,
    backgroundColor: Colors.gray_700,
  },
  text: { ...TextStyles.paragraph, color: Colors.gray_100, textAlign: 'center', marginBottom: 16 },
  link: { textDecorationLine: 'underline', fontWeight: '700' },
});
