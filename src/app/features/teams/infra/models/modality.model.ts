import { enumMember } from '@/app/core/utils/enumeration';
import { JsonMap, JsonReadError } from '@/app/core/utils/json-reader';
import { Modality } from '../../domain/entities/modality';
import { ModalityRequiredField } from '../../domain/entities/modality-required-field';
import { TypeOfFieldModel } from './type-of-field.model';

export class ModalityModel extends Modality {
  /**
   * Reads a modality of the catalogue. "player_count" is required; its count is "default_value",
   * else "fixed_value", else 0, and must be whole; a non-null "fixed_value" makes it imposed. A
   * "field_type" left with nothing once its blank entries are dropped gives no type of field. A
   * required field other than "age", "city" or "gender" (written exactly so) is a reading error.
   */
  static fromMap(value: unknown, path?: string): ModalityModel {
    const map = JsonMap.from(value, path);
    const playerCount = map.object('player_count');
    const fieldType = map.optionalObject('field_type')?.compactBlank();
    const requiredFields = map.list('required_fields').map((entry, index) => {
      const member = typeof entry === 'string' ? enumMember(ModalityRequiredField, entry) : undefined;
      if (member === undefined) {
        throw new JsonReadError(`${map.pathOf('required_fields')}[${index}]`, 'is not a required field');
      }
      return member;
    });
    const countKey = !playerCount.isNull('default_value')
      ? 'default_value'
      : !playerCount.isNull('fixed_value')
        ? 'fixed_value'
        : undefined;
    return new ModalityModel({
      id: map.string('id'),
      nameId: map.string('name_id'),
      order: map.int('order'),
      requiredFields,
      isFixedPlayerCount: !playerCount.isNull('fixed_value'),
      playerCount: countKey === undefined ? 0 : playerCount.int(countKey),
      typeOfField:
        fieldType === undefined || fieldType.isEmpty ? undefined : TypeOfFieldModel.fromMap(fieldType),
    });
  }
}
