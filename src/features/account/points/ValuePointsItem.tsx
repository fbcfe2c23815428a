// One row of the points lists: picture, "Earned 10.0 points" (or "Used …") with its lines, and the
// crown over the tier figure.
import { Image as NetworkImage, type ImageSource } from 'expo-image';
import { Image, StyleSheet, View } from 'react-native';

import { formatDecimal } from '@/format/decimal';
import { assetImage, images } from '@/ui/images';
import { Text } from '@/ui/kit';
import { spacing } from '@/ui/theme';

/**
 * A row comes ready for display: the strings are printed as they are, and only the points figure
 * is still formatted here.
 */
export interface ValuePointsRow {
  /** A shipped picture's path ("assets/images/store_item.png"), a web address, or ''. */
  imageUrl: string;
  points: number | null;
  subtitle: string;
  /**
   * Drawn only on earned rows; a used row ignores it even when it is filled.
   */
  dateLine: string;
  tierPoints: string;
  isEarned: boolean;
}

const placeholder = images['noImgPlaceholder.png'] as ImageSource | number;

function RowPicture({ imageUrl }: { imageUrl: string }) {
  // The shipped pictures have to be tried first: a path such as "assets/images/store_item.png"
  // would otherwise be passed on as a web address. Whatever is not found among them is taken as an
  // address.
  const shipped = assetImage(imageUrl);
  if (shipped !== undefined) return <Image source={shipped} style={styles.picture} />;
  return (
    <NetworkImage
      source={imageUrl !== '' ? { uri: imageUrl } : placeholder}
      placeholder={placeholder}
      placeholderContentFit="contain"
      contentFit="cover"
      style={styles.picture}
      accessible={false}
      alt=""
    />
  );
}

/** "Earned 10.0 points"; a figure that could not be read is left out. */
export function pointsLine(row: Pick<ValuePointsRow, 'points' | 'isEarned'>): string {
  const verb = row.isEarned ? 'Earned' : 'Used';
  // The test is for null and not for a falsy figure, so 0 is still printed as a number. A used row
  // with null reads "Used points".
  return row.points === null ? `${verb} points` : `${verb} ${formatDecimal(row.points)} points`;
}

/**
 * The texts take the width left between the picture and the crown, so long lines wrap instead of
 * pushing the crown off the row. An empty subtitle or date line is not rendered at all, which also
 * saves its row gap.
 */
export function ValuePointsItem({ row }: { row: ValuePointsRow }) {
  return (
    <View style={styles.row}>
      <RowPicture imageUrl={row.imageUrl} />
      <View style={styles.texts}>
        <Text size={15} weight="bold">
          {pointsLine(row)}
        </Text>
        {row.subtitle !== '' && (
          <Text preset="caption" tone="muted">
            {row.subtitle}
          </Text>
        )}
        {row.isEarned && row.dateLine !== '' && (
          <Text preset="caption" tone="muted">
            {row.dateLine}
          </Text>
        )}
      </View>
      <View style={styles.crownBox}>
        <Image source={images['crownActive.png']} style={styles.crown} resizeMode="contain" />
        <Text preset="caption" weight="semiBold" style={styles.tier}>
          {row.tierPoints}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    columnGap: 14,
  },
  picture: { width: 73.7, height: 73.7, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, rowGap: 3 },
  crownBox: { alignItems: 'center', minWidth: 36 },
  crown: { width: 20, height: 15.3 },
  tier: { marginTop: spacing.xxxs },
});
