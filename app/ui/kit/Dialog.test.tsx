import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as PlainText } from 'react-native';

jest.mock('../../platform/ScreenInfo', () =>
  require('../../platform/ScreenInfo.fake').fakeScreenModule({ width: 1000, height: 500, tablet: false }),
);

import { Colors, su } from '../theme';
import { Button } from './Button';
import { Dialog } from './Dialog';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Dialog', () => {
  it('gives three actions equal shares of the row with two spacers between them', () => {
    render(
      <Dialog
        title="Delete team"
        actions={[<Button key="a" text="A" />, <Button key="b" text="B" />, <Button key="c" text="C" />]}
      />,
    );
    for (const i of [0, 1, 2]) {
      expect(flat(`dialog-action-${i}`)).toMatchObject({ flex: 1, flexDirection: 'row' });
    }
    expect(screen.getByTestId('dialog-action-0').children).toHaveLength(2);
    expect(screen.getByTestId('dialog-action-1').children).toHaveLength(2);
    expect(screen.getByTestId('dialog-action-2').children).toHaveLength(1);
  });

  it('keeps the default title, text and box colours under a theme that sets only the overlay', () => {
    render(<Dialog title="Sign in" text="Choose" theme={{ overlayColor: 'rgba(0,0,0,0.6)' }} />);
    expect(flat('dialog').backgroundColor).toBe('rgba(0,0,0,0.6)');
    expect(flat('dialog-box').backgroundColor).toBe(Colors.black);
    expect(StyleSheet.flatten(screen.getByText('SIGN IN').props.style).color).toBe(Colors.green);
    expect(StyleSheet.flatten(screen.getByText('Choose').props.style).color).toBe(Colors.white);
  });

  it('draws the box 0.9 of the screen wide, at most 64 units', () => {
    render(<Dialog title="x" />);
    expect(flat('dialog-box')).toMatchObject({ width: 900, maxWidth: su(64) });
  });

  it('without title or text starts the box with the children and still draws the actions row', () => {
    render(
      <Dialog title="" text="">
        <PlainText>child</PlainText>
      </Dialog>,
    );
    expect(screen.queryByTestId('dialog-heading')).toBeNull();
    const first = screen.getByTestId('dialog-box').children[0];
    expect(typeof first !== 'string' && first.props.children).toBe('child');
    expect(flat('dialog-actions')).toMatchObject({ padding: su(1) });
  });

  it('as a custom box holds only its children', () => {
    render(
      <Dialog
        custom
        title="hidden"
        actions={[<Button key="a" text="A" />]}
        contentContainerStyle={{ padding: 3 }}
      >
        <PlainText>only me</PlainText>
      </Dialog>,
    );
    expect(screen.queryByText('HIDDEN')).toBeNull();
    expect(screen.queryByTestId('dialog-actions')).toBeNull();
    expect(flat('dialog-box')).toEqual({ padding: 3 });
  });
});
