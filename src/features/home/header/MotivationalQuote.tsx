import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { RotateIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';

import { quoteAnalyticsProperties, useGetRandomQuote, type Quote } from '../api/quotes';
import { styles } from './styles';

const sameQuote = (a: Quote, b: Quote) => JSON.stringify(a) === JSON.stringify(b);

/** A quote over its category's picture; the refresh button asks for another one. */
export const MotivationalQuote = memo(function MotivationalQuote() {
  const { mixPanelObj } = useAppSettings();
  // The quote on screen is kept apart from the query, so a slow refresh keeps the old one.
  const [quote, setQuote] = useState<Quote | null>(null);
  const { data, refetch } = useGetRandomQuote({ previous_id: quote?.id });
  const held = useRef<Quote | null>(null);

  useEffect(() => {
    if (!data || (held.current && sameQuote(held.current, data))) return;
    held.current = data;
    setQuote(data);
    mixPanelObj?.track('Quote Shown', quoteAnalyticsProperties(data));
    // Once per new quote; a later analytics client does not announce the same quote again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  if (!quote) return null;

  const onRefresh = () => {
    mixPanelObj?.track(buttonTrack('Refresh Quote'), quoteAnalyticsProperties(quote));
    void refetch();
  };

  return (
    <View style={styles.quoteCard} testID="motivational-quote">
      {quote.category?.asset_url ? (
        <Image
          source={{ uri: quote.category.asset_url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessible={false}
          alt=""
        />
      ) : null}
      <View style={styles.quoteRow}>
        <KitText style={styles.quoteCategory}>{quote.category?.name}</KitText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh quote"
          onPress={onRefresh}
          style={styles.quoteRefresh}
        >
          <RotateIcon color={Colors.white} size={28} />
        </Pressable>
      </View>
      <KitText style={styles.quoteBody}>{quote.body}</KitText>
      <KitText style={styles.quoteAuthor}>{`- ${quote.author}`}</KitText>
    </View>
  );
});
