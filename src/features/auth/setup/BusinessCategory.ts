import { quoteJson } from '@/core/json/json';
import {
  jsonInteger,
  jsonString as jsonText,
  strictField,
  strictMap,
  type WrongType,
} from '@/core/json/strict';

const wrongType: WrongType = (key, wanted, value) =>
  new TypeError(`Business category "${key}" must be ${wanted}, not ${quoteJson(value)}`);

/** A kind of shop. Records are never changed after reading; a choice is one of the cached records. */
export class BusinessCategory {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): BusinessCategory {
    const map = strictMap(json, () => new TypeError('A business category must be a JSON object'));
    const id = strictField(map, 'id', jsonInteger, wrongType) ?? 0;
    const name = strictField(map, 'name', jsonText, wrongType) ?? '';
    // Not kept, but a description of another type means the list is not what this app reads.
    strictField(map, 'description', jsonText, wrongType);
    return new BusinessCategory(id, name);
  }
}
