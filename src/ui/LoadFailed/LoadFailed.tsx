import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { Button } from '../Button';
import { KitText } from '../KitText';
import { LoadFailure } from './retryableLazy';

export interface LoadFailedProps {
  /** What the boundary caught: a load failure says so, anything else is the screen's own fault. */
  error: unknown;
  onRetry: () => void;
  /** Offered when there is somewhere to go back to. */
  onBack?: () => void;
}

/**
 * Stands in for a screen that failed to load or to draw, with a way out. It comes with the
 * start-up code (it shows when other code did not arrive), so it stays small.
 */
export function LoadFailed({ error, onRetry, onBack }: LoadFailedProps) {
  const { t } = useTranslate();
  const loading = error instanceof LoadFailure;
  return (
    <View testID="loadFailed" style={styles.screen}>
      <KitText accessibilityRole="header" style={styles.title}>
        {t(loading ? 'screenError.loadTitle' : 'screenError.crashTitle')}
      </KitText>
      <KitText style={styles.message}>
        {t(loading ? 'screenError.loadMessage' : 'screenError.crashMessage')}
      </KitText>
      <View style={styles.actions}>
        <Button title={t('screenError.tryAgain')} onPress={onRetry} testId="loadFailed-retry" />
        {onBack ? (
          <Button
            title={t('screenError.goBack')}
            onPress={onBack}
            bgColor={Colors.gray_600}
            testId="loadFailed-back"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.gray_900,
  },
  title: {
    color: Colors.white,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  message: { color: Colors.gray_300, fontSize: 16, textAlign: 'center', marginBottom: 24 },
  actions: { gap: 12 },
});
