/*
 * Takes no input and relays the sports repository's answer, so the sports come as one list, not
 * page by page.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { Sport } from '../entities/sport';
import type { ISportsRepository } from '../repositories/i-sports-repository';

/** The sports catalogue. */
export class GetSports {
  constructor(private readonly repository: ISportsRepository) {}

  call(): AsyncResult<readonly Sport[]> {
    return this.repository.get();
  }
}
