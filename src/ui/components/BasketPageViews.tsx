// Small views the basket and order pages share: the page title and header, the delivery-option
// line and the dotted separator.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import { dottedLineDots } from './dottedLine';

const DOT_COLOUR = palette.dottedLineGrey;

export function BasketTitle() {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      Your Basket
    </Text>
  );
}

/** The basket page's header: a back button, the title and a short green bar. */
export function BasketTopContainer() {
  return (
    <View style={styles.top}>
      <View style={styles.row}>
        <BackButton />
      </View>
      <View style={styles.titleBox}>
        <BasketTitle />
      </View>
      <View style={styles.bar} />
    </View>
  );
}

/** The delivery-option line of the basket's restaurant block: both texts with a space between. */
export function MeetUpType({ first, second }: { first: string; second: string }) {
  return <Text style={styles.meetUp}>{`${first} ${second}`}</Text>;
}

/** A dotted separator across the width it is given (a card's, or the screen's). */
export function DottedLine() {
  const [lineWidth, setLineWidth] = useState(0);
  return (
    <View
      style={styles.line}
      onLayout={(e) => setLineWidth(e.nativeEvent.layout.width)}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {dottedLineDots(lineWidth).map((x) => (
        <View key={x} testID="dot" style={[styles.dot, { left: x - 1 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 24 },
  row: { flexDirection: 'row' },
  titleBox: { paddingLeft: 24, paddingTop: 16 },
  title: { fontFamily: fonts.extraBold, fontSize: 32 },
  bar: {
    marginLeft: 24,
    marginTop: 16,
    width: 25,
    height: 5,
    borderRadius: 10,
    backgroundColor: palette.buttonGreen,
  },
  meetUp: { color: palette.greyText, fontSize: 13, fontFamily: fonts.regular },
  line: { height: 0, marginHorizontal: 1, overflow: 'visible' },
  dot: {
    position: 'absolute',
    top: -1,
    width: 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: DOT_COLOUR,
  },
});
