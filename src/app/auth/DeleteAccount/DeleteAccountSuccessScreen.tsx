/*
 * Tells the member that the account is gone and offers a single button. That button pops back to
 * the welcome slider, which the sign-out has placed beneath this screen, so going back doesn't
 * lead to a signed-in screen. No request is made here: the deletion has already been answered when
 * the screen appears.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { Logo } from '@/ui/icons';
import { KitText } from '@/ui/KitText';

import { authStyles } from '../components/styles';
import { styles } from './styles';

/** Confirms the deletion; "Done" leads to the welcome slider below. */
export function DeleteAccountSuccessScreen({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  const { t } = useTranslate();
  return (
    <View style={authStyles.screen} testID="deleteAccountSuccessScreen">
      <View style={styles.confirm}>
        <Logo />
        <KitText style={styles.successTitle}>{t('deleteAccountSuccessTitle')}</KitText>
        <KitText style={styles.subtitle}>{t('deleteAccountSuccessDescription')}</KitText>
      </View>
      <View style={authStyles.bottomBar}>
        <Button
          title={t('buttonDone')}
          bgColor={Colors.gray_500}
          testId="deleteAccountDone"
          onPress={() => navigation.popTo(AppStackRoutes.WelcomeSlider)}
        />
      </View>
    </View>
  );
}
