/*
 * Checks the small parts of the More screen: the pure text helpers through tables of inputs and
 * results, and two components by rendering them. The helper tables mostly cover edges such as
 * zero, missing values and singular against plural. The component tests look at what a member can
 * read, press or hear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../../../core/i18n/i18n';
import type { RecentAchievement } from '../../api/achievements';
import { AchievementsTray } from './AchievementsTray';
import { documentsBadge } from './BadgeRows';
import { shortName } from './CommunityProfile';
import { programLine } from './EnrollmentProfile';
import { ProfileItem } from './ProfileItem';

/**
 * Binding keeps i18n as the receiver when programLine calls the translator as a bare function.
 */
const t = i18n.t.bind(i18n);

describe('the programme line', () => {
  // The discharged rows keep isEnrolled true and a day of 12, which proves that a discharge alone
  // suppresses the day count. The replace call changes only the first "o", so that row expects
  // "Opioids Program".
  it.each([
    [
      'mental health, day 1',
      { drugCategory: 'mental_health', isEnrolled: true, treatmentDay: 1 },
      'Mental Health Program, 1 day',
    ],
    [
      'day 0',
      { drugCategory: 'mental_health', isEnrolled: true, treatmentDay: 0 },
      'Mental Health Program',
    ],
    ['no day', { drugCategory: 'opioids', isEnrolled: true }, 'opioids Program'.replace('o', 'O')],
    [
      'many days',
      { drugCategory: 'opioids', isEnrolled: true, treatmentDay: 12 },
      'Opioids Program, 12 days',
    ],
    [
      'discharged with a date',
      {
        drugCategory: 'opioids',
        isEnrolled: true,
        isDischarged: true,
        dischargedAt: '2024-03-05T15:00:00',
        treatmentDay: 12,
      },
      'Opioids Program, ended 03/05/24',
    ],
    [
      'discharged without a date',
      { drugCategory: 'opioids', isEnrolled: true, isDischarged: true, treatmentDay: 12 },
      'Opioids Program',
    ],
    [
      'not enrolled',
      { drugCategory: 'alcohol', isEnrolled: false, treatmentDay: 9 },
      'Alcohol Program',
    ],
    ['no category', { isEnrolled: true, treatmentDay: 9 }, null],
  ])('%s', (_name, props, line) => {
    // The expected text is the line before the card capitalises it, hence the small "days" and
    // "ended".
    expect(programLine(t, props)).toBe(line);
  });
});

describe('short names and badges', () => {
  // The first row shows that a name already in short form comes out unchanged: "D." is cut to "D"
  // and the full stop is added back.
  it.each([
    ['Jane D.', 'Jane D.'],
    ['Jane', 'Jane.'],
    ['Mary Ann D.', 'Mary A.'],
  ])('%s reads %s', (name, short) => expect(shortName(name)).toBe(short));

  it.each([
    [undefined, null],
    [0, null],
    [1, '1 document'],
    [2, '2 documents'],
  ])('%s documents to sign give the badge %s', (amount, badge) =>
    expect(documentsBadge(amount)).toBe(badge),
  );
});

describe('ProfileItem', () => {
  it('shows the header alone for an empty value, and only the contact without a role', () => {
    render(
      <ProfileItem
        header="Emergency contact"
        value=""
        extraValues={{ role: '', contact: '+1555' }}
      />,
    );
    expect(screen.getByText('Emergency contact')).toBeTruthy();
    expect(screen.getByText('+1555')).toBeTruthy();
    // Two text nodes are the header and the contact; a third would mean that the empty value or
    // the empty role had still been drawn.
    expect(screen.root.findAllByType('Text' as never)).toHaveLength(2);
  });
});

describe('the achievements tray', () => {
  // Each row wraps its single argument in an array, so the inner empty array arrives as the list
  // itself.
  it.each([[[]], [undefined]])('shows the empty text for %j and stays pressable', (list) => {
    const onPress = jest.fn();
    render(
      <AchievementsTray
        title="Achievements"
        recentAchievements={list}
        isRecentAchievementsLoading={false}
        onPress={onPress}
      />,
    );
    // The press is fired on the text and travels up to the nearest handler, which shows that the
    // tray around it is pressable.
    fireEvent.press(screen.getByText("You haven't earned any achievements yet."));
    expect(onPress).toHaveBeenCalled();
  });

  // With pictures the button takes its name from the title; without them it takes the empty text.
  it.each<[string, RecentAchievement[], string]>([
    ['its pictures', [{ id: 1, asset_url: 'https://cdn.example/a.png' }], 'Achievements'],
    ['its empty text', [], "You haven't earned any achievements yet."],
  ])('is a button named by %s', (_, list, name) => {
    render(
      <AchievementsTray
        title="Achievements"
        recentAchievements={list}
        isRecentAchievementsLoading={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('achievements-tray')).toHaveAccessibleName(name);
  });

  it('shows a placeholder and nothing pressable while loading', () => {
    render(
      <AchievementsTray title="Achievements" isRecentAchievementsLoading onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('achievements-tray-placeholder')).toBeTruthy();
    // The query form returns null where the get form would throw, so it can assert absence.
    expect(screen.queryByTestId('achievements-tray')).toBeNull();
  });
});
