import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { CloseIcon } from '@/ui/icons/onDemand';

import { KitText } from '../KitText';
import { styles } from './styles';

export interface ErrorToastProps {
  message?: string;
}

/** Body of the "error" toast; the toast host shows and hides it. */
export function ErrorToast({ message }: ErrorToastProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.bar} testID="errorToast">
      <View style={styles.texts}>
        <KitText style={styles.title}>{t('anErrorHasOccurred')}</KitText>
        <KitText style={styles.message}>{message || t('pleaseTryAgain')}</KitText>
      </View>
      {/* A drawing only: the host hides the toast. */}
      <CloseIcon color={Colors.red_400} strokeWidth={5} />
    </View>
  );
}
