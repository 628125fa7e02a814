import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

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
  captionStyle?: StyleProp<TextStyle>;
  /** Only a band one caption line high across the button takes the touch. */
  touchBand?: boolean;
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
  captionStyle,
  touchBand = false,
}: GradientButtonProps) {
  if (touchBand) {
    return (
      <View style={[styles.button, style]} testID={`${testID}-frame`}>
        <LinearGradient colors={gradient} style={styles.fill}>
          <TouchableOpacity
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={onPress}
            style={styles.band}
          >
            <Text style={[styles.caption, { color: textColor }, captionStyle]}>{title}</Text>
          </TouchableOpacity>
        </LinearGradient>
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <LinearGradient colors={gradient} style={styles.fill}>
        <Text style={[styles.caption, { color: textColor }, captionStyle]}>{title}</Text>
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
  band: { alignSelf: 'stretch', alignItems: 'center' },
  caption: { fontWeight: '800', fontSize: W * 0.035, fontFamily: platformFont },
});
