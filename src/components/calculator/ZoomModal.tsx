import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

export interface ZoomModalProps {
  visible: boolean;
  /** A tap on the backdrop. */
  onBackdropPress: () => void;
  children: ReactNode;
  testID?: string;
}

const IN_MS = 400;
const OUT_MS = 500;

/**
 * A box over a dimmed backdrop that zooms in (400 ms) and out (500 ms); the
 * backdrop goes at once when it closes. While zooming out the box no longer
 * takes taps.
 */
export function ZoomModal({ visible, onBackdropPress, children, testID }: ZoomModalProps) {
  const [scale] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setMounted(true);
  }

  useEffect(() => {
    if (visible) scale.setValue(0);
    const animation = Animated.timing(scale, {
      toValue: visible ? 1 : 0,
      duration: visible ? IN_MS : OUT_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, scale]);

  if (!mounted && !visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackdropPress}>
      <View style={styles.fill} pointerEvents={visible ? 'auto' : 'none'}>
        {visible && (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onBackdropPress}
            testID={testID ? `${testID}-backdrop` : undefined}
            accessibilityLabel="Close"
          />
        )}
        <Animated.View style={{ transform: [{ scale }] }} testID={visible ? testID : undefined}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
