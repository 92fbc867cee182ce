/*
 * Shows one question that unfolds to its answer, worded for drinks or for uses. A tap flips the
 * open state, and an effect then scrolls the surrounding view to its end once the new layout is
 * there. Opening is reported to analytics, closing is not.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';

import { AccordionSection } from '../components';
import { focusedRouteName } from '../screenName';

export interface SubstanceTrackerAccordionProps {
  isAlcohol: boolean;
  /** The scroll view the accordion stands in; it is scrolled to its end after a toggle. */
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** "What is a drink/use?" with its answer, closed at first. */
export const SubstanceTrackerAccordion = memo(function SubstanceTrackerAccordion({
  isAlcohol,
  scrollViewRef,
}: SubstanceTrackerAccordionProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isOpen, setIsOpen] = useState(false);
  // Tells a tap from the first mount. A ref is enough, since changing it need not cause a render.
  const toggled = useRef(false);

  useEffect(() => {
    // Effects also run on mount; without this check the log would jump to its end as soon as the
    // sheet showed it.
    if (!toggled.current) return undefined;
    // Once the answer has been laid out, bring it into view.
    const frame = requestAnimationFrame(() =>
      scrollViewRef?.current?.scrollToEnd({ animated: true }),
    );
    // Cancels a scroll that is still waiting when the accordion is toggled again or unmounts.
    return () => cancelAnimationFrame(frame);
  }, [isOpen, scrollViewRef]);

  // The ref is set before the state, so the effect that follows the state change already sees it.
  const toggle = () => {
    toggled.current = true;
    // Still the value from before the tap, so false means the accordion is about to open.
    if (!isOpen) {
      mixPanelObj?.track('Substance tracker use info accordion pressed', {
        isAlcohol,
        screen: focusedRouteName(navigation),
      });
    }
    setIsOpen(!isOpen);
  };

  return (
    <View style={styles.container}>
      <AccordionSection
        title={t(isAlcohol ? 'whatIsADrink' : 'whatIsAUse')}
        isOpen={isOpen}
        onToggle={toggle}
        titleStyle={styles.question}
        chevronColor={Colors.gray_200}
        ruleColor={Colors.gray_500}
        testID="accordion-question"
      >
        <Text style={styles.answer}>
          {t(isAlcohol ? 'aDrinkIsOneServing' : 'aUseIsOneTimeTaking')}
        </Text>
      </AccordionSection>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginTop: 24, marginBottom: 24 },
  question: { color: Colors.gray_200, fontSize: 18, fontWeight: '600', flexShrink: 1 },
  answer: { color: Colors.gray_200, fontSize: 16, lineHeight: 28, paddingBottom: 12 },
});
