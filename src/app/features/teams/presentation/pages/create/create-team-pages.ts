import { AdditionalInfoFormPage } from './additional-info-form-page';
import { AddressFormPage } from './address-form-page';
import type { FormPage } from './form-page';
import { GenderFormPage } from './gender-form-page';
import { GPSLocationFormPage } from './gps-location-form-page';
import { ModalityFormPage } from './modality-form-page';
import { NameFormPage } from './name-form-page';
import { PlayersAgeFormPage } from './players-age-form-page';
import { PlayersQuantityFormPage } from './players-quantity-form-page';
import { ShieldFormPage } from './shield-form-page';
import { SportFormPage } from './sport-form-page';
import { TypeOfFieldFormPage } from './type-of-field-form-page';

/** The pages of the whole create wizard, in order. */
export const createTeamPages: readonly FormPage[] = Object.freeze([
  NameFormPage,
  ShieldFormPage,
  SportFormPage,
  ModalityFormPage,
  TypeOfFieldFormPage,
  PlayersQuantityFormPage,
  PlayersAgeFormPage,
  GenderFormPage,
  GPSLocationFormPage,
  AddressFormPage,
  AdditionalInfoFormPage,
]);
