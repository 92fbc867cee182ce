/*
 * Exercises one row component in its two uses: the test history, chosen with `isSobrietyView`, and
 * the payment history, chosen by `type`. Most cases are tables that pair a set of props with the
 * label or icon colour expected on the row. `row` renders the props and returns queries limited to
 * that row, and `iconColor` then reads the icon from the same render, so `row` has to be called
 * first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { HistoryItemType, PaymentType, TestKind } from '@/core/api/completedItems';
import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';
import {
  BreathIcon,
  CompletedTest,
  DollarCircle,
  MissionCompleted,
  OtherPayoutIcon,
} from '@/ui/icons';
import type { IconComponent } from '@/ui/icons/types';

import { CompletedItem, type CompletedItemProps } from './CompletedItem';

/**
 * Text queries on the result look inside the row alone, while `screen` still covers the whole
 * render.
 */
const row = (props: CompletedItemProps) => {
  renderWithProviders(<CompletedItem {...props} />);
  return within(screen.getByTestId('completedItem'));
};
/**
 * Reads the colour passed to the icon. The lookup throws unless exactly one such icon is mounted,
 * so a call also proves which icon was drawn.
 */
const iconColor = (icon: IconComponent) => screen.UNSAFE_getByType(icon).props.color;

/**
 * Everything but the BAC is fixed, so a change of colour between cases can come from that value
 * alone.
 */
const breathTest = (bacValue: CompletedItemProps['bacValue']): CompletedItemProps => ({
  isSobrietyView: true,
  id: 1,
  testKind: TestKind.BREATH,
  status: 'negative',
  isCompliant: true,
  bacValue,
  title: 'Breathalyzer check',
  substance: 'alcohol',
  drugCategory: 'alcohol',
});

