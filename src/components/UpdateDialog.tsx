import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { DeviceHeight, DeviceWidth } from '@/theme/strings';

import { updateDialogTexts as t } from './updateDialogTexts';

const W = DeviceWidth;
const H = DeviceHeight;
const ZOOM_IN_MS = 400;
const ZOOM_OUT_MS = 500;
const laterGrey = '#ACABAC';

interface Props {
  visible: boolean;
  /** The dismissible dialog has a later button and closes on a backdrop tap. */
  dismissible: boolean;
  onUpdate: () => void;
  onClose: () => void;
  testID: string;
}

/** The update prompt: zooms in over 400 ms and out over 500 ms; the backdrop goes at once. */
export function UpdateDialog({ visible, dismissible, onUpdate, onClose, testID }: Props) {
  const [scale] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(visible);
  // Opening draws the dialog at once; closing keeps it until its zoom-out is over.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (visible) {
      Animated.timing(scale, { toValue: 1, duration: ZOOM_IN_MS, useNativeDriver: false }).start();
      return;
    }
    Animated.timing(scale, { toValue: 0, duration: ZOOM_OUT_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setShown(false);
    });
  }, [visible, scale]);

  if (!shown) return null;
  const close = dismissible ? onClose : () => {};

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={[styles.backdrop, !visible && styles.backdropGone]}>
        <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={close} />
        <Animated.View
          testID={testID}
          style={[styles.box, { height: dismissible ? W * 0.8 : W * 0.65, transform: [{ scale }] }]}
        >
          <View style={styles.titleBar}>
            <Text style={styles.title}>{t.title}</Text>
          </View>
          <Text style={[styles.line, { marginTop: W * 0.03 }]}>{t.line1}</Text>
          <Text style={styles.line}>{t.line2}</Text>
          <Text style={[styles.line, styles.bold, { marginTop: W * 0.01 }]}>{t.line3}</Text>
          <Pressable
            testID={`${testID}-update`}
            accessibilityRole="button"
            style={styles.updateButton}
            onPress={onUpdate}
          >
            <Text style={styles.updateLabel}>{t.update}</Text>
          </Pressable>
          {dismissible ? (
            <Pressable
              testID={`${testID}-later`}
              accessibilityRole="button"
              style={styles.laterButton}
              onPress={onClose}
            >
              <Text style={[styles.updateLabel, { color: laterGrey }]}>{t.later}</Text>
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

const button = {
  alignSelf: 'center' as const,
  width: W * 0.65,
  height: H * 0.048,
  borderRadius: W * 0.05,
  marginTop: W * 0.04,
  justifyContent: 'center' as const,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  backdropGone: { backgroundColor: 'transparent' },
  box: { width: W * 0.8, borderRadius: W * 0.05, backgroundColor: colors.white, alignItems: 'center' },
  titleBar: {
    alignSelf: 'stretch',
    height: W * 0.16,
    borderTopLeftRadius: W * 0.05,
    borderTopRightRadius: W * 0.05,
    backgroundColor: colors.navbarbg,
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: font.NatoBold,
    color: colors.white,
    fontSize: W * 0.05,
    marginVertical: W * 0.01,
  },
  line: {
    textAlign: 'center',
    color: colors.black,
    fontSize: W * 0.05,
    lineHeight: W * 0.075,
    marginTop: W * 0.01,
  },
  bold: { fontFamily: font.NatoBold },
  updateButton: { ...button, backgroundColor: colors.navbarbg },
  laterButton: { ...button, borderWidth: W * 0.005, borderColor: laterGrey },
  updateLabel: {
    textAlign: 'center',
    fontFamily: font.NatoBold,
    color: colors.white,
    fontSize: W * 0.05,
    lineHeight: W * 0.075,
  },
});
