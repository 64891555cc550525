/*
 * Turns a versions answer into the entity the application uses, renaming the wire keys on the way.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import { AppVersionEntity } from '../../domain/entities/app-version';

export class AppVersionModel extends AppVersionEntity {
  /** Reads "version_name" (text), "is_break_change", "android_available" and "ios_available"; all required. */
  static fromMap(value: unknown): AppVersionModel {
    const map = JsonMap.from(value);
    // Nothing has a default here: a missing "ios_available" or a numeric "version_name" fails the
    // whole read.
    return new AppVersionModel({
      versionName: map.string('version_name'),
      isBreakChange: map.bool('is_break_change'),
      androidAvailable: map.bool('android_available'),
      iosAvailable: map.bool('ios_available'),
    });
  }
}
