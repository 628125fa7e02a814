import { forwardRef } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { font } from '@/theme/fonts';

const base = StyleSheet.create({ text: { fontFamily: font.NatoRegular } });

/**
 * The app's text view: Noto Sans Telugu unless a style names another weight,
 * and never scaled by the system's font-size setting (screens size their text).
 */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...rest }, ref) {
  return <NativeText ref={ref} allowFontScaling={false} style={[base.text, style]} {...rest} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput({ style, ...rest }, ref) {
  return <NativeTextInput ref={ref} allowFontScaling={false} style={[base.text, style]} {...rest} />;
});
