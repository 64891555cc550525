import { JsonMap } from '@/app/core/utils/json-reader';
import { Me } from '../../domain/entities/me';

export class MeModel extends Me {
  /** Reads "id", "name", "email" and "photo", each an optional text. */
  static fromJson(value: unknown): MeModel {
    const map = JsonMap.from(value);
    return new MeModel({
      id: map.optionalString('id'),
      name: map.optionalString('name'),
      email: map.optionalString('email'),
      photo: map.optionalString('photo'),
    });
  }
}
