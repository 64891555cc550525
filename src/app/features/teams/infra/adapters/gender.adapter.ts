import { Gender } from '../../domain/entities/gender';

const byWireText: ReadonlyMap<string, Gender> = new Map([
  ['MALE', Gender.male],
  ['FEMALE', Gender.female],
  ['MIXED', Gender.mixed],
]);

export const GenderAdapter = {
  /** The server's upper-case text; absent or any other text (lower case too) gives no gender. */
  fromString(text: string | undefined): Gender | undefined {
    return text === undefined ? undefined : byWireText.get(text);
  },
};
