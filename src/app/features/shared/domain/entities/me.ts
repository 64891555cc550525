import { resourceTag } from '@/app/core/event-bus/resource-events';

/** The signed-in user's own account. The empty record stands for no signed-in user. */
export class Me {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly email: string | undefined;
  readonly photo: string | undefined;

  constructor(
    fields: {
      id?: string | undefined;
      name?: string | undefined;
      email?: string | undefined;
      photo?: string | undefined;
    } = {},
  ) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.photo = fields.photo;
  }

  static empty(): Me {
    return new Me();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Me &&
      other.email === this.email &&
      other.photo === this.photo &&
      other.name === this.name &&
      other.id === this.id
    );
  }
}

export const MeResource = resourceTag<Me>('Me');
