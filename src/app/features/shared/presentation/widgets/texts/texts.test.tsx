/*
 * Checks the small text widgets: the joined legend, the page title and the team caption built on
 * the legend. The first two take plain strings, while the caption derives its texts from a team
 * and so needs translations.
 */
import { render, screen } from '@testing-library/react';
import { BigTitle } from './big-title';
import { Place } from '@/app/features/shared/domain/entities/place';
import { Gender } from '@/app/features/teams/domain/entities/gender';
import { initTestI18n } from '@/test/i18n';
import { makeTeam } from '@/test/team-builders';
import { DotSpacedLegend } from './dot-spaced-legend';
import { TeamCaption } from './team-caption';
import styles from './dot-spaced-legend.module.css';

describe('DotSpacedLegend', () => {
  it.each([
    [['Meia', 'Camisa 20', 'Sub-20'], 'Meia • Camisa 20 • Sub-20'],
    [['Meia'], 'Meia'],
  ])('joins %o as "%s"', (texts, line) => {
    render(<DotSpacedLegend texts={texts} />);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  // An empty list must leave no paragraph behind, not even an empty one.
  it('shows nothing for no texts', () => {
    const { container } = render(<DotSpacedLegend texts={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The extra style is added inline beside the legend's class, so both must be present on the same
  // element.
  it('merges the extra style over its own', () => {
    render(<DotSpacedLegend texts={['Meia']} style={{ color: 'rgb(1, 2, 3)' }} />);
    const legend = screen.getByText('Meia');
    expect(legend).toHaveClass(styles.legend!);
    expect(legend.style.color).toBe('rgb(1, 2, 3)');
  });
});

describe('BigTitle', () => {
  it('shows the title as a heading and the subtitle only when given', () => {
    const { rerender } = render(<BigTitle title="Jogadores" subtitle="Temporada 2026" />);
    expect(screen.getByRole('heading', { name: 'Jogadores' })).toBeInTheDocument();
    expect(screen.getByText('Temporada 2026')).toBeInTheDocument();
    // Leaving out the subtitle on a rerender makes it undefined, which removes the paragraph
    // already drawn.
    rerender(<BigTitle title="Jogadores" />);
    expect(screen.queryByText('Temporada 2026')).toBeNull();
  });
});

describe('TeamCaption', () => {
  it('joins the team legend with dots on one centred line', () => {
    // The language is set before the team is drawn because the expected line is in Portuguese.
    initTestI18n('pt');
    const team = makeTeam({
      place: new Place({ name: 'Belém' }),
      modalityNameId: 'society',
      gender: Gender.male,
    });
    render(<TeamCaption team={team} />);
    // Matching the whole line fixes both the order of the parts and the separator between them,
    // with the place's name first and the gender last.
    const line = screen.getByText('Belém • Society • Idade livre • Masculino');
    // The centring comes from the caption, which passes it to the legend as an inline text
    // alignment.
    expect(line).toHaveStyle({ textAlign: 'center' });
  });
});
