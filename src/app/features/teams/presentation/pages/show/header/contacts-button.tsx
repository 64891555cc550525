/*
 * Draws a team's contacts as overlapping coloured circles and wraps them in a button.
 * `TeamContactsButton` derives the contacts with `teamContacts` and hands them to
 * `ContactsButton`, which needs just a colour and an icon for each. The circle offsets and the row
 * width both come from the numbers in `contactCircle`, so they change together.
 */
import { useTranslation } from 'react-i18next';
import { cssVariables } from '@/app/core/theme/css-variables';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import type { ButtonAction } from '@/app/features/shared/presentation/widgets/buttons/button-ports';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { w } from '@/app/core/theme/design-units';
import type { Team } from '../../../../domain/entities/team';
import { contactCircle, contactsRowWidth, teamContacts } from './team-contacts';
import styles from './contacts-button.module.css';

export interface ContactCircle {
  readonly color: string;
  /**
   * Doubles as the React key of the circle, so two contacts in one row must not share an icon.
   */
  readonly icon: string;
}

/**
 * A row of overlapping contact circles (55 units each, 16 over the one before), then, when the
 * label is on, the word "contacts".
 */
export function ContactsButton({
  contacts,
  showLabel,
}: {
  /**
   * When empty, the whole circle block is left out and at most the label remains.
   */
  readonly contacts: readonly ContactCircle[];
  readonly showLabel: boolean;
}) {
  const { t } = useTranslation();
  // Circle `index` starts at `index * (55 - 16)`, so the first sits at 0 and the second at 39. The
  // second ends at 39 + 55 = 94, which is what `contactsRowWidth(2)` returns for the row. Both are
  // design units, and `--dw` scales the offset to the screen.
  return (
    <span className={styles.row}>
      {contacts.length > 0 && (
        <span
          className={styles.circles}
          data-testid="contact-circles"
          data-width={contactsRowWidth(contacts.length)}
          style={cssVariables({ '--row-width': String(contactsRowWidth(contacts.length)) })}
        >
          {contacts.map((contact, index) => (
            <span
              key={contact.icon}
              className={styles.circle}
              style={{
                background: contact.color,
                left: `calc(${String(index * (contactCircle.diameter - contactCircle.overlap))} * var(--dw))`,
              }}
            >
              <IconBase asset={contact.icon} size={w(30)} padding={0} />
            </span>
          ))}
        </span>
      )}
      {showLabel && <span className={styles.label}>{t('contacts')}</span>}
    </span>
  );
}

/** The team's contacts as a secondary button that runs the action (opening the contacts sheet). */
export function TeamContactsButton({
  team,
  onPressed,
}: {
  readonly team: Team;
  readonly onPressed: ButtonAction;
}) {
  // The label stays on whatever the contacts are, so a team without any still gets a readable
  // button.
  return (
    <SecondaryButton onPressed={onPressed} buttonKey="team.contacts.button" className={styles.button}>
      <ContactsButton contacts={teamContacts(team)} showLabel />
    </SecondaryButton>
  );
}
