/*
 * Wraps the content of an onboarding step in the common page layout and tracks the visit to the
 * screen. A step passes its name, from which the progress bar position is looked up, while the
 * total comes from the onboarding state because it can vary with the path taken. The remaining
 * props go straight to the layout, and the ref reaches its scroll view.
 */
import { forwardRef, useEffect, type ReactNode } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { visitScreenTrack } from '@/core/analytics/names';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { StepScreenLayout, type StepScreenLayoutProps } from '@/ui/StepScreenLayout';

import {
  SubstanceTrackerOnboardingScreensSteps,
  useTrackerOnboarding,
} from '../SubstanceTrackerOnboardingContext';

export type OnboardingStep = keyof typeof SubstanceTrackerOnboardingScreensSteps;

/**
 * The two step numbers are left out because the frame works them out itself; callers give the
 * step's name instead.
 */
export interface StepFrameProps extends Omit<
  StepScreenLayoutProps,
  'stepNumber' | 'maxStepNumber'
> {
  step: OnboardingStep;
  /** The step's name in analytics. */
  screenName: string;
  children: ReactNode;
}

/** The dark page, progress and main button every step of the tracker onboarding shares. */
export const StepFrame = forwardRef<ScrollView, StepFrameProps>(function StepFrame(
  { step, screenName, children, ...layout },
  ref,
) {
  const { mixPanelObj } = useAppSettings();
  const { state } = useTrackerOnboarding();
  // Depends on the tracker object and the name alone, so typing or toggling within a step does not
  // count as another visit. If the tracker object arrives after the first render, the effect runs
  // again and the visit is sent then.
  useEffect(() => {
    mixPanelObj?.track(visitScreenTrack(screenName));
  }, [mixPanelObj, screenName]);
  // The caller's props are spread last, so they win over the defaults before them: a
  // containerStyles from a step would replace the dark page style rather than add to it.
  return (
    <SafeAreaView scrollable={false} style={styles.page}>
      <StepScreenLayout
        ref={ref}
        hasProgressBar
        stepNumber={SubstanceTrackerOnboardingScreensSteps[step]}
        maxStepNumber={state.onboardingMaxStepNumber}
        hasButton
        isInsideSafeAreaView
        containerStyles={styles.page}
        {...layout}
      >
        {children}
      </StepScreenLayout>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.gray_900 } });
