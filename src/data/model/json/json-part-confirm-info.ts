import { ConfirmType, ConfirmTypeExtension } from '../enum/confirm-type';
import { type JsonMap, asJsonMap } from './json-map';
import { JsonPartConfirm } from './json-part-confirm';

function documentOf(map: JsonMap, type: ConfirmType): JsonPartConfirm {
  const key = ConfirmTypeExtension.remoteIds.get(type) ?? '';
  return JsonPartConfirm.fromJson(asJsonMap(map[key], `"${key}"`));
}

/** The user's two confirmation documents; either may be absent when built from a list. */
export class JsonPartConfirmInfo {
  constructor(
    /** The advanced-training certificate. */
    readonly advancedTraining: JsonPartConfirm | undefined,
    /** The seminar confirmation. */
    readonly seminar: JsonPartConfirm | undefined,
  ) {}

  /** The object form, keyed by the confirmation types; both documents must be there. */
  static fromJson(map: JsonMap): JsonPartConfirmInfo {
    return new JsonPartConfirmInfo(
      documentOf(map, ConfirmType.advancedTraining),
      documentOf(map, ConfirmType.seminar),
    );
  }
}
