import { defineFeature } from '../core/feature';
import { noContent, notFound } from '../core/respond';
import { memberAttendances } from './appointments';

declare module '../core/types' {
  interface DevState {
    joinHelp: {
      /** Attendance ids whose join link was e-mailed, in order. */
      sentJoinLinks: number[];
    };
  }
}

export const joinHelpFeature = defineFeature({
  key: 'joinHelp',
  seed: () => ({ sentJoinLinks: [] }),
  routes(router) {
    // The backend e-mails the member a link to join the meeting from the web.
    router.post(
      'appointments/:attendanceId/send-join-link-email/',
      ({ state, memberId, params }) => {
        const attendance = memberAttendances(state, memberId!).find(
          (a) => String(a.id) === params.attendanceId,
        );
        if (!attendance) return notFound();
        state.joinHelp.sentJoinLinks.push(Number(attendance.id));
        return noContent();
      },
    );
  },
});
