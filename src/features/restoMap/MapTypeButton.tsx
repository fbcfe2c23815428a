// The round green button that switches between the street map and the satellite map. Its icon
// shows the map on screen: a satellite while the satellite map shows, a picture otherwise.
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/ui/kit';
import { palette } from '@/ui/theme';

type Props = { satellite: boolean; onPress(): void };

/**
 * The label and the icon point opposite ways: the label names what a press will do, the icon what
 * is showing now. With satellite true, the label offers the street map beside the satellite icon.
 * The state belongs to the caller, so a press changes nothing here by itself.
 */
export function MapTypeButton({ satellite, onPress }: Props) {
  return (
    <IconButton
      name={satellite ? 'Show the street map' : 'Show the satellite map'}
      onPress={onPress}
      style={styles.fab}
    >
      {satellite ? <SatelliteIcon /> : <PictureIcon />}
    </IconButton>
  );
}

/**
 * Each piece turns about its own centre, so the three centres stay on one level line. Their widths
 * fill the 24-wide box exactly: 7 + (1 + 8 + 1) + 7.
 */
function SatelliteIcon() {
  return (
    <View testID="satellite-icon" style={styles.icon}>
      <View style={[styles.panel, styles.rotated]} />
      <View style={[styles.body, styles.rotated]} />
      <View style={[styles.panel, styles.rotated]} />
    </View>
  );
}

/**
 * The hill is a square turned on its corner with its centre on the frame's inner bottom edge (8
 * below, half of 16). The frame's hidden overflow cuts off the lower half, leaving a peak.
 */
function PictureIcon() {
  return (
    <View testID="picture-icon" style={styles.frame}>
      <View style={styles.sun} />
      <View style={styles.hill} />
    </View>
  );
}

/**
 * The radius of 28 is half the 56 side, which makes the button round; change them together.
 * Elevation draws the shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.appGreen,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: {
    width: 24,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rotated: { transform: [{ rotate: '-45deg' }] },
  body: {
    width: 8,
    height: 8,
    borderRadius: 2,
    backgroundColor: palette.white,
    marginHorizontal: 1,
  },
  panel: { width: 7, height: 12, borderWidth: 1.5, borderColor: palette.white, borderRadius: 1 },
  frame: {
    width: 22,
    height: 18,
    borderWidth: 2,
    borderColor: palette.white,
    borderRadius: 2,
    overflow: 'hidden',
  },
  sun: {
    position: 'absolute',
    top: 2,
    right: 3,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.white,
  },
  hill: {
    position: 'absolute',
    bottom: -8,
    left: -2,
    width: 16,
    height: 16,
    backgroundColor: palette.white,
    transform: [{ rotate: '45deg' }],
  },
});
