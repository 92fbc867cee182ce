/*
 * Maps a member's coverage status to the text and background colours it is shown in.
 */
import { MemberStatus } from '@/core/constants';
import { Colors } from '@/core/theme';

interface StatusColors {
  text: string;
  background: string;
}

/**
 * Checking and expired share the same yellow pair, so colour alone does not tell them apart. The
 * string key lets a raw backend status be looked up without a cast.
 */
const STATUS_COLORS: Record<string, StatusColors> = {
  [MemberStatus.COVERED]: { text: Colors.green_500, background: Colors.green_600_A20 },
  [MemberStatus.CHECKING_COVERAGE]: { text: Colors.yellow_500, background: Colors.yellow_500_A20 },
  [MemberStatus.EXPIRED]: { text: Colors.yellow_500, background: Colors.yellow_500_A20 },
  [MemberStatus.NOT_COVERED]: { text: Colors.red_500, background: Colors.red_400_A20 },
  [MemberStatus.NEEDS_MORE_INFORMATION]: {
    text: Colors.orange_500,
    background: Colors.orange_500_A20,
  },
};

/** The colours of a coverage status; none for a status outside the table. */
export const statusColors = (status?: string | null): StatusColors | undefined =>
  status ? STATUS_COLORS[status] : undefined;
