/**
 * One dialog button; the web dialog finds the declining one by style "cancel".
 */
export type PlainAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
