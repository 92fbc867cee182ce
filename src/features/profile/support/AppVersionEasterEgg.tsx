/*
 * Shows a centred card with a looping animation loaded from a web address, between a title and a
 * credit line. One flag links the skeleton and the player: the skeleton fills the space until the
 * player reports that it has loaded, then the two swap.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { useTranslate } from '@/core/i18n';
import { Colors, windowWidth } from '@/core/theme';
import { AnimationPlayer } from '@/ui/AnimationPlayer';
import { HeartEmoji } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { SkeletonBox } from '@/ui/skeletons';

/** The hidden card's animation on the maker's file storage. */
const EASTER_EGG_ANIMATION_URL = `https://files.${buildConfig.COMPANY_DOMAIN}/animations/we-believe-in-you.json`;

/**
 * Skeleton and animation share this size, so the card keeps its height when one replaces the
 * other.
 */
const AREA = 250;

/** The card behind one tap on the app version. */
export function AppVersionEasterEgg() {
  const { t } = useTranslate();
  // Only the player's onLoad clears this, so the skeleton stays for as long as nothing has loaded.
  const [isLoading, setIsLoading] = useState(true);
  // The player has to be mounted to load its file, so during loading it is collapsed to height 0
  // rather than left out. A font multiplier limit of 1 keeps the texts from growing with the
  // device's font setting.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <KitText style={styles.title} maxFontSizeMultiplier={1}>
          {t('weBelieveInYou')}
        </KitText>
        <View style={styles.area}>
          {isLoading ? <SkeletonBox width={AREA} height={AREA} /> : null}
          <AnimationPlayer
            uri={EASTER_EGG_ANIMATION_URL}
            loop
            style={isLoading ? styles.collapsed : styles.animation}
            onLoad={() => setIsLoading(false)}
          />
        </View>
        <HeartEmoji size={28} />
        <KitText style={styles.credit} maxFontSizeMultiplier={1}>
          {t('tamrelProductAndEngineering')}
        </KitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray_900,
  },
  card: {
    width: windowWidth * 0.95,
    borderRadius: 32,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingVertical: 32,
    gap: 16,
  },
  title: { color: Colors.black, fontSize: 30, textAlign: 'center' },
  area: { width: AREA, alignItems: 'center' },
  animation: { width: AREA, height: AREA },
  collapsed: { width: AREA, height: 0 },
  credit: { color: Colors.black, fontSize: 18, fontWeight: '500' },
});
