import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

import { W, frameColors, platformFont } from './metrics';

export interface GradientButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The gradient's colours from top to bottom; the frame's red by default. */
  gradient?: readonly [string, string, ...string[]];
  textColor?: string;
}

const red = [frameColors.buttonTop, frameColors.buttonMiddle, frameColors.buttonBottom] as const;

/** The frame's button: a vertical red gradient with a white caption; the whole button is the target. */
export function GradientButton({
  title,
  onPress,
  testID,
  style,
  gradient = red,
  textColor = colors.white,
}: GradientButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <LinearGradient colors={gradient} style={styles.fill}>
        <Text style={[styles.caption, { color: textColor }]}>{title}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: W * 0.35,
    height: W * 0.1,
    borderRadius: W * 0.02,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    overflow: 'hidden',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontWeight: '800', fontSize: W * 0.035, fontFamily: platformFont },
});
