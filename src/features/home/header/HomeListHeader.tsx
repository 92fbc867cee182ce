/*
 * Picks one of several header forms for the Home list and builds its content. The member's profile
 * and the props go through chooseHeaderForm, and the form it returns selects the score wrapper,
 * the embedded card, the enrolment card or nothing. The marketing placement is loaded separately
 * after mounting and reaches only the embedded card. The heavier cards load lazily, so all content
 * sits inside one Suspense boundary.
 */
import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { UserSummary } from '@/core/api/summary';
import { getMarketingPlacementId, MARKETING_PLACEMENT_OTHER } from '@/core/config/environment';
import { isMentalHealth } from '@/core/constants/predicates';
import { AppVariant } from '@/core/member/enums';
import type { DefaultInsurance } from '@/core/member/profileDetails';
import { useProfileContext } from '@/core/member/ProfileContext';
import { UserScoreBoard } from '@/ui/UserScoreBoard';

import { chooseHeaderForm, HeaderForm, isOpioidsInInactiveJurisdiction } from './chooseHeader';
import { styles } from './styles';

// Only some members see these; they load when first shown.
const IterableEmbeddedCard = lazy(() =>
  import('../embedded/IterableEmbeddedCard').then((m) => ({ default: m.IterableEmbeddedCard })),
);
/**
 * lazy expects a module with a default export, so the named export is mapped to one.
 */
const EnrollmentProgressInfoCard = lazy(() =>
  import('../enrolment/EnrollmentProgressInfoCard').then((m) => ({
    default: m.EnrollmentProgressInfoCard,
  })),
);

export interface HomeListHeaderProps {
  appVariant?: AppVariant;
  defaultInsurance?: DefaultInsurance | null;
  dischargeReasons?: readonly string[];
  hasScheduledAppointments?: boolean;
  isActiveUser?: boolean;
  isAnyInsurancePending?: boolean;
  isConsideredTreatable?: boolean;
  isDischarged?: boolean;
  isInsuranceIneligible?: boolean;
  isInsuranceWaitlisted?: boolean;
  isRejected?: boolean;
  isSelfScheduleEligible?: boolean;
  summaryData?: UserSummary | null;
}

/** The placement read once per mount; it stays at the non-production one until then. */
function usePlacementId() {
  const [placementId, setPlacementId] = useState<number>(MARKETING_PLACEMENT_OTHER);
  useEffect(() => {
    // Guards against the header unmounting before the placement arrives; the late result is then
    // dropped. A failed read is swallowed, which leaves the initial placement in use.
    let mounted = true;
    getMarketingPlacementId()
      .then((id) => mounted && setPlacementId(id))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return placementId;
}

/** The embedded card, the test-streak board, the enrolment card, or nothing. */
export const HomeListHeader = memo(function HomeListHeader(props: HomeListHeaderProps) {
  const { currentUser } = useProfileContext();
  const placementId = usePlacementId();
  const isEmbeddedMessagingEnabled = Boolean(currentUser?.iterable_embedded_messaging_enabled);
  // Worked out once and handed to both the form choice and the enrolment card, so the two cannot
  // disagree about it.
  const isOpioidsInactive = isOpioidsInInactiveJurisdiction(
    currentUser,
    Boolean(props.isInsuranceIneligible),
  );

  // The computed values come after the spread, so they win over props of the same name.
  const form = chooseHeaderForm({
    ...props,
    isEmbeddedMessagingEnabled,
    isOpioidsInInactiveJurisdictionWithEligibleInsurance: isOpioidsInactive,
  });

  // Shared by the score and embedded forms; null when messaging is off or the profile has no such
  // flag.
  const embeddedCard = isEmbeddedMessagingEnabled ? (
    <IterableEmbeddedCard placementId={placementId} />
  ) : null;

  let content = null;
  if (form === HeaderForm.SCORE) {
    // Hides only the board, not the wrapper: an alcohol member with messaging on who gets the
    // score form sees the card alone.
    const hideBoard = props.appVariant === AppVariant.alcohol || isMentalHealth(currentUser);
    content = (
      <View style={styles.header} testID="score-wrapper">
        {embeddedCard}
        {hideBoard ? null : (
          <UserScoreBoard
            summaryData={props.summaryData}
            hasSublabel
            hasTotalNegativeTestsInRowNumber
            isOUDVariant={props.appVariant === AppVariant.opioids}
          />
        )}
      </View>
    );
  } else if (form === HeaderForm.EMBEDDED) {
    content = <View style={styles.header}>{embeddedCard}</View>;
  } else if (form === HeaderForm.ENROLMENT) {
    content = (
      <View style={styles.header}>
        <EnrollmentProgressInfoCard
          consideredTreatable={props.isConsideredTreatable}
          defaultInsurance={props.defaultInsurance}
          isAnyInsurancePending={props.isAnyInsurancePending}
          isInsuranceIneligible={props.isInsuranceIneligible}
          isInsuranceWaitlisted={props.isInsuranceWaitlisted}
          isDischarged={props.isDischarged}
          isOpioidsInInactiveJurisdictionWithEligibleInsurance={isOpioidsInactive}
          isSelfScheduleEligible={props.isSelfScheduleEligible}
        />
      </View>
    );
  }
  // The empty fallback covers the whole content, so while the embedded card's code loads the score
  // board beside it is not shown either.
  return content ? <Suspense fallback={null}>{content}</Suspense> : null;
});
