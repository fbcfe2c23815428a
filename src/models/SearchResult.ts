// The search reply: its "category" list, one listing row per entry (no grouping).
import { asList, asMap, field, readText, member, type JsonList, type JsonValue } from '@/json';

export class SearchResult {
  listOfResults: JsonList | null = null;
  /** The reply's "status_code" as text; null when it has none. */
  statusCode: string | null = null;
  /** The reply's "status_message"; null when it has none. */
  statusMessage: string | null = null;

  static fromReply(reply: JsonValue): SearchResult {
    const result = new SearchResult();
    result.listOfResults = asList(field(asMap(reply), 'category'), 'category');
    result.statusCode = readText(member(reply, 'status_code'));
    result.statusMessage = readText(member(reply, 'status_message'));
    return result;
  }
}
