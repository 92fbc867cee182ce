/*
 * Chooses the picture for a step's state from two flags that may both be true.
 */
import { Colors } from '@/core/theme';
import { CheckRoundedFillIconWithBackground } from '@/ui/icons/CheckRoundedFillIconWithBackground';
import { LockColoredIcon } from '@/ui/icons/LockColoredIcon';
import { PlusRoundedFillIconWithBackground } from '@/ui/icons/PlusRoundedFillIconWithBackground';

export interface CheckItemIconProps {
  isComplete: boolean;
  isLocked: boolean;
}

/**
 * Shared by the check and the plus; the lock is drawn at its own default size.
 */
const ICON_SIZE = 32;

/** Done, locked or open, the first that holds. */
export function CheckItemIcon({ isComplete, isLocked }: CheckItemIconProps) {
  // Tested before the lock, so a step that is both complete and locked shows the check, in line
  // with `isBlocked`, which does not count it as blocked.
  if (isComplete) {
    return (
      <CheckRoundedFillIconWithBackground
        color={Colors.green_800}
        backgroundColor={Colors.green_500}
        size={ICON_SIZE}
      />
    );
  }
  if (isLocked) return <LockColoredIcon />;
  return (
    <PlusRoundedFillIconWithBackground
      color={Colors.white}
      backgroundColor={Colors.green_600}
      size={ICON_SIZE}
    />
  );
}
