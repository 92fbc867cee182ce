import { Colors } from '@/core/theme';
import { CalendarCheckIcon, CheckRoundedFillIconWithBackground } from '@/ui/icons';

export interface ListPointIconProps {
  opacity?: number;
}

const LIST_POINT_ICON_SIZE = 20;

/** The default bullet: a green tick on a white disc. */
export function ListPointCheckIcon({ opacity }: ListPointIconProps) {
  return (
    <CheckRoundedFillIconWithBackground
      color={Colors.green_600}
      backgroundColor={Colors.white}
      opacity={opacity}
      size={LIST_POINT_ICON_SIZE}
    />
  );
}

/** A calendar bullet; its drawing takes no opacity. */
export function CalendarIcon(_: ListPointIconProps) {
  return <CalendarCheckIcon color={Colors.green_600} size={LIST_POINT_ICON_SIZE} />;
}
