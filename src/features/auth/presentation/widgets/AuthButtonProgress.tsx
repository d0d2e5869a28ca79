import { ActivityIndicator } from 'react-native-paper';

export interface AuthButtonProgressProps {
  /** Across, in points. */
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

/** The small progress circle that takes a busy button's label. */
export function AuthButtonProgress({ size, color, testID = 'auth-button-progress' }: AuthButtonProgressProps) {
  return <ActivityIndicator size={size} color={color} testID={testID} accessibilityElementsHidden />;
}
