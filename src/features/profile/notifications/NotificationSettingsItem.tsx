import { StyleSheet, Switch } from 'react-native';

import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';
import { Row } from '@/ui/Row';
import { Spinner } from '@/ui/Spinner';

export interface NotificationSettingsItemProps {
  title: string;
  isEnabled: boolean;
  isLoading: boolean;
  isBlocked: boolean;
  toggleSwitch: () => void;
}

/** One kind of notification: its title and its switch (a spinner while it loads). */
export function NotificationSettingsItem({
  title,
  isEnabled,
  isLoading,
  isBlocked,
  toggleSwitch,
}: NotificationSettingsItemProps) {
  return (
    <Row style={styles.row}>
      <KitText style={styles.title}>{title}</KitText>
      {isLoading ? (
        <Spinner color={Colors.white} testID={`${title}-loading`} />
      ) : (
        // The switch itself carries its name and state: a wrapper announcing it again would put
        // one control inside another.
        <Switch
          testID={`${title}-switch`}
          accessibilityLabel={title}
          accessibilityHint={`${title} notifications ${isEnabled ? 'enabled' : 'disabled'}`}
          value={isEnabled}
          disabled={isBlocked}
          onValueChange={toggleSwitch}
          trackColor={{ false: Colors.gray_500, true: Colors.green_600 }}
          thumbColor={Colors.white}
          style={styles.switch}
        />
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray_600,
  },
  title: { flex: 1, color: Colors.white, fontSize: 16 },
  switch: { width: 55, height: 33 },
});
