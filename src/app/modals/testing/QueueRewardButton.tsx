import { Text } from 'react-native';

import { SuccessScreenType } from '@/core/constants/enumerations';
import { Pressable } from '@/ui/Pressable';

import { useModalsContext } from '../ModalsContext';

export const QUEUED_REWARD_LABEL = 'challenge completed!';

/** For tests: a button that queues one reward screen, as an arriving receipt does. */
export function QueueRewardButton() {
  const { addSuccessScreenToQueue } = useModalsContext();
  return (
    <Pressable
      onPress={() =>
        addSuccessScreenToQueue({
          id: 'receipt-1',
          type: SuccessScreenType.REWARD,
          data: [{ label: QUEUED_REWARD_LABEL, title: 'Morning walk' }],
        })
      }
    >
      <Text>Queue reward</Text>
    </Pressable>
  );
}
