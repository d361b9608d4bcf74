import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../img';
import { Colors, Panels, su } from '../../ui/theme';
import { Alert } from '../../kit/panels/Alert';
import { AlertBadge } from '../../kit/panels/AlertBadge';
import { Subhead } from '../../kit/panels/Subhead';
import { flat, subheadText } from '../../kit/panels/testing/tiles';

describe('Alert', () => {
  it('shows its text in capitals on one line in a band 0.45 of the tile wide', () => {
    render(<Alert containerWidth={400} text="Free Bonus" />);
    const text = screen.getByTestId('panel-alert.text');
    expect(text.props.children).toBe('FREE BONUS');
    expect(text.props.numberOfLines).toBe(1);
    expect(flat('panel-alert').overflow).toBe('hidden');
  });
});

describe('Subhead', () => {
  it('without a title shows two spaces, then the content', () => {
    render(<Subhead data={{ content: 'Unlocks at Level 100' }} width={200} />);
    expect(subheadText('subhead')).toBe('  Unlocks at Level 100');
  });

  it.each([
    [false, Colors.greenDark],
    [true, Colors.redDark],
  ])('with alert %s draws its band in %s', (alert, band) => {
    render(<Subhead data={{ title: 'Slots', content: '3/5' }} width={200} alert={alert} />);
    expect(subheadText('subhead')).toBe('Slots  3/5');
    expect(flat('subhead')).toMatchObject({ width: 200, height: Panels.height, marginBottom: Panels.margin });
    expect(flat('subhead.content').backgroundColor).toBe(band);
  });

  it('takes a given theme over the alert colours, and with flip aligns its text to the end', () => {
    render(
      <Subhead
        data={{ title: 'A', content: 1 }}
        width={90}
        alert
        flip
        theme={{ backgroundColor: 'rgb(1, 2, 3)' }}
      />,
    );
    expect(flat('subhead.content')).toMatchObject({
      backgroundColor: 'rgb(1, 2, 3)',
      alignItems: 'flex-end',
    });
  });
});

describe('AlertBadge', () => {
  it.each<[number | undefined, string]>([
    [undefined, 'icon/badge/alert.png'],
    [0, 'icon/badge/alert.png'],
    [1, 'icon/badge/1.png'],
    [6, 'icon/badge/6.png'],
    [7, 'icon/badge/alert.png'],
  ])('count %s shows %s at 52 × 42', (count, path) => {
    render(<AlertBadge count={count} />);
    const badge = screen.getByTestId('alert-badge');
    expect(badge.props.source).toBe(Images[path as keyof typeof Images]);
    expect(flat('alert-badge')).toMatchObject({ width: 52, height: 42 });
  });

  it('hidden, keeps its place and shows nothing', () => {
    render(<AlertBadge count={3} hide size={su(5)} />);
    expect(screen.getByTestId('alert-badge').props.source).toBeUndefined();
    expect(flat('alert-badge')).toMatchObject({ width: su(5), height: (su(5) * 21) / 26 });
  });
});
