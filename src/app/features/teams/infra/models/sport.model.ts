import { JsonMap } from '@/app/core/utils/json-reader';
import { Sport } from '../../domain/entities/sport';
import { ModalityModel } from './modality.model';

export class SportModel extends Sport {
  /** Reads a sport of the catalogue: "id", "name_id" and its "modalities", all required. */
  static fromMap(value: unknown, path?: string): SportModel {
    const map = JsonMap.from(value, path);
    return new SportModel({
      id: map.string('id'),
      nameId: map.string('name_id'),
      modalities: map.objectList('modalities', (entry) => ModalityModel.fromMap(entry)),
    });
  }
}
