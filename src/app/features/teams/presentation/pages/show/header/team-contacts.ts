import { phoneNumbers } from '@/app/core/libraries/deferred-libraries';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import type { Team } from '../../../../domain/entities/team';

/** One way to reach a team, as the header's circles and the contacts sheet show it. */
export interface TeamContact {
  readonly kind: 'whatsapp' | 'instagram';
  readonly color: string;
  readonly icon: string;
  readonly titleKey: string;
  readonly subtitle: string;
  /** Opened outside the app; none leaves the tap without effect. */
  readonly address: string | undefined;
}

/**
 * The team's contacts, WhatsApp first: WhatsApp when its phone parses ("+55 (11) 98765-4321"),
 * Instagram when it has a handle ("@unidosdavila").
 */
export function teamContacts(team: Team): TeamContact[] {
  const contacts: TeamContact[] = [];
  const phone = team.phone;
  const full = team.fullPhone;
  if (phone !== undefined && full !== undefined) {
    const national =
      phoneNumbers().parsePhoneNumberFromString(full)?.formatNational() ?? phone.nationalNumber;
    contacts.push({
      kind: 'whatsapp',
      color: colors.whatsapp,
      icon: AssetIcons.whatsappSvg,
      titleKey: 'show_team.contact.whatsapp',
      subtitle: `+${phone.countryCode} ${national}`,
      address: team.phoneWhatsappUrl,
    });
  }
  const handle = team.instagram?.replace(/^@/, '');
  if (handle !== undefined && handle !== '') {
    contacts.push({
      kind: 'instagram',
      color: colors.instagram,
      icon: AssetIcons.instagramSvg,
      titleKey: 'show_team.contact.instagram',
      subtitle: `@${handle}`,
      address: team.instagramUrl,
    });
  }
  return contacts;
}

/** The diameter of a contact circle and how far each overlaps the one before, in design units. */
export const contactCircle = { diameter: 55, overlap: 16 } as const;

/** The width of a row of `count` overlapping circles, in design units: nothing for none. */
export function contactsRowWidth(count: number): number {
  if (count <= 0) return 0;
  return contactCircle.diameter * count - contactCircle.overlap * (count - 1);
}
