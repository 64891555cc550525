/*
 * Checks the contact list and the row width as plain data, without rendering: the order of the
 * contacts, their displayed text, their addresses and the cases in which a contact is left out.
 */
import { makeTeam } from '@/test/team-builders';
import { contactsRowWidth, teamContacts } from './team-contacts';

describe('teamContacts', () => {
  it('lists WhatsApp first, with "+55 " and the national number, then the handle', () => {
    const contacts = teamContacts(
      makeTeam({ phoneDdi: '55', phoneNumber: '11987654321', instagram: '@unidosdavilafc' }),
    );
    expect(contacts.map((contact) => [contact.kind, contact.subtitle])).toEqual([
      ['whatsapp', '+55 (11) 98765-4321'],
      ['instagram', '@unidosdavilafc'],
    ]);
    // `%2B` is the encoded plus sign, followed by country code 55 and the national number.
    expect(contacts[0]?.address).toContain('phone=%2B5511987654321');
    // The `@` belongs to the displayed handle only and must not reach the address.
    expect(contacts[1]?.address).toBe('https://www.instagram.com/unidosdavilafc');
  });

  // A handle of just `@` is empty once its leading `@` is stripped, so it counts as none.
  it.each([
    ['no phone nor handle', {}],
    [
      'a phone that does not parse and a blank handle',
      { phoneDdi: '55', phoneNumber: 'sem número', instagram: '@' },
    ],
  ])('lists nothing for %s', (_case, props) => {
    expect(teamContacts(makeTeam(props))).toEqual([]);
  });
});

describe('contactsRowWidth', () => {
  // Two circles give 55 * 2 - 16 * 1 = 94. Zero needs its own case, because the formula alone
  // would give 0 + 16 = 16.
  it.each([
    [0, 0],
    [1, 55],
    [2, 94],
  ])('makes a row of %i circles %i units wide', (count, width) => {
    expect(contactsRowWidth(count)).toBe(width);
  });
});
