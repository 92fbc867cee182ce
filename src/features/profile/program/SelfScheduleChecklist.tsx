/*
 * Shows the self-schedule checklist as a card, with the next open step and its button above the
 * list. The checklist query supplies both the steps and the next task: a skeleton stands in while
 * it is pending, and nothing is drawn if it ends without a checklist. Viewing the next step is
 * recorded from an effect, whereas pressing its button records the event and then opens the path
 * that came with the task.
 */
import { useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { buttonTrack, viewedTrack } from '@/core/analytics/names';
import { SELF_SCHEDULE_INTAKE_CHECKLIST, useChecklistNextTask } from '@/core/api/checklists';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { followInAppPath } from '@/core/navigation/followInAppPath';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Checklist, useChecklistTaskEntries } from '@/ui/Checklist';
import { GradientView } from '@/ui/GradientView';
import { CalendarCheckIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { SelfScheduleChecklistSkeleton } from '@/ui/skeletons';

/**
 * Shared by the next-up button and the list entries, so that their events name the same place, as
 * in "Pressed: Next up Add insurance (Program Details - Self Schedule Checklist)".
 */
export const screenNameForTracking = 'Program Details - Self Schedule Checklist';

/** Opens a backend-supplied in-app path; one the navigation cannot open is only reported. */
function useOpenLinkPath() {
  const linkTo = useLinkTo();
  return useCallback((path: string) => followInAppPath(path, linkTo), [linkTo]);
}

export interface NextUpProps {
  title: string;
  description?: string | null;
  buttonTitle: string;
  pathToNavigateTo: string;
}

function NextUp({ title, description, buttonTitle, pathToNavigateTo }: NextUpProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const openLinkPath = useOpenLinkPath();
  // Once per mounting, for the first button title shown.
  const firstButtonTitle = useRef(buttonTitle);
  // A ref and not state: setting it causes no extra render, and it keeps its value until the card
  // unmounts. A new mixPanelObj therefore does not record the view again.
  const viewed = useRef(false);
  useEffect(() => {
    // The flag is set only after this check. If analytics is not ready on the first run, the
    // effect runs again when mixPanelObj changes and the view is still recorded.
    if (viewed.current || !mixPanelObj) return;
    viewed.current = true;
    mixPanelObj.track(viewedTrack('Your Journey to Enrollment (Program Details - Next up Card)'), {
      buttonTitle: firstButtonTitle.current,
    });
  }, [mixPanelObj]);

  // Uses the current button title, unlike the view event, which keeps the first one. After the
  // next task changes, a press is thus recorded under the step it really opens.
  const onPress = () => {
    mixPanelObj?.track(buttonTrack(`Next up ${buttonTitle}`, screenNameForTracking));
    openLinkPath(pathToNavigateTo);
  };

  return (
    <View style={styles.nextUp} testID="nextUpCard">
      <GradientView
        colors={[Colors.gray_800, Colors.purple_700]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <KitText style={styles.nextUpTitle}>{title}</KitText>
      <View style={styles.nextUpRow}>
        <KitText style={styles.nextUpText}>
          <KitText style={[styles.nextUpText, styles.bold]}>{t('nextUp')}</KitText>
          {description ? ` ${description}` : null}
        </KitText>
        <View style={styles.badge}>
          <CalendarCheckIcon color={Colors.white} size={40} />
        </View>
      </View>
      <Button title={buttonTitle} bgColor={Colors.green_500} onPress={onPress} />
    </View>
  );
}

/** The self-schedule-intake checklist, always open, with its next step on top. */
export function SelfScheduleChecklist() {
  const { checklistBySlug, nextTask, isPending } = useChecklistNextTask({
    slug: SELF_SCHEDULE_INTAKE_CHECKLIST,
  });
  // Has to stay above the early returns, because React needs the same hooks in the same order on
  // every render. While loading it is therefore called with undefined items.
  const items = useChecklistTaskEntries(checklistBySlug?.items, screenNameForTracking);

  if (isPending) return <SelfScheduleChecklistSkeleton />;
  // A failed request ends here as well. The rest of the programme page stays usable and shows no
  // error for this optional card.
  if (!checklistBySlug) return null;

  return (
    <Card>
      <View style={styles.card} testID="self-schedule-checklist">
        {nextTask ? (
          <>
            <NextUp
              title={checklistBySlug.display_name}
              description={nextTask.description}
              buttonTitle={nextTask.button_text}
              pathToNavigateTo={nextTask.screen_path}
            />
            <View style={styles.separator} />
          </>
        ) : null}
        <Checklist checkListItems={items} />
      </View>
    </Card>
  );
}

/**
 * The hidden overflow clips the gradient, which fills the card absolutely, to the rounded corners.
 * In the row, flex 2 against 1 gives the text two thirds of the width and the badge one third.
 */
const styles = StyleSheet.create({
  card: { gap: 16 },
  nextUp: { borderRadius: 12, overflow: 'hidden', padding: 16, gap: 12 },
  nextUpTitle: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  nextUpRow: { flexDirection: 'row', alignItems: 'center' },
  nextUpText: { flex: 2, color: Colors.white, fontSize: 16, lineHeight: 22 },
  bold: { fontWeight: '700' },
  badge: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: Colors.gray_500 },
});
