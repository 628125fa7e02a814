import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

interface Props {
  children: string | undefined;
  /** The width the line may take, in layout units. */
  width: number;
  fontSize: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Telugu glyphs of Noto Sans Telugu average a little over half an em across. */
const EM_PER_CHAR = 0.62;

/**
 * One line of text that shrinks to fit instead of wrapping. Phones shrink it
 * themselves; the web, which cannot, gets a size estimated from the length.
 */
export function FitText({ children, width, fontSize, style, testID }: Props) {
  const text = children ?? '';
  const webSize =
    Platform.OS === 'web' && text.length > 0 ? Math.min(fontSize, width / (text.length * EM_PER_CHAR)) : fontSize;
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.4}
      style={[style, { fontSize: webSize }]}
    >
      {text}
    </Text>
  );
}
