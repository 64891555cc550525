/*
 * Turns the device's position into a place in two steps, either of which can end the call with a
 * failure. The position comes first, as the catalogue query is built from its coordinates. A
 * failure of the catalogue is passed on unchanged.
 */
import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { currentStackTrace } from '@/app/core/failures/stack-trace';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IGeolocationService } from '@/app/core/services/geolocation/i-geolocation-service';
import { Geopoint } from '@/app/features/shared/domain/entities/geopoint';
import type { Place } from '@/app/features/shared/domain/entities/place';
import { GetPlacesParams } from '@/app/features/shared/domain/params/get-places-params';
import type { IPlacesRepository } from '@/app/features/shared/domain/repositories/i-places-repository';

/**
 * The city nearest to the phone: its position (asking for the permission once), then the first
 * city the places catalogue answers for that point alone.
 */
export class GetUserCurrentLocation {
  constructor(
    private readonly geolocation: IGeolocationService,
    private readonly places: IPlacesRepository,
  ) {}

  async call(): AsyncResult<Place> {
    const position = await this.geolocation.getPosition();
    // Whatever kept the position from being read, the caller gets this one translated text; the
    // service's own reason is not carried over.
    if (!position.ok) {
      return err(new Failure(i18next.t('teams.location.lookup_failed'), { stackTrace: currentStackTrace() }));
    }
    const { latitude, longitude } = position.position;
    const answer = await this.places.getPlaces(
      new GetPlacesParams({ geopoint: new Geopoint({ latitude, longitude }) }),
    );
    if (!answer.ok) return answer;
    // The items are not sorted by distance here, so the choice rests on the catalogue's order. An
    // empty page gives undefined, which becomes a failure below.
    const first = answer.value.items[0];
    if (first === undefined) {
      return err(new Failure(i18next.t('teams.location.not_found'), { stackTrace: currentStackTrace() }));
    }
    return ok(first);
  }
}
