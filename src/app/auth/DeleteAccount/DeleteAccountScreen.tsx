/*
 * Explains the consequences of deletion in a scrolling page and offers two ways to get help before
 * the button that leads on to confirmation. Nothing is deleted here: the red button only
 * navigates, and the request belongs to the confirm screen. The support link is tracked and opens
 * a screen inside the app, while the privacy address goes to sendEmailTo. Texts come from
 * translation keys, apart from the address itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { PRIVACY_EMAIL, sendEmailTo } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { CrossCircleIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';

import { authStyles } from '../components/styles';
import { styles } from './styles';

/** What deleting the account means, with support offered first. */
export function DeleteAccountScreen({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  // The first row joins three translations into one sentence, with the middle one nested so that
  // only it is bold. Blanks are added around that part in code, so the translations needn't carry
  // them.
  return (
    <ScrollView
      style={authStyles.screen}
      contentContainerStyle={styles.page}
      testID="deleteAccountScreen"
    >
      <KitText style={styles.title}>{t('deleteAccountTitle')}</KitText>
      <View style={styles.row}>
        <CrossCircleIcon />
        <KitText style={styles.rowText}>
          {t('youWillLose')}
          <KitText style={styles.bold}>{` ${t('freeAccess')} `}</KitText>
          {t('toTheApp')}
        </KitText>
      </View>
      <View style={styles.row}>
        <CrossCircleIcon />
        <KitText style={styles.rowText}>{t('deleteAccountSubsection2')}</KitText>
      </View>
      <View style={styles.row}>
        <CrossCircleIcon />
        <KitText style={[styles.rowText, styles.bold]}>{t('deleteAccountSubsection3')}</KitText>
      </View>
      <KitText style={styles.text}>{t('deleteAccountDescription1')}</KitText>
      <KitText
        testID="contactSupport"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          // Optional chaining lets the link go on to the support screen even while no analytics
          // object is there.
          mixPanelObj?.track(buttonTrack('Get Support', 'Delete Account'));
          navigation.navigate(AppStackRoutes.ContactSupport);
        }}
      >
        {t('contactSupport')}
      </KitText>
      <KitText style={styles.text}>{t('deleteAccountDescription2')}</KitText>
      <KitText
        testID="privacyEmail"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => sendEmailTo(PRIVACY_EMAIL)}
      >
        {PRIVACY_EMAIL}
      </KitText>
      <View style={styles.centred}>
        <Button
          title={t('buttonDeleteAccount')}
          bgColor={Colors.red_500}
          testId="deleteAccountButton"
          onPress={() => navigation.navigate(MainStackRoutes.DeleteAccountConfirm)}
        />
      </View>
    </ScrollView>
  );
}
