import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** The outermost containers of most screens. */
export const commonStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: colors.Background },
  whiteContainer: { flex: 1, backgroundColor: colors.white },
  navBarMainCont: { flex: 1, backgroundColor: colors.navbarbg },
});

export const styles = commonStyles;
