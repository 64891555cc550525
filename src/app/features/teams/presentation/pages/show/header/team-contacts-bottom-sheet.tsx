/*
 * Lists the ways to reach a team in a bottom sheet. The contacts are derived from `team` on each
 * render by `teamContacts`, which sets their order and leaves out those the team lacks. The sheet
 * opens nothing itself: a tap hands the contact's address to the caller's `openExternal`.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { SheetSurface } from '@/app/features/shared/presentation/bottom-sheets/sheet-surface';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import { ContactTile } from '@/app/features/shared/presentation/widgets/tiles/contact-tile';
import type { Team } from '../../../../domain/entities/team';
import { teamContacts } from './team-contacts';
import styles from './team-contacts-bottom-sheet.module.css';

/**
 * The team's contacts, WhatsApp first: a tap opens the contact outside the app. Without contacts,
 * a line saying so.
 */
export function TeamContactsBottomSheet({
  team,
  openExternal,
}: {
  readonly team: Team;
  /**
   * Receives defined addresses only. The tap handler does nothing else, so closing the sheet is
   * not part of it.
   */
  readonly openExternal: (address: string) => void;
}) {
  const { t } = useTranslation();
  // At most one contact of each kind comes back, which is what lets `kind` serve as the list key
  // below. An empty array selects the text line instead of an empty list.
  const contacts = teamContacts(team);
  return (
    <SheetSurface>
      <section className={styles.sheet} aria-label={t('contacts')} data-testid="team-contacts-sheet">
        <span className={styles.handle} aria-hidden />
        {/* Names the sheet for assistive technology; the circles and tiles say the rest. */}
        <h2 className="fc-visually-hidden">{t('contacts')}</h2>
        {contacts.length === 0 ? (
          <p className={styles.empty}>{t('show_team.contact.empty_contact_list')}</p>
        ) : (
          <ul className={styles.list}>
            {contacts.map((contact) => (
              <li key={contact.kind}>
                <ContactTile
                  title={t(contact.titleKey)}
                  subtitle={contact.subtitle}
                  leading={
                    <span className={styles.icon} style={{ background: contact.color }}>
                      <IconBase asset={contact.icon} size={w(56)} padding={0} />
                    </span>
                  }
                  onTap={() => {
                    // A contact can be listed without an address, since its subtitle and its
                    // address come from different properties of the team; the tile is then still
                    // shown, but a tap has no effect.
                    if (contact.address !== undefined) openExternal(contact.address);
                  }}
                />
              </li>
            ))}
          </ul>
        )}
      </section>
    </SheetSurface>
  );
}
