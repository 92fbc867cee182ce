import { useLinkTo } from '@react-navigation/native';
import { useMemo } from 'react';

import { buttonTrack } from '@/core/analytics/names';
import type { ChecklistTask } from '@/core/api/checklists';
import { useAppSettings } from '@/core/member/appSettings';
import { followInAppPath } from '@/core/navigation/followInAppPath';

import type { ChecklistEntry } from './types';

/**
 * A backend checklist's tasks as entries of `Checklist`: a press records the task's button on
 * the given screen and follows the task's in-app path.
 */
export function useChecklistTaskEntries(
  tasks: ChecklistTask[] | null | undefined,
  screenName: string,
): ChecklistEntry[] {
  const { mixPanelObj } = useAppSettings();
  const linkTo = useLinkTo();
  return useMemo(
    () =>
      (tasks ?? []).map((task) => ({
        ...task,
        isComplete: task.completed,
        isLocked: !task.unlocked,
        onRightArrowPress: () => {
          mixPanelObj?.track(buttonTrack(task.button_text, screenName));
          followInAppPath(task.screen_path, linkTo);
        },
      })),
    [tasks, screenName, mixPanelObj, linkTo],
  );
}
