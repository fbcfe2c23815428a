// The search reply: its "category" list, one listing row per entry (no grouping).
import { asList, asMap, field, type JsonList, type JsonValue } from '@/json';

export class SearchResult {
  listOfResults: JsonList | null = null;

  static fromReply(reply: JsonValue): SearchResult {
    const result = new SearchResult();
    result.listOfResults = asList(field(asMap(reply), 'category'), 'category');
    return result;
  }
}
