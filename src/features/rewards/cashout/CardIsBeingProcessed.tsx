/*
 * Renders a translated sentence about processing time as one block of text, with a part of it
 * pressable to open the help link.
 */
import { StyleSheet } from 'react-native';

import { openLinkIfSupported, helpHubLink } from '@/core/constants';
import { Trans } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

/** The shipping-time sentence with its link to the help article, after an optional message. */
export function CardIsBeingProcessed({ message }: { message?: string }) {
  // Nothing here puts a space between the message and the sentence, so a message has to bring its
  // own.
  return (
    <KitText style={styles.text}>
      {message}
      <Trans
        i18nKey="processingTime"
        components={{
          linkText: (
            <KitText
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openLinkIfSupported(helpHubLink)}
            />
          ),
        }}
      />
    </KitText>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.white, fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
