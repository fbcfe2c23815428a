// A link inside a sentence (a nested text) can't take the platform's hit slop, and a box around it
// would break the sentence's flow. On the web this see-through box, the link's first child, reaches
// past the link's line above and below so a finger finds it; the sentence looks as before. It is
// drawn after the text before it and under the text after it, so a later link's own words still
// press that link.
import { Platform, StyleSheet, View } from 'react-native';

import { HIT_REACH_ID } from './Tappable';

export function TextLinkReach() {
  if (Platform.OS !== 'web') return null;
  return <View testID={HIT_REACH_ID} aria-hidden style={styles.reach} />;
}

// 16 above and below: a line of small print and its reach make more than 44.
const styles = StyleSheet.create({
  reach: { position: 'absolute', top: -16, bottom: -16, left: 0, right: 0 },
});
