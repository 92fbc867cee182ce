// Places in the root provider stack that later work fills in. Each owner's merge swaps one
// import in `App.tsx`; until then these draw their children (and offer inert defaults).
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

import type { ProgressMission } from '../router/realtimeMessages';

type Children = { children: ReactNode };

/** A mission as the shell hands it to the claim. */
export type ClaimableMission = ProgressMission;

export interface MissionsContextValue {
  bagdeNumber: number;
  setBadgeNumber: (count: number) => void;
  handleClaimMission: (mission: ClaimableMission, afterClaim?: () => void) => void;
}

export const MissionsContext = createContext<MissionsContextValue>({
  bagdeNumber: 0,
  setBadgeNumber: () => {},
  handleClaimMission: () => {},
});

export const useMissionsContext = () => useContext(MissionsContext);

/** Keeps the missions badge; claiming arrives with the missions feature. */
export function MissionsProvider({ children }: Children) {
  const [bagdeNumber, setBadgeNumber] = useState(0);
  const value = useMemo(
    () => ({ bagdeNumber, setBadgeNumber, handleClaimMission: () => {} }),
    [bagdeNumber],
  );
  return <MissionsContext.Provider value={value}>{children}</MissionsContext.Provider>;
}

export interface MissionToastProps {
  itemType?: string;
  title?: string;
  isFinished?: boolean;
  score?: number;
  goal?: number;
  onPress?: () => void;
}

/** A plain mission card for the "mission" toast until the missions feature draws its own. */
export function MissionToast({
  itemType,
  title,
  isFinished,
  score = 0,
  goal = 0,
  onPress,
}: MissionToastProps) {
  return (
    <View testID="missionToast" style={styles.toast}>
      <KitText style={styles.kind} onPress={onPress}>
        {itemType ? `${itemType} mission` : 'Mission'}
      </KitText>
      <KitText style={styles.title}>{title}</KitText>
      <KitText style={styles.progress}>{isFinished ? 'Finished' : `${score}/${goal}`}</KitText>
    </View>
  );
}

/** The chat kit's overlay; the community feature brings the kit and its gallery theme. */
export function ChatOverlayProvider({ children }: Children) {
  return <>{children}</>;
}

export interface CardTokenisationSettings {
  publishableKey: string;
  merchantIdentifier: string;
}

const CardTokenisationContext = createContext<CardTokenisationSettings | null>(null);

/** The key card entry tokenises with; the payment-card screens read it. */
export const useCardTokenisationSettings = () => useContext(CardTokenisationContext);

export function CardTokenisationProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: CardTokenisationSettings & Children) {
  const value = useMemo(
    () => ({ publishableKey, merchantIdentifier }),
    [publishableKey, merchantIdentifier],
  );
  return (
    <CardTokenisationContext.Provider value={value}>{children}</CardTokenisationContext.Provider>
  );
}

const styles = StyleSheet.create({
  toast: {
    width: '90%',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.gray_800,
    gap: 4,
  },
  kind: { color: Colors.blue_400, fontSize: 12, fontWeight: '700', textTransform: 'uppercase' },
  title: { color: Colors.white, fontSize: 16, fontWeight: '500' },
  progress: { color: Colors.gray_300, fontSize: 14 },
});
