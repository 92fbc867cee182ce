/*
 * Draws the entry card that opens the craving support screen and picks its wording. A hook reads
 * the current user, asks isMentalHealth about them and returns four translated texts, so the card
 * and any other caller of the hook word the feature alike. The card shows three of them and leaves
 * screenTitle to other callers.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { isMentalHealth } from '@/core/constants/predicates';
import { useTranslate } from '@/core/i18n';
import { useProfileContext } from '@/core/member/ProfileContext';
import { AppStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { HeadWithAsteriskIcon } from '@/ui/icons';

/**
 * Metro resolves require while bundling, so the path must stay a literal string, relative to this
 * folder.
 */
const BUTTON_BACKGROUND = require('../../../../../assets/images/craving_support_btn_bg.png');

/** The texts of craving support for the member's kind. */
export function useCravingSupportTexts() {
  const { t } = useTranslate();
  const { currentUser } = useProfileContext();
  // One flag picks all four keys, so the two wordings never mix: true gives homeTitle and
  // cardHeader, false gives fightingACraving and cravingSupport.
  const resilience = isMentalHealth(currentUser);
  return {
    heading: t(resilience ? 'resilienceToolkit.homeTitle' : 'fightingACraving'),
    button: t(resilience ? 'resilienceToolkit.homeButton' : 'yourCravingSupportToolkit'),
    description: t(resilience ? 'resilienceToolkit.homeDescription' : 'aSetOfTools'),
    screenTitle: t(resilience ? 'resilienceToolkit.cardHeader' : 'cravingSupport'),
  };
}

/** The entry card of craving support, the same on Home and in the help hub. */
export function CravingSupportButton() {
  // ParamListBase accepts any route name and params, so the compiler does not check the target
  // below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const texts = useCravingSupportTexts();
  const navigateToCravingSupportScreen = () =>
    navigation.navigate(AppStackRoutes.CravingSupport, {});
  return (
    <View style={styles.wrapper}>
      <Text style={styles.heading}>{texts.heading}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.button}
        onPress={navigateToCravingSupportScreen}
      >
        <ImageBackground source={BUTTON_BACKGROUND} style={styles.bar} imageStyle={styles.barImage}>
          <HeadWithAsteriskIcon color={Colors.white} size={32} />
          <Text style={styles.buttonText}>{texts.button}</Text>
        </ImageBackground>
      </Pressable>
      <Text style={styles.description}>{texts.description}</Text>
    </View>
  );
}

/**
 * The corner radius is set on the container and again on the image, since ImageBackground styles
 * the two separately.
 */
const styles = StyleSheet.create({
  wrapper: { gap: 12 },
  heading: { fontSize: 18, color: Colors.white },
  bar: {
    width: '100%',
    height: 58,
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  barImage: { borderRadius: 4 },
  buttonText: { fontSize: 14, color: Colors.white },
  description: { fontSize: 14, color: Colors.gray_200 },
});