describe('CompletedItem in the test history', () => {
  // Pairs of neighbouring values pin the edges, and each lower bound belongs to the higher band:
  // 0.3 is red but 0.2999 orange, 0.01 is yellow but 0.0099 green. Strings and numbers are both
  // accepted, and text that is no number, such as n/a, is expected in green.
  it.each`
    bac         | color
    ${'0.4'}    | ${Colors.purple_600}
    ${0.55}     | ${Colors.purple_600}
    ${'0.3'}    | ${Colors.red_500}
    ${'0.2999'} | ${Colors.orange_500}
    ${'0.2'}    | ${Colors.orange_500}
    ${'0.01'}   | ${Colors.yellow_500}
    ${'0.0099'} | ${Colors.green_500}
    ${'0.000'}  | ${Colors.green_500}
    ${'n/a'}    | ${Colors.green_500}
  `(
    'draws a breath test of BAC $bac in its colour and shows the value as received',
    ({ bac, color }) => {
      const item = row(breathTest(bac));
      expect(iconColor(BreathIcon)).toBe(color);
      // The value is shown unrounded, so 0.000 keeps its zeros, and the BAC line takes the place
      // of the title.
      expect(item.getByText(`BAC: ${bac}`)).toBeTruthy();
      expect(item.queryByText('Breathalyzer check')).toBeNull();
    },
  );

  // The number 0 counts as no value here, unlike the string 0.000 in the table above, which is a
  // reading and draws green.
  it.each([null, undefined, '', 0])(
    'draws a breath test without a value (%p) gray, with its title',
    (bac) => {
      const item = row(breathTest(bac));
      expect(iconColor(BreathIcon)).toBe(Colors.gray_300);
      expect(item.getByText('Breathalyzer check')).toBeTruthy();
    },
  );

  // A BAC of 0.45 would be purple on a breath test, so gray, green or red shows that it was
  // ignored. A missed test is gray whether or not it is compliant.
  it.each`
    status        | compliant | color
    ${'missed'}   | ${true}   | ${Colors.gray_300}
    ${'missed'}   | ${false}  | ${Colors.gray_300}
    ${'negative'} | ${true}   | ${Colors.green_500}
    ${'positive'} | ${false}  | ${Colors.red_500}
    ${'invalid'}  | ${false}  | ${Colors.red_500}
  `(
    'colours a non-breath $status test ($compliant compliant) by its result, whatever its BAC',
    ({ status, compliant, color }) => {
      row({
        isSobrietyView: true,
        status,
        isCompliant: compliant,
        bacValue: '0.45',
        testKind: 'urine',
      });
      expect(iconColor(CompletedTest)).toBe(color);
    },
  );

  // Several statuses share a word: abandoned and invalid both read Invalid, not_tested and missed
  // both read Missed. The substance names the test, and the category alcohol adds "breathalyzer"
  // even though the substance is still meth. Without a status the label has no leading word.
  it.each`
    status          | category        | label
    ${'negative'}   | ${'stimulants'} | ${'Negative meth test'}
    ${'positive'}   | ${'stimulants'} | ${'Positive meth test'}
    ${'abandoned'}  | ${'stimulants'} | ${'Invalid meth test'}
    ${'invalid'}    | ${'stimulants'} | ${'Invalid meth test'}
    ${'not_tested'} | ${'stimulants'} | ${'Missed meth test'}
    ${'missed'}     | ${'alcohol'}    | ${'Missed meth breathalyzer test'}
    ${undefined}    | ${'stimulants'} | ${'meth test'}
  `('labels a $status test of category $category "$label"', ({ status, category, label }) => {
    expect(
      row({ isSobrietyView: true, status, substance: 'meth', drugCategory: category }).getByText(
        label,
      ),
    ).toBeTruthy();
  });

  // Underscores become spaces and each word gets one capital, so an upper-case value has to be
  // lowered as well: RANDOMIZED reads Randomized.
  it.each`
    value                   | words
    ${'care_team_assigned'} | ${'Care Team Assigned'}
    ${'self_test'}          | ${'Self Test'}
    ${'RANDOMIZED'}         | ${'Randomized'}
    ${'scheduled'}          | ${'Scheduled'}
  `('shows the assignment $value as "$words"', ({ value, words }) => {
    expect(row({ isSobrietyView: true, testAssignmentType: value }).getByText(words)).toBeTruthy();
  });

  it('draws a bonus test with the dollar, the green card, the date, result and bonus line', () => {
    // In this view `header` carries the date; the payment cases below use it for the amount.
    const item = row({
      isSobrietyView: true,
      id: 9,
      isBonus: true,
      header: '3/14/2026',
      status: 'negative',
      substance: 'meth',
      testAssignmentType: 'scheduled',
    });
    expect(iconColor(DollarCircle)).toBe(Colors.green_500);
    // The style may be nested arrays, so it is flattened into one object before a single key is
    // read.
    const card = StyleSheet.flatten(screen.getByTestId('completedItem').props.style);
    expect(card.backgroundColor).toBe(Colors.green_800);
    expect(item.getByText('3/14/2026')).toBeTruthy();
    expect(item.getByText('Negative meth test')).toBeTruthy();
    expect(item.getByText('+ Test streak bonus')).toBeTruthy();
    expect(StyleSheet.flatten(item.getByText('Scheduled').props.style).color).toBe(
      Colors.green_400,
    );
  });

  it('shows the medication-conflict tag when asked', () => {
    expect(
      row({ isSobrietyView: true, isMedicationConflict: true }).getByText('Medication conflict'),
    ).toBeTruthy();
  });
});

