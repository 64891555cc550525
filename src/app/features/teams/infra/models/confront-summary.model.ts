import { JsonMap } from '@/app/core/utils/json-reader';
import { ConfrontSummary } from '../../domain/entities/confront-summary';

// 64 characters, so one random byte masked to six bits picks each one without bias.
const idAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
const idLength = 32;

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(idLength));
  return Array.from(bytes, (byte) => idAlphabet.charAt(byte & 63)).join('');
}

export class ConfrontSummaryModel extends ConfrontSummary {
  /** Every reading gets a fresh random id, so two summaries never compare equal. */
  static fromMap(value: unknown, path?: string): ConfrontSummaryModel {
    const map = JsonMap.from(value, path);
    return new ConfrontSummaryModel({
      id: randomId(),
      totalWins: map.int('total_wins'),
      totalDefeats: map.int('total_defeats'),
      totalDraws: map.int('total_draws'),
      totalMatches: map.int('total_matches'),
    });
  }
}
