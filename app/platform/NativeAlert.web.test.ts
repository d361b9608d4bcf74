/**
 * @jest-environment jsdom
 */
import { NativeAlert } from './NativeAlert.web';

/**
 * Overlays come back in document order, which is the order they were raised in, since each is
 * appended to the end of the body.
 */
function overlays(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-testid="native-alert"]'));
}

function buttonsOf(overlay: HTMLElement): HTMLButtonElement[] {
  return Array.from(overlay.querySelectorAll('button'));
}

afterEach(() => {
  // An alert left unanswered stays in the body and would be counted by the next test.
  document.body.innerHTML = '';
});

it('draws the title, the message and the buttons in order, and returns at once', () => {
  const pressed: string[] = [];
  NativeAlert.alert('Flag on the play!', 'Something went wrong.', [
    { text: 'Refresh App', onPress: () => pressed.push('refresh') },
    { text: 'Contact Support', onPress: () => pressed.push('support') },
    { text: 'Ignore' },
  ]);
  const [overlay] = overlays();
  expect(overlay.querySelector('[data-testid="native-alert-title"]')?.textContent).toBe('Flag on the play!');
  expect(overlay.querySelector('[data-testid="native-alert-message"]')?.textContent).toBe(
    'Something went wrong.',
  );
  expect(buttonsOf(overlay).map((b) => b.textContent)).toEqual(['Refresh App', 'Contact Support', 'Ignore']);
  // Drawing the alert must not call a handler; only a click does.
  expect(pressed).toEqual([]);

  // Index 1 is Contact Support, so only 'support' is recorded, and the click also takes the
  // overlay away.
  buttonsOf(overlay)[1].click();
  expect(pressed).toEqual(['support']);
  expect(overlays()).toHaveLength(0);
});

it('shows a message from outside as plain text, never as markup', () => {
  // Parsed as markup, this would create an img and a b element; as plain text it must come back
  // character for character.
  const message = '<img src=x onerror="window.hacked=1"><b>bold</b>';
  NativeAlert.alert('<i>title</i>', message);
  const [overlay] = overlays();
  expect(overlay.querySelector('img')).toBeNull();
  expect(overlay.querySelector('b')).toBeNull();
  expect(overlay.querySelector('i')).toBeNull();
  expect(overlay.querySelector('[data-testid="native-alert-message"]')?.textContent).toBe(message);
});

it('offers a single OK without buttons', () => {
  NativeAlert.alert('Cannot open link');
  const [overlay] = overlays();
  expect(buttonsOf(overlay).map((b) => b.textContent)).toEqual(['OK']);
  // Without a message the element is left out altogether, not drawn empty.
  expect(overlay.querySelector('[data-testid="native-alert-message"]')).toBeNull();
  buttonsOf(overlay)[0].click();
  expect(overlays()).toHaveLength(0);
});

it('stacks a second alert above the first, which stays until answered', () => {
  NativeAlert.alert('First', 'one');
  NativeAlert.alert('Second', 'two');
  const [first, second] = overlays();
  // The style holds text, so both values are converted before comparing. The counter behind them
  // keeps rising across the tests in this file, so only their order can be relied on, not fixed
  // values.
  expect(Number(second.style.zIndex)).toBeGreaterThan(Number(first.style.zIndex));

  buttonsOf(second)[0].click();
  // Answering the upper alert must remove its own overlay only.
  expect(overlays()).toEqual([first]);
  buttonsOf(first)[0].click();
  expect(overlays()).toHaveLength(0);
});
