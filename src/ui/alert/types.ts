/**
 * Describes one dialog button; on the web, style 'cancel' marks the declining one.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
