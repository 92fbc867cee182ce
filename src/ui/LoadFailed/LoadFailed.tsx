import { StyleSheet, View } from 'react-native';

import { isRequestError } from '@/core/api/requestError';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { Button } from '../Button';
import { KitText } from '../KitText';
import { LoadFailure } from './retryableLazy';
import { loadFailedStyles } from './styles';

export interface LoadFailedProps {
  /**
   * What failed: code or a read that did not arrive, or a record the backend does not have, says
   * so; anything else is the screen's own fault.
   */
  error: unknown;
  /** Left out where trying again cannot help (a record that is not there). */
  onRetry?: () => void;
  /** Offered when there is somewhere to go back to. */
  onBack?: () => void;
}

/** A read the backend answered with 404: the record is not there. */
const isMissing = (error: unknown) => isRequestError(error) && error.response?.status === 404;

/**
 * Stands in for a screen that failed to load or to draw, with a way out. It comes with the
 * start-up code (it shows when other code did not arrive), so it stays small.
 */
export function LoadFailed({ error, onRetry, onBack }: LoadFailedProps) {
  const { t } = useTranslate();
  const loading = error instanceof LoadFailure || isRequestError(error);
  const missing = isMissing(error);
  return (
    <View testID="loadFailed" style={styles.screen}>
      <KitText accessibilityRole="header" style={styles.title}>
        {t(
          missing
            ? 'screenError.missingTitle'
            : loading
              ? 'screenError.loadTitle'
              : 'screenError.crashTitle',
        )}
      </KitText>
      <KitText style={styles.message}>
        {t(
          missing
            ? 'screenError.missingMessage'
            : loading
              ? 'screenError.loadMessage'
              : 'screenError.crashMessage',
        )}
      </KitText>
      <View style={styles.actions}>
        {onRetry ? (
          <Button title={t('screenError.tryAgain')} onPress={onRetry} testId="loadFailed-retry" />
        ) : null}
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
  ...loadFailedStyles,
  actions: { gap: 12 },
});
