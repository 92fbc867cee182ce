// Browsers have no meeting SDK to draw the meeting: while the stand-in plays one, the member sees
// that it runs, for how long, and can leave it. Leaving ends it as the SDK's own leave would.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { zoomStandIn } from '@/core/services/zoom/standIn';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { KitText } from '@/ui/KitText';

const readMeeting = () => zoomStandIn.state.meeting;

const pad = (n: number) => String(n).padStart(2, '0');

/** "m:ss", or "h:mm:ss" from the first hour. */
export function formatMeetingTime(ms: number): string {
  // Part seconds are cut off, and a start later than the current time gives 0 instead of a
  // negative time.
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  // Minutes are padded only behind an hour: 125,000 ms is 125 s and prints 2:05, while 3,725,000
  // ms is 3,725 s, so h is 1, m is 2, s is 5, and it prints 1:02:05.
  return h ? `${h}:${pad(m)}:${pad(s)}` : `${m}:${pad(s)}`;
}

/** "855 000 7108": meeting numbers as the meeting service prints them. */
const spacedNumber = (number: string) => number.replace(/^(\d{3})(\d{3,4})(\d{4})$/, '$1 $2 $3');

/**
 * Holds its own clock, so the tick each second redraws this text and not the whole overlay. The
 * time is the difference of two clock readings, not a count of ticks, so a late or skipped tick
 * corrects itself at the next one.
 */
function Elapsed({ since }: { since: number }) {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Without this the timer would go on after the meeting ends and the text is gone.
    return () => clearInterval(timer);
  }, []);
  return (
    <KitText style={styles.time} accessibilityLabel="Time in the meeting">
      {formatMeetingTime(now - since)}
    </KitText>
  );
}

export function MeetingInProgress() {
  const meeting = useSyncExternalStore(zoomStandIn.watchMeeting, readMeeting);
  // Stays below the hook, which has to run on each render, also when there is no meeting to draw.
  if (!meeting.status) return null;
  // A set status other than "waiting" counts as a running meeting.
  const isWaiting = meeting.status === 'waiting';
  const title = isWaiting ? 'Waiting for the host to start the meeting' : 'Meeting in progress';
  return (
    <View
      style={styles.overlay}
      role="dialog"
      aria-modal
      aria-label="Video meeting"
      testID="meeting-in-progress"
    >
      <View style={styles.body}>
        <KitText style={styles.title} role="heading">
          {title}
        </KitText>
        {meeting.meetingNumber ? (
          <KitText style={styles.text}>Meeting ID {spacedNumber(meeting.meetingNumber)}</KitText>
        ) : null}
        {!isWaiting && meeting.startedAt !== null ? <Elapsed since={meeting.startedAt} /> : null}
      </View>
      <Button
        title="Leave meeting"
        bgColor={Colors.red_500}
        onPress={zoomStandIn.leave}
        accessibilityHint="Ends the meeting for you"
        testId="leave-meeting-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: Colors.gray_900,
    justifyContent: 'space-between',
    padding: 24,
    paddingTop: 96,
  },
  body: { alignItems: 'center', gap: 16 },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  text: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  time: { color: Colors.green_500, fontSize: 40, fontWeight: '700' },
});
