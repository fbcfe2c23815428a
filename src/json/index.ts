// Decoding helpers shared by the API client and the records: `import { … } from '@/json'`.
export {
  decodeJson,
  encodeJson,
  fractionText,
  isMap,
  JsonFloat,
  type JsonList,
  type JsonMap,
  type JsonValue,
} from './value';
export { intParse, numParse, textOf } from './text';
export {
  asInt,
  asList,
  asMap,
  asText,
  ConversionError,
  field,
  requireMap,
  statusOf,
} from './conversions';
export {
  asInteger,
  asNumber,
  integerAt,
  listAt,
  mapAt,
  member,
  numberAt,
  readList,
  readMap,
  readText,
  textAt,
} from './readers';
