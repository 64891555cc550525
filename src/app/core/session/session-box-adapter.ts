/*
 * Turns a session into the plain bytes that `EncryptedBox` encrypts, and back after decryption.
 * The writer gets no field names, so position alone tells the texts apart.
 */
import type { BinaryReader, BinaryWriter, BoxAdapter } from './box/box-binary';
import type { SessionFields } from './session-fields';

/** Writes a session as its six fields in their order, each a nullable text; type id 0. */
export class SessionBoxAdapter implements BoxAdapter<SessionFields> {
  /**
   * The box adds 32 and stores it before the fields; under a changed id, `decodeValue` throws and
   * stored sessions count as damage.
   */
  readonly typeId = 0;

  write(writer: BinaryWriter, session: SessionFields): void {
    writer.writeNullableString(session.userId);
    writer.writeNullableString(session.teamId);
    writer.writeNullableString(session.reserved1);
    writer.writeNullableString(session.reserved2);
    writer.writeNullableString(session.accessToken);
    writer.writeNullableString(session.refreshToken);
  }

  read(reader: BinaryReader): SessionFields {
    return {
      userId: reader.readNullableString(),
      teamId: reader.readNullableString(),
      reserved1: reader.readNullableString(),
      reserved2: reader.readNullableString(),
      accessToken: reader.readNullableString(),
      refreshToken: reader.readNullableString(),
    };
  }
}