describe('CompletedItem in the payment history', () => {
  // `isResultNegative` has three outcomes: true reads Negative, false reads Positive, and leaving
  // it out gives the bare "fentanyl test". A breathalyzer payment of type BASE reads Negative
  // without that flag. A TEST_ADMINISTRATION payment names the drug category, and a bonus is
  // labelled as such with no payment type given.
  it.each`
    props                                                                                                                                  | label
    ${{ type: HistoryItemType.CHALLENGE, id: 1 }}                                                                                          | ${'Challenge'}
    ${{ type: HistoryItemType.APPOINTMENT, id: 1 }}                                                                                        | ${'Appointment'}
    ${{ type: HistoryItemType.TEST, id: 1, isBonus: true }}                                                                                | ${'Test streak bonus'}
    ${{ type: HistoryItemType.TEST, id: 1, paymentType: PaymentType.TEST_ADMINISTRATION, drugCategory: 'opioids' }}                        | ${'Took opioids test'}
    ${{ type: HistoryItemType.TEST, id: 1, paymentType: PaymentType.BASE, substance: 'fentanyl', isResultNegative: true }}                 | ${'Negative fentanyl test'}
    ${{ type: HistoryItemType.TEST, id: 1, paymentType: PaymentType.BASE, substance: 'fentanyl', isResultNegative: false }}                | ${'Positive fentanyl test'}
    ${{ type: HistoryItemType.TEST, id: 1, paymentType: PaymentType.BASE, substance: 'fentanyl' }}                                         | ${'fentanyl test'}
    ${{ type: HistoryItemType.BREATHALYZER_TEST, id: 1, paymentType: PaymentType.BASE, substance: 'alcohol', drugCategory: 'stimulants' }} | ${'Negative alcohol test'}
    ${{ type: HistoryItemType.EMPTY, id: 1 }}                                                                                              | ${'Other'}
  `('labels $props.type "$label"', ({ props, label }) => {
    // The spread follows `header`, so a table row could replace the default amount.
    expect(row({ header: '$5.00', ...props }).getByText(label)).toBeTruthy();
  });

  it('reads a breathalyzer payment for taking it "Taking alcohol breathalyzer test" with a yellow breath icon', () => {
    const item = row({
      type: HistoryItemType.BREATHALYZER_TEST,
      id: 4,
      paymentType: PaymentType.TEST_ADMINISTRATION,
      substance: 'alcohol',
      drugCategory: 'alcohol',
      header: '$2.00',
    });
    // Differs from the "Took opioids test" wording above, although both are payments for taking a
    // test.
    expect(item.getByText('Taking alcohol breathalyzer test')).toBeTruthy();
    expect(iconColor(BreathIcon)).toBe(Colors.yellow_500);
    // The amount gains a leading plus sign on the row; the prop itself has none.
    expect(item.getByText('+ $2.00')).toBeTruthy();
  });

  // The recurrency picks both the word and the icon colour: 1 gives Daily in blue, 7 gives Weekly
  // in purple.
  it.each`
    recurrency | label                         | color
    ${1}       | ${'Daily mission completed'}  | ${Colors.blue_400}
    ${7}       | ${'Weekly mission completed'} | ${Colors.purple_500}
  `(
    'reads a mission of recurrency $recurrency "$label", without a chevron',
    ({ recurrency, label, color }) => {
      const item = row({ type: HistoryItemType.MISSION, id: 3, recurrency });
      expect(item.getByText(label)).toBeTruthy();
      expect(iconColor(MissionCompleted)).toBe(color);
      // `queryByTestId` returns null for a missing node, where `getByTestId` would throw before
      // the assertion ran.
      expect(screen.queryByTestId('completedItemChevron')).toBeNull();
    },
  );

  it('draws a cashout with no icon and an empty label, an "other" payout without a chevron', () => {
    row({ type: HistoryItemType.CASHOUT, id: 2, header: '$20.00' });
    expect(screen.queryByTestId('completedItemChevron')).toBeTruthy();
    // The chevron is the only drawing on the row.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    // Takes the cashout row down before the second render, after which `screen` reads the new
    // tree.
    screen.unmount();
    row({ type: HistoryItemType.EMPTY, id: 2 });
    expect(iconColor(OtherPayoutIcon)).toBe(Colors.gray_700);
    // Cashout and "other" differ in both respects: the first has a chevron and no icon, the second
    // an icon and no chevron.
    expect(screen.queryByTestId('completedItemChevron')).toBeNull();
  });

  it('runs onPress, ignores taps while disabled, and outlines in the border colour', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CompletedItem
        type={HistoryItemType.CHALLENGE}
        id={1}
        onPress={onPress}
        borderColor={Colors.red_500}
      />,
    );
    fireEvent.press(screen.getByTestId('completedItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A partial match on the flattened style, so the row's other style keys do not matter here.
    expect(StyleSheet.flatten(screen.getByTestId('completedItem').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: Colors.red_500,
    });
    // The same mock is passed again, so its earlier call still counts and a total of 1 means the
    // disabled row ignored the tap.
    screen.rerender(
      <CompletedItem type={HistoryItemType.CHALLENGE} id={1} onPress={onPress} isDisabled />,
    );
    fireEvent.press(screen.getByTestId('completedItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
