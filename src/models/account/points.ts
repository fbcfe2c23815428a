// The four points lists ("my_earned_rewards", "my_used_rewards", "my_earned_points",
// "my_used_points"): each a "my_points" list whose entries name their points and date by their own
// keys.
import { listAt, member, numberAt, readMap, textAt, type JsonValue } from '@/json';

import { buildRows } from '../buildRows';

export type PointsListKind = 'earnedRewards' | 'usedRewards' | 'earnedPoints' | 'usedPoints';

const keysOf: Record<PointsListKind, { points: string; date: string }> = {
  earnedRewards: { points: 'reward_points', date: 'created_at' },
  usedRewards: { points: 'used_rewards', date: 'updated_at' },
  earnedPoints: { points: 'earned_points', date: 'end_date' },
  usedPoints: { points: 'used_points', date: 'updated_at' },
};

export interface PointsEntry {
  /** The entry's points, as a number or a text of one; null when neither. */
  points: number | null;
  /** Its date and time as sent (ISO 8601). */
  dateText: string | null;
  /** "total_current_points" as text (earned loyalty points carry it). */
  totalText: string | null;
}

export interface PointsList {
  statusCode: string | null;
  /** "my_points" in order; empty when absent, null when it is there but is not a list. */
  entries: PointsEntry[] | null;
  /** Whether the reply carries "my_points" at all. */
  hasList: boolean;
}

export function fromReplyPoints(
  reply: JsonValue | undefined,
  kind: PointsListKind,
): PointsList | null {
  const map = readMap(reply);
  if (map === null) return null;
  const keys = keysOf[kind];
  const list = listAt(map, 'my_points');
  const present = member(map, 'my_points') !== null;
  const entryOf = (value: JsonValue): PointsEntry | null => {
    const row = readMap(value);
    if (row === null) return null;
    return {
      points: numberAt(row, keys.points),
      dateText: textAt(row, keys.date),
      totalText: textAt(row, 'total_current_points'),
    };
  };
  return {
    statusCode: textAt(map, 'status_code'),
    entries: list !== null ? buildRows(list, entryOf) : present ? null : [],
    hasList: present,
  };
}
