import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTranslate, type Translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';
import { ProgressBar } from '@/ui/ProgressBar';

export interface ChallengeCategoryProps {
  title: string;
  imgUrl?: ImageSourcePropType;
  isSummaryError: boolean;
  totalCount?: number | null;
  finishedCount?: number | null;
  index: number;
}

const BANDS = [
  Colors.blue_600,
  Colors.green_600,
  Colors.red_600,
  Colors.orange_600,
  Colors.purple_600,
];

// In the browser each text is a block of its own, and a page's text read as one run would glue
// the last word of one to the first of the next ("Sleep0 Completed"): a trailing space, never
// drawn at a line's end, keeps them apart.
const WORD_GAP = ' ';

type TileTextProps = Pick<
  ChallengeCategoryProps,
  'title' | 'isSummaryError' | 'totalCount' | 'finishedCount'
>;

/** The texts a tile draws, in reading order: title, then summary and badge unless in error. */
function tileTexts(
  { title, isSummaryError, totalCount, finishedCount }: TileTextProps,
  t: Translate['t'],
) {
  if (isSummaryError) return { title, summary: null, complete: null };
  const total = totalCount ?? 0;
  const finished = finishedCount ?? 0;
  const remainingCount = Math.max(0, total - finished);
  return {
    title,
    summary: t('challengeSummary', { finishedCount: finished, remainingCount }) as string,
    complete: finished === total ? (t('complete') as string) : null,
  };
}

/**
 * The spoken name of the pressable around a tile: its title first, then the other texts it
 * shows, so what is read out holds what is seen.
 */
export function challengeCategoryLabel(props: TileTextProps, t: Translate['t']) {
  const { title, summary, complete } = tileTexts(props, t);
  return [title, summary, complete].filter(Boolean).join(', ');
}

/** A category tile: its picture and title over a band with the member's progress. */
export const ChallengeCategory = memo(function ChallengeCategory({
  title,
  imgUrl,
  isSummaryError,
  totalCount,
  finishedCount,
  index,
}: ChallengeCategoryProps) {
  const { t } = useTranslate();
  const texts = tileTexts({ title, isSummaryError, totalCount, finishedCount }, t);
  return (
    <View style={styles.tile} testID="challengeCategoryTile">
      <View style={styles.picture}>
        {imgUrl ? (
          <Image
            source={imgUrl}
            resizeMode="cover"
            style={styles.image}
            testID="challengeCategoryImage"
          />
        ) : null}
        <Text style={styles.title}>
          {title}
          {WORD_GAP}
        </Text>
      </View>
      <View style={[styles.band, { backgroundColor: BANDS[index % BANDS.length] }]}>
        {isSummaryError ? (
          <AppEmptyState type={IconTypes.STATS} />
        ) : (
          <>
            <View style={styles.bar}>
              <ProgressBar
                reachedValue={finishedCount ?? 0}
                maxValue={totalCount ?? 0}
                showLevelValue={false}
                barColor={Colors.white}
              />
            </View>
            <Text style={styles.summary}>
              {texts.summary}
              {WORD_GAP}
            </Text>
            {texts.complete ? (
              <Text allowFontScaling={false} style={styles.complete}>
                {texts.complete}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { marginHorizontal: 24, marginBottom: 25, borderRadius: 16, overflow: 'hidden' },
  picture: { height: 159, justifyContent: 'flex-end', padding: 16 },
  // A built-in picture carries its own size, which the browser build would draw it at: the
  // explicit full size makes it cover the tile.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: {
    fontSize: 32,
    fontWeight: '600',
    color: Colors.white,
    textTransform: 'capitalize',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  band: { minHeight: 46, padding: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { width: '40%' },
  summary: { color: Colors.white, fontSize: 12, flexShrink: 1 },
  complete: {
    position: 'absolute',
    top: 6,
    right: 8,
    fontSize: 12,
    color: Colors.black,
    backgroundColor: Colors.green_400,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
});
