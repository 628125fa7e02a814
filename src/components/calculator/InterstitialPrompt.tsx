import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

import { W } from './metrics';
import { ZoomModal } from './ZoomModal';

export interface InterstitialPromptProps {
  isVisible: boolean;
  /** The hub hides the prompt. */
  onClose: () => void;
  /** "Watch Ad": the hub shows the advertisement and then opens the kept calculator. */
  navigationToScreen: () => void;
}

/** The hub's offer of an advertisement before a calculator opens. */
export function InterstitialPrompt({ isVisible, onClose, navigationToScreen }: InterstitialPromptProps) {
  return (
    <ZoomModal visible={isVisible} onBackdropPress={onClose} testID="ad-prompt">
      <View style={styles.box}>
        <View style={styles.bar}>
          <Text style={styles.title}>Show Advertisement?</Text>
        </View>
        <Text style={styles.message}>Would you like to proceed with showing the ad.</Text>
        <TouchableOpacity
          testID="watch-ad"
          accessibilityRole="button"
          onPress={() => {
            onClose();
            navigationToScreen();
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Watch Ad</Text>
        </TouchableOpacity>
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: W * 0.8,
    height: W * 0.45,
    borderRadius: W * 0.05,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
  },
  bar: {
    alignSelf: 'stretch',
    height: W * 0.1,
    backgroundColor: colors.navbarbg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontSize: W * 0.05, fontWeight: '500' },
  message: { width: W * 0.7, marginTop: W * 0.05, color: colors.black, fontSize: W * 0.04, textAlign: 'center' },
  button: {
    position: 'absolute',
    bottom: W * 0.04,
    width: W * 0.3,
    height: W * 0.1,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.navbarbg,
    borderRadius: W * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.navbarbg, fontWeight: '800', fontSize: W * 0.04 },
});
