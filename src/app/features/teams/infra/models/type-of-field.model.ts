import { JsonMap } from '@/app/core/utils/json-reader';
import { TypeOfField } from '../../domain/entities/type-of-field';

export class TypeOfFieldModel extends TypeOfField {
  /**
   * Reads a "field_type" object whose blank entries were dropped already, so an empty
   * "fixed_value" list counts as absent and the type of field is then not fixed.
   */
  static fromMap(value: unknown, path?: string): TypeOfFieldModel {
    const map = JsonMap.from(value, path);
    return new TypeOfFieldModel({
      options: map.optionalStringList('options'),
      fixedValues: map.optionalStringList('fixed_value'),
      defaultValues: map.isNull('default_value') ? undefined : map.optionalStringList('default_value'),
      isFixed: !map.isNull('fixed_value'),
    });
  }
}
