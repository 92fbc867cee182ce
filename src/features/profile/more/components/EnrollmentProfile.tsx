/*
 * Shows whether the member is enrolled, with a line about the program and, when there is one, a
 * next task to schedule. The line is worked out by a pure function that takes the translator as an
 * argument, so it can be tested without rendering. The card capitalises that line only when
 * drawing it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate, type Translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { getFormattedDate, humanize } from '@/core/utils';
import { HintButtonAction } from '@/ui/accessibility';
import { Card } from '@/ui/Card';
import { GradientView } from '@/ui/GradientView';
import { InfoCardWithCta } from '@/ui/InfoCardWithCta';
import { KitText } from '@/ui/KitText';
import { Row } from '@/ui/Row';

import { RightArrow } from './RightArrow';

export interface SelfScheduleNextTask {
  title: string;
  description: string;
  buttonTitle: string;
  onButtonPress: () => void;
}

export interface EnrollmentProfileProps {
  dischargedAt?: string | null;
  drugCategory?: string | null;
  isDischarged?: boolean;
  isEnrolled?: boolean;
  treatmentDay?: number | null;
  onPress?: () => void;
  selfScheduleNextTask?: SelfScheduleNextTask | null;
}

/** The programme line: the discharge date wins over the day count. */
export function programLine(
  t: Translate['t'],
  {
    dischargedAt,
    drugCategory,
    isDischarged,
    isEnrolled,
    treatmentDay,
  }: Omit<EnrollmentProfileProps, 'onPress' | 'selfScheduleNextTask'>,
): string | null {
  // Without a category there is nothing to name, so the card shows the status alone.
  if (!drugCategory) return null;
  const program = `${humanize(drugCategory)} ${t('program')}`;
  // Both are needed: a discharge without a date falls through, fails the active test below and
  // ends as the bare program name.
  if (isDischarged && dischargedAt) {
    return `${program}, ${t('ended')} ${getFormattedDate(dischargedAt, 'MM/dd/yy')}`;
  }
  const isActive = Boolean(isEnrolled) && !isDischarged;
  // Day 0 is falsy like a missing day, so neither adds a count; 1 reads "1 day" and 12 reads "12
  // days".
  if (isActive && treatmentDay) {
    return `${program}, ${treatmentDay} ${treatmentDay > 1 ? t('days') : t('day')}`;
  }
  return program;
}

/**
 * Raises the first character of the text and each one after whitespace, so "Opioids Program, 12
 * days" is shown as "Opioids Program, 12 Days".
 */
const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (m) => m.toUpperCase());

/** The program card at the top of the More screen. */
export const EnrollmentProfile = memo(function EnrollmentProfile(props: EnrollmentProfileProps) {
  const { t } = useTranslate();
  const { isEnrolled, isDischarged, onPress, selfScheduleNextTask } = props;
  // The same rule as in programLine; the two must stay in step, or the status and border could
  // disagree with the line below them.
  const isActive = Boolean(isEnrolled) && !isDischarged;
  const line = programLine(t, props);
  // Built once because both layouts below hold it, with and without the task.
  const lines = (
    <Row style={styles.row}>
      <View style={styles.texts}>
        <KitText style={styles.status}>
          {isActive ? t('activelyEnrolled') : t('notEnrolled')}
        </KitText>
        {line ? <KitText style={styles.program}>{capitalizeWords(line)}</KitText> : null}
      </View>
      <RightArrow />
    </Row>
  );
  // The card has no padding of its own; the inner area brings it, so the gradient reaches the
  // border. The whole card opens the details, while the task's button has its own handler.
  return (
    <Card
      testID="profile-program-card"
      pressable
      onPress={onPress}
      withBorder
      borderColor={isActive ? Colors.green_500 : Colors.gray_500}
      padding={0}
      accessibilityHint={HintButtonAction('Program details')}
    >
      {selfScheduleNextTask ? (
        <GradientView
          testID="gradient-background"
          colors={[Colors.gray_800, Colors.purple_800]}
          style={styles.area}
        >
          {lines}
          <InfoCardWithCta
            title={selfScheduleNextTask.title}
            description={selfScheduleNextTask.description}
            buttonTitle={selfScheduleNextTask.buttonTitle}
            onButtonPress={selfScheduleNextTask.onButtonPress}
          />
        </GradientView>
      ) : (
        <View style={styles.area}>{lines}</View>
      )}
    </Card>
  );
});

const styles = StyleSheet.create({
  area: { padding: 16, borderRadius: 8, gap: 12 },
  row: { justifyContent: 'space-between', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  status: { color: Colors.white, fontSize: 18, fontWeight: '600' },
  program: { color: Colors.gray_300, fontSize: 14 },
});
