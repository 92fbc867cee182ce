/*
 * Shows a member's card details from route params: the picture, a status box if the card has a
 * problem, the billing address and an accordion of common questions. The params pass straight down
 * to the picture and the status box, so the card details here are as fresh as whatever the caller
 * handed over. The question sections are built once per translate function, while the accordion
 * separately remembers which of them are open by their position in that list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MEMBER_LINE_PHONE_NUMBER,
  TAMREL_ADDRESS,
  telUrl,
  openLinkIfSupported,
} from '@/core/constants';
import { Trans, useTranslate } from '@/core/i18n';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { ChevronArrowDown, ChevronArrowUp } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { TooltipOverlay } from '@/ui/TooltipOverlay';

import { useVisitOnce } from '../shared/useVisitOnce';
import { TamrelCardStatusInfobox, cardProblemOf } from './BalanceCard';
import { ApprovedRetailersList, RestrictedRetailersList } from './TamrelCardRetailersList';
import { TamrelPexCard } from './TamrelPexCard';

/**
 * Each field is optional, so the screen has to render with any subset of them. The expiry travels
 * as text and is parsed only in formatCardExpiry.
 */
export type TamrelCardDetailsParams = {
  cardHolderName?: string;
  cardLastFourDigits?: string;
  cardStatus?: string;
  expirationDate?: string;
  isExpired?: boolean;
};

/**
 * Each address line serves as its own React key, so the lines must differ from one another.
 */
function BillingAddress() {
  const { t } = useTranslate();
  return (
    <View style={styles.block}>
      <TooltipOverlay tooltipText={t('useThisAddressOrZipCode')}>
        <KitText style={styles.heading}>{t('cardBillingAddress')}</KitText>
      </TooltipOverlay>
      {TAMREL_ADDRESS.map((line) => (
        <KitText key={line} style={styles.text}>
          {line}
        </KitText>
      ))}
    </View>
  );
}

/**
 * The title doubles as the React key in the accordion, so two sections must not share one.
 */
interface QuestionSection {
  title: string;
  content: ReactNode;
}

function useTamrelCardQuestionsSections(): QuestionSection[] {
  const { t } = useTranslate();
  // Depends on t alone: opening or closing a section reuses the same elements, and a new translate
  // function rebuilds them. The order of the entries matters, since the open state refers to them
  // by index.
  return useMemo(
    () => [
      {
        title: t('whereCanMyCardBeUsed'),
        content: (
          <View style={styles.block}>
            <ApprovedRetailersList
              iconSize={16}
              listTitleStyle={styles.listTitle}
              itemStyle={styles.text}
            />
            <RestrictedRetailersList
              iconSize={16}
              listTitleStyle={styles.listTitle}
              itemStyle={styles.text}
            />
          </View>
        ),
      },
      {
        title: t('whatDoIDoIfMyCardIsLostOrStolen'),
        content: (
          <Trans
            style={styles.text}
            i18nKey="pleaseContactUsAt"
            values={{ phoneNumber: MEMBER_LINE_PHONE_NUMBER }}
            components={{
              linkText: (
                <KitText
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => void openLinkIfSupported(telUrl(MEMBER_LINE_PHONE_NUMBER))}
                />
              ),
            }}
          />
        ),
      },
      {
        title: t('doINeedAPIN'),
        content: <KitText style={styles.text}>{t('doINeedAPINAnswer')}</KitText>,
      },
    ],
    [t],
  );
}

/** Several sections may be open at once. */
function QuestionsAccordions() {
  const { t } = useTranslate();
  const sections = useTamrelCardQuestionsSections();
  // Holds the indexes of the open sections; the empty set means that all start closed.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const toggle = (index: number) =>
    setOpen((current) => {
      // The set is copied because React compares state by identity and would skip the render if
      // the same set came back. From {0}, toggle(2) gives {0, 2}, and toggle(0) after that gives
      // {2}. Working from current lets quick presses build on each other.
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  return (
    <View style={styles.block}>
      <KitText style={styles.heading}>{t('questions?')}</KitText>
      {sections.map((section, index) => {
        const isOpen = open.has(index);
        // The divider sits under the question while closed and under the answer while open, so a
        // section has one line at its end either way. A closed answer is unmounted, not hidden.
        return (
          <View key={section.title}>
            <Pressable
              testID="accordion-question"
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => toggle(index)}
              style={[styles.question, !isOpen && styles.divider]}
            >
              <KitText style={styles.questionTitle}>{section.title}</KitText>
              {isOpen ? (
                <ChevronArrowUp color={Colors.gray_300} />
              ) : (
                <ChevronArrowDown color={Colors.gray_300} />
              )}
            </Pressable>
            {isOpen ? <View style={[styles.answer, styles.divider]}>{section.content}</View> : null}
          </View>
        );
      })}
    </View>
  );
}

/** What the card is for, its picture and state, the billing address and common questions. */
export function TamrelCardDetails() {
  const { t } = useTranslate();
  // The default covers opening the screen without params, where destructuring undefined would
  // throw.
  const { params = {} } =
    useRoute<RouteProp<{ TamrelCardDetails: TamrelCardDetailsParams }, 'TamrelCardDetails'>>();
  const {
    cardHolderName,
    cardLastFourDigits,
    cardStatus,
    expirationDate,
    isExpired = false,
  } = params;
  useVisitOnce('Your Tamrel Card');
  // The picture needs both the digits and the expiry, while a missing holder name only drops that
  // line from it. The problem check and the status box get the same two values, so they judge the
  // same facts.
  return (
    <SafeAreaView style={styles.page} scrollViewContentContainerStyle={styles.content}>
      <KitText style={styles.text}>{t('yourCardEnablesYouTo')}</KitText>
      {cardLastFourDigits && expirationDate ? (
        <View style={styles.picture}>
          <TamrelPexCard
            cardHolderName={cardHolderName}
            lastFourDigits={cardLastFourDigits}
            expirationDate={expirationDate}
          />
        </View>
      ) : null}
      {cardProblemOf(cardStatus, isExpired) ? (
        <TamrelCardStatusInfobox status={cardStatus} isExpired={isExpired} />
      ) : null}
      <BillingAddress />
      <QuestionsAccordions />
    </SafeAreaView>
  );
}

/**
 * The picture's fixed height is needed because TamrelPexCard sizes itself to 100% of its parent
 * and positions its contents absolutely, so it has no height of its own.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray_900 },
  content: { padding: BASE_HORIZONTAL_PADDING, gap: 24 },
  picture: { height: 220, width: '100%' },
  block: { gap: 8 },
  heading: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  text: { color: Colors.white, fontSize: 14, lineHeight: 20 },
  listTitle: { color: Colors.white, fontSize: 14, fontWeight: '700', marginBottom: 4 },
  link: { color: Colors.green_500 },
  question: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  questionTitle: { color: Colors.gray_300, fontSize: 16, flex: 1 },
  answer: { paddingBottom: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.gray_700 },
});
