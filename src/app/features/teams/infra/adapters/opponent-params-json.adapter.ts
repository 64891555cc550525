import { compactBlank } from '@/app/core/extensions/map.extension';
import { Helpers } from '@/app/core/utils/helpers';
import type { OpponentParams } from '../../domain/params/opponent-params';

export const OpponentParamsJsonAdapter = {
  /** "name", and "shield" as the crest's path inside the uploads bucket when there is a crest. */
  toMap(params: OpponentParams): Record<string, string> {
    return compactBlank<string | undefined>({
      name: params.name,
      shield: Helpers.getRelativeUrlPath(params.shield),
    });
  },
};
