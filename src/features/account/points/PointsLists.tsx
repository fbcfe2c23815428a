// A points screen: one load per opening of its EARNED and USED lists (each a list of rows, its
// empty text, or what went wrong with it, also said in a dialog), the tabs between them, and the
// screen's top once the load is there.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabStrip, type TabStripTab } from '@/ui/components';
import { BackButton, ListScreen, RetryNotice, Text, type ListScreenHandle } from '@/ui/kit';
import { colours, spacing } from '@/ui/theme';

import { showProblems } from './data';
import type { PointsTabContent } from './pointsRows';
import type { PointsView } from './pointsRules';
import { ValuePointsItem, type ValuePointsRow } from './ValuePointsItem';

type PointsTab = 'earned' | 'used';
const tabs: readonly TabStripTab<PointsTab>[] = [
  { key: 'earned', label: 'EARNED' },
  { key: 'used', label: 'USED' },
];
const emptyTexts: Record<PointsTab, string> = {
  earned: 'No Points Earned!',
  used: 'No Points Used!',
};

/** Until the load is there the top is the back control alone; the chosen list fills the rest. */
export function PointsListScreen<T extends PointsView>({
  load,
  label,
  failureText,
  earned,
  used,
  top,
  overlay,
  footerSpace = 0,
}: {
  load: () => Promise<T>;
  label: string;
  /** What the screen says when nothing could be loaded. */
  failureText: string;
  earned(value: T): PointsTabContent;
  used(value: T): PointsTabContent;
  /** The screen's top over the tab bar (`tabBar` goes in it). */
  top(value: T, tabBar: ReactNode): ReactNode;
  overlay?(value: T): ReactNode;
  /** Room kept free under the last row (for a floating button). */
  footerSpace?: number;
}) {
  const [tab, setTab] = useState<PointsTab>('earned');
  const [value, setValue] = useState<T | null>(null);
  const list = useRef<ListScreenHandle>(null);
  const content = (v: T) => (tab === 'earned' ? earned(v) : used(v));
  return (
    <ListScreen<T, ValuePointsRow>
      ref={list}
      load={load}
      label={label}
      onValue={(v) => {
        setValue(v);
        showProblems(v);
      }}
      failureText={failureText}
      header={
        value === null ? (
          <BackButton />
        ) : (
          top(value, <TabStrip tabs={tabs} selected={tab} onSelect={setTab} />)
        )
      }
      overlay={value !== null && overlay?.(value)}
      rows={(v) => {
        const shown = content(v);
        return shown.kind === 'rows' ? shown.rows : [];
      }}
      keyExtractor={(_row, i) => `${tab}-${i}`}
      renderItem={({ item }) => <ValuePointsItem row={item} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[styles.list, { paddingBottom: spacing.md + footerSpace }]}
      empty={(v) => {
        const shown = content(v);
        return shown.kind === 'failed' ? (
          <RetryNotice message={shown.text} onRetry={() => void list.current?.refresh()} />
        ) : (
          <Text size={15} weight="semiBold" style={styles.empty}>
            {emptyTexts[tab]}
          </Text>
        );
      }}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: spacing.xs },
  separator: { height: 1, marginHorizontal: spacing.lg, backgroundColor: colours.separator },
  empty: { marginTop: 40, textAlign: 'center' },
});
