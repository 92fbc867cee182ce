import type { ReactElement } from 'react';

export interface AddToCalendarSlotProps {
  appointmentScheduleInformation: { title: string; start_at: string; end_at: string };
  onTrack?: (eventName: string) => void;
  onEventAdded?: () => void;
}

// Where the join area's "Add to your calendar" button goes (reward modal and event details).
// It renders nothing until that button lands; swap this body for it, the props match.
export function AddToCalendarSlot(_props: AddToCalendarSlotProps): ReactElement | null {
  return null;
}
