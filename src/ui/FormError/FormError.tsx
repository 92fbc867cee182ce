import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KitText } from '../KitText';
import { styles } from './styles';

export interface FormErrorProps {
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
}

/** The red message line under a field; only its container while there is no message. */
export const FormError = memo(function FormError({ errorMessage, style }: FormErrorProps) {
  return (
    <View style={style}>
      {errorMessage ? <KitText style={styles.message}>{errorMessage}</KitText> : null}
    </View>
  );
});
