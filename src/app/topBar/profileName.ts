import type { ProfileDetails } from '@/core/member/profileDetails';
import { getFormattedName } from '@/core/utils/text';

const NAME_MAX_LENGTH = 9;

/** The name of the profile chip: at most nine characters, then "...". */
export function profileChipName(
  profile: Pick<ProfileDetails, 'nickname' | 'full_name' | 'last_name'>,
): string {
  const name = getFormattedName(profile);
  return name.length > NAME_MAX_LENGTH ? `${name.slice(0, NAME_MAX_LENGTH)}...` : name;
}
