/*
 * Holds the state of mission claims above the screens that start them and shares it through a
 * context. handleClaimMission records the mission as claimed and pending, then starts the
 * mutation; the mutation's callbacks get only the id and look the mission up again. Success opens
 * the reward page and marks missions and summary stale, while failure shows the snackbar and takes
 * the id back out of claimedIds.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { parsePayoutTotals } from '@/core/api/payouts';
import { MISSIONS_QUERY } from '@/core/api/queryKeys';
import { SUMMARY_QUERY } from '@/core/api/summary';
import { MissionType } from '@/core/constants';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors, isSmallScreen } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { SuccessModal, type SuccessModalReward } from '@/ui/SuccessModal';

import { useGlobalModalFlags } from '../form/globalModalFlags';
import { useClaimMission } from './api';
import type { ClaimableMission } from './types';

type MissionId = ClaimableMission['id'];

export interface MissionsContextValue {
  /** The missions badge (the name the app has always used); 0 at every launch. */
  bagdeNumber: number;
  setBadgeNumber: (count: number) => void;
  handleClaimMission: (mission: ClaimableMission) => void;
  /** Set from the start of a claim until it settles. */
  isClaimBtnLoading: boolean;
  /** Every mission whose claim started in this launch and did not fail. */
  claimedIds: MissionId[];
}

const ignore = () => {};

/**
 * Without a provider above, consumers get these defaults: claims and badge updates do nothing, and
 * no error is thrown.
 */
export const MissionsContext = createContext<MissionsContextValue>({
  bagdeNumber: 0,
  setBadgeNumber: ignore,
  handleClaimMission: ignore,
  isClaimBtnLoading: false,
  claimedIds: [],
});

export const useMissionsContext = () => useContext(MissionsContext);

const MISSION_COMPLETED_LABEL = 'mission completed!';

/** The success page's reward for a claimed mission; no payout record reads as 0 EXP. */
export function missionReward(mission: ClaimableMission): SuccessModalReward {
  // The amount is passed on as parsed, and isValueInCents below tells the modal which unit it is
  // in.
  const { payout, currency } = parsePayoutTotals(mission.payout_totals);
  return {
    label: MISSION_COMPLETED_LABEL,
    labelColor: mission.recurrency === MissionType.DAILY ? Colors.blue_400 : Colors.purple_500,
    title: mission.title ?? '',
    payout,
    payoutCurrency: currency,
    isValueInCents: true,
  };
}

/** Performs every claim, shows its success page or error, and keeps the missions badge. */
export function MissionsProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const { setIsSuccessModalVisible } = useGlobalModalFlags();
  const snackbarRef = useRef<SnackbarHandle | null>(null);

  const [bagdeNumber, setBadgeNumber] = useState(0);
  const [claimedIds, setClaimedIds] = useState<MissionId[]>([]);
  const [isClaimBtnLoading, setIsClaimBtnLoading] = useState(false);
  // Set when a claim starts, not when it succeeds, so a mission here does not yet mean there is a
  // reward to show.
  const [claimingMission, setClaimingMission] = useState<ClaimableMission | null>(null);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Each claim settles with its own mission, also when a second one started meanwhile.
  const pending = useRef(new Map<MissionId, ClaimableMission>());

  const { mutate } = useClaimMission({
    onSuccess: (_data, id) => {
      // Looked up by id because claimingMission may have moved on. If A is claimed and then B,
      // claimingMission holds B; when A succeeds, the map still gives A, and the page shows A's
      // reward.
      const mission = pending.current.get(id);
      pending.current.delete(id);
      setIsSuccessModalVisible(true);
      if (mission) setClaimingMission(mission);
      setIsModalOpen(true);
      mixPanelObj?.track(buttonTrack('Mission reward claimed'), {
        missionTitle: mission?.title,
        missionId: id,
      });
      setIsClaimBtnLoading(false);
      // Both refetches run in the background, so the reward page opens without waiting for them.
      void queryClient.invalidateQueries({ queryKey: [MISSIONS_QUERY] });
      void queryClient.invalidateQueries({ queryKey: [SUMMARY_QUERY] });
    },
    onError: (_error, id) => {
      pending.current.delete(id);
      void processErrorStateDriver({ snackbarRef, mixPanelObj });
      setClaimingMission(null);
      setIsSuccessModalVisible(false);
      // Undoes the early entry made in handleClaimMission. The updater works on the latest list,
      // so with A and B claimed and A failing, B stays.
      setClaimedIds((ids) => ids.filter((claimed) => claimed !== id));
      setIsClaimBtnLoading(false);
    },
  });

  const handleClaimMission = useCallback(
    (mission: ClaimableMission) => {
      // Added before the request is sent, so consumers see the mission as claimed at once; onError
      // is the only place that removes it.
      setClaimedIds((ids) => [...ids, mission.id]);
      setIsClaimBtnLoading(true);
      setClaimingMission(mission);
      // Stored before mutate so that the callbacks can find the mission by its id.
      pending.current.set(mission.id, mission);
      mutate(mission.id);
    },
    [mutate],
  );

  // Clears the shared visibility flag along with the local state; left set, it would go on telling
  // the rest of the app that a success page is showing.
  const closeModal = useCallback(() => {
    setIsModalOpen(false);
    setIsSuccessModalVisible(false);
    setClaimingMission(null);
  }, [setIsSuccessModalVisible]);

  // Memoized so that opening or closing the reward page, which changes only local state, does not
  // re-render the consumers. setBadgeNumber is a state setter with a stable identity and needs no
  // dependency.
  const value = useMemo(
    () => ({ bagdeNumber, setBadgeNumber, handleClaimMission, isClaimBtnLoading, claimedIds }),
    [bagdeNumber, handleClaimMission, isClaimBtnLoading, claimedIds],
  );

  // The modal needs both conditions: claimingMission alone is set while the request is still
  // running, and isModalOpen alone would leave the page without a reward.
  return (
    <MissionsContext.Provider value={value}>
      {children}
      <SuccessModal
        isOpen={isModalOpen && claimingMission !== null}
        onClose={closeModal}
        rewards={claimingMission ? [missionReward(claimingMission)] : []}
      />
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} testID="missionsErrorSnackbar" />
    </MissionsContext.Provider>
  );
}

const styles = StyleSheet.create({
  snackbar: { bottom: isSmallScreen ? 90 : 60 },
});
