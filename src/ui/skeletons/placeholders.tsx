/*
 * Stands in for content that is still loading by stacking pulsing boxes of fixed heights and gaps.
 * The outer views that take a shared skeleton style fade their boxes to 0.4, which multiplies with
 * each box's own pulse: the visible strength runs from 0.4 down to 0.12.
 */
import { View } from 'react-native';

import { getArrayWithNoOfElements } from '@/core/utils/lists';

import { SkeletonBox } from './SkeletonBox';
import { placeholderStyles, skeletonStyles } from './styles';

/**
 * Takes up 730 points: 118 for the first box with its margins, then three times 204.
 */
export function DocumentsSkeleton() {
  return (
    <View style={[skeletonStyles.wrapper, placeholderStyles.fullWidth]} testID="DocumentsSkeleton">
      <SkeletonBox height={66} marginTop={20} marginBottom={32} />
      <SkeletonBox height={180} marginBottom={24} />
      <SkeletonBox height={180} marginBottom={24} />
      <SkeletonBox height={180} marginBottom={24} />
    </View>
  );
}

export function ExploreChallengesSkeleton() {
  return (
    <View style={skeletonStyles.wrapper} testID="ExploreChallengesSkeleton">
      <View style={placeholderStyles.mediumSpacing}>
        <SkeletonBox height={205} marginBottom={25} />
        <SkeletonBox height={205} marginBottom={25} />
        <SkeletonBox height={205} marginBottom={25} />
      </View>
    </View>
  );
}

/**
 * Uses the style without side padding, so the rows fill whatever width the parent gives. Ten rows
 * of 97 plus 16 make 1130 points. The array's elements serve as keys and must therefore be
 * distinct.
 */
export function SobrietyScreenSkeleton() {
  return (
    <View style={skeletonStyles.opacity} testID="SobrietyScreenSkeleton">
      {getArrayWithNoOfElements(10).map((row) => (
        <SkeletonBox key={row} height={97} marginBottom={16} borderRadius={4} />
      ))}
    </View>
  );
}

export function TamrelCardSkeleton() {
  return (
    <View style={skeletonStyles.opacity} testID="tamrel-card-skeleton">
      <View style={placeholderStyles.fullWidth}>
        <SkeletonBox height={140} marginBottom={32} />
        <SkeletonBox height={22} width="60%" marginBottom={12} />
        <SkeletonBox height={180} marginBottom={24} />
        <SkeletonBox height={30} width="50%" marginBottom={8} />
        <SkeletonBox height={22} width="60%" marginBottom={16} />
        <SkeletonBox height={64} marginBottom={16} />
      </View>
    </View>
  );
}

export interface ChallengeItemSkeletonProps {
  height?: number;
  marginBottom?: number;
}

/**
 * The defaults replace only omitted or undefined values, so a height or margin of 0 is kept.
 */
export function ChallengeItemSkeleton({
  height = 165,
  marginBottom = 25,
}: ChallengeItemSkeletonProps) {
  return (
    <View style={skeletonStyles.wrapper} testID="ChallengeItemSkeleton">
      <SkeletonBox height={height} marginBottom={marginBottom} />
    </View>
  );
}

/** The self-schedule checklist while it loads, on Home and in the program details. */
export function SelfScheduleChecklistSkeleton() {
  // With no faded wrapper around it, this box pulses at the full 1 to 0.3. Its own test id
  // replaces the default `skeletonBox`.
  return <SkeletonBox height={500} width="100%" testID="self-schedule-checklist-skeleton" />;
}
