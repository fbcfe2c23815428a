// The EARNED and USED tabs of the points screens, each a list of rows, its empty text, or what
// went wrong with its load.
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { TabStrip, type TabStripTab } from '@/ui/components';
import { BackButton, RetryNotice, ScreenFrame, ScreenLoader } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import type { PointsTabContent } from './pointsRows';
import { ValuePointsItem } from './ValuePointsItem';

type PointsTab = 'earned' | 'used';
const tabs: readonly TabStripTab<PointsTab>[] = [
  { key: 'earned', label: 'EARNED' },
  { key: 'used', label: 'USED' },
];
const emptyTexts: Record<PointsTab, string> = {
  earned: 'No Points Earned!',
  used: 'No Points Used!',
};

/** The tab bar sits in the screen's header (`header` gets it); the chosen list fills the rest. */
export function PointsLists({
  earned,
  used,
  onRetry,
  header,
  footerSpace = 0,
}: {
  earned: PointsTabContent;
  used: PointsTabContent;
  onRetry(): void;
  header(tabBar: ReactNode): ReactNode;
  /** Room kept free under the last row (for a floating button). */
  footerSpace?: number;
}) {
  const [tab, setTab] = useState<PointsTab>('earned');
  const content = tab === 'earned' ? earned : used;
  return (
    <View style={styles.fill}>
      {header(<TabStrip tabs={tabs} selected={tab} onSelect={setTab} />)}
      <FlatList
        key={tab}
        data={content.kind === 'rows' ? content.rows : []}
        keyExtractor={(_row, i) => `${tab}-${i}`}
        renderItem={({ item }) => <ValuePointsItem row={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, { paddingBottom: 16 + footerSpace }]}
        ListEmptyComponent={
          content.kind === 'failed' ? (
            <RetryNotice message={content.text} onRetry={onRetry} />
          ) : (
            <Text style={styles.empty}>{emptyTexts[tab]}</Text>
          )
        }
      />
    </View>
  );
}

/** The page before the lists are there: the loader, or what went wrong. */
export function PointsLoading({ loading, failedText }: { loading: boolean; failedText: string }) {
  return (
    <ScreenFrame>
      <BackButton />
      {loading ? <ScreenLoader /> : <Text style={styles.none}>{failedText}</Text>}
    </ScreenFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  none: { margin: 24, fontFamily: fonts.semiBold, color: palette.black },
  list: { flexGrow: 1, paddingTop: 8 },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: palette.lineGrey },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: palette.black,
  },
});
