// The rows each points list shows, from its load.
import { displayText } from '@/format/display';
import type { PointsEntry } from '@/models/account';

import { pointsDateText, type PointsLoad } from './pointsRules';
import type { ValuePointsRow } from './ValuePointsItem';

/**
 * An empty list and a failed one are kept apart because PointsLists answers the first with its
 * empty text and the second with a retry.
 */
export type PointsTabContent =
  { kind: 'rows'; rows: ValuePointsRow[] } | { kind: 'failed'; text: string };

const storePicture = 'assets/images/store_item.png';

/**
 * The prefix appears only with a readable date, as in "Created at Nov 2, 2026". Otherwise the
 * result is '', and the item drops the line.
 */
function dated(prefix: string, entry: PointsEntry): string {
  const date = pointsDateText(entry.dateText);
  return date === null ? '' : `${prefix}${date}`;
}

/**
 * One builder per list; the keys are the kinds that callers pass to pointsTab.
 */
const rowBuilders = {
  earnedRewards: (e: PointsEntry): ValuePointsRow => ({
    imageUrl: storePicture,
    points: e.points,
    subtitle: '',
    dateLine: dated('Created at ', e),
    tierPoints: '',
    isEarned: true,
  }),
  // The date goes into subtitle because the item draws dateLine on earned rows only.
  usedRewards: (e: PointsEntry): ValuePointsRow => ({
    imageUrl: storePicture,
    points: e.points,
    subtitle: dated('Used at ', e),
    dateLine: '',
    tierPoints: '',
    isEarned: false,
  }),
  // The only rows with a figure under the crown. Their empty imageUrl leads to the placeholder
  // picture.
  earnedPoints: (e: PointsEntry): ValuePointsRow => ({
    imageUrl: '',
    points: e.points,
    subtitle: 'South Africa',
    dateLine: dated('Available till ', e),
    tierPoints: displayText(e.totalText),
    isEarned: true,
  }),
  usedPoints: (e: PointsEntry): ValuePointsRow => ({
    imageUrl: storePicture,
    points: e.points,
    subtitle: '',
    dateLine: '',
    tierPoints: '',
    isEarned: false,
  }),
};

/**
 * A loaded list without entries gives empty rows, not a failure.
 */
export function pointsTab(
  load: PointsLoad,
  kind: keyof typeof rowBuilders,
  failedText: string,
): PointsTabContent {
  if (load.kind === 'failed') return { kind: 'failed', text: failedText };
  return { kind: 'rows', rows: load.entries.map(rowBuilders[kind]) };
}
