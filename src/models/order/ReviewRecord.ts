// The review record that "add_user_review" carries as JSON text: its entries, built from the
// wizard's answers, and the text itself (key order "food", "driver", "restaurant").
import { encodeJson, JsonFloat, type JsonMap, type JsonValue } from '@/json';

import type { ReviewedItem, ReviewIssue } from './ReviewData';

/** One entry of the record, its keys in the order they go out. */
export type ReviewEntry = JsonMap;

/** A happy or sad answer with the chip labels picked, in pick order. */
export interface Answer {
  happy: boolean;
  picks: readonly string[];
}

/** The ids of the picked issues in pick order, joined with ","; a label's id is its first one. */
function issueIds(picks: readonly string[], issues: readonly ReviewIssue[]): string {
  const ids: string[] = [];
  for (const label of picks) {
    const id = issues.find((issue) => issue.name === label)?.id;
    if (id !== undefined && id !== null) ids.push(String(id));
  }
  return ids.join(',');
}

function answerFields(answer: Answer, issues: readonly ReviewIssue[]): ReviewEntry {
  return {
    thumbs: answer.happy ? 1 : 0,
    reason: answer.happy ? '' : issueIds(answer.picks, issues),
    comment: answer.happy ? answer.picks.join(',') : '',
  };
}

/** The restaurant's stars go out as a decimal ("4.0"), its id as text. */
export function restaurantEntry(
  idText: string | null,
  stars: number,
  comment: string,
): ReviewEntry {
  return { id: idText ?? '', thumbs: new JsonFloat(stars), comment };
}

export function itemEntry(
  item: ReviewedItem,
  answer: Answer,
  issues: readonly ReviewIssue[],
): ReviewEntry {
  const id = item.idText ?? '';
  return { id, order_item_id: id, ...answerFields(answer, issues) };
}

export function driverEntry(
  idText: string | null,
  answer: Answer,
  issues: readonly ReviewIssue[],
): ReviewEntry {
  return { id: idText ?? '', ...answerFields(answer, issues) };
}

/** A collected order has no driver to rate: four empty texts. */
export function collectedDriverEntry(): ReviewEntry {
  return { id: '', thumbs: '', reason: '', comment: '' };
}

export interface ReviewSections {
  /** Left out of the record while null. */
  food: readonly ReviewEntry[] | null;
  /** undefined: not set (left out); null: sent as null. */
  driver: ReviewEntry | null | undefined;
  restaurant: ReviewEntry | null;
}

/** The record's JSON text, sections in the order "food", "driver", "restaurant". */
export function reviewText(sections: ReviewSections): string {
  const review: JsonMap = {};
  if (sections.food !== null) review.food = [...sections.food] as JsonValue[];
  if (sections.driver !== undefined) review.driver = sections.driver;
  if (sections.restaurant !== null) review.restaurant = sections.restaurant;
  return encodeJson(review);
}
