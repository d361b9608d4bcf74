/*
 * The browser build's alert, drawn as an overlay of its own because
 * react-native-web's Alert does nothing. Every text goes in as plain text
 * (`textContent`), so a message that came from the game server can never turn
 * into markup. Each alert gets its own overlay on top of the page and of any
 * earlier alert; pressing a button removes that alert, then calls the button's
 * handler.
 */
import type { AlertButton, NativeAlertApi } from './NativeAlert.contract';

export type { AlertButton, NativeAlertApi } from './NativeAlert.contract';

/** Overlays sit above the whole app, whatever it draws. */
const BASE_Z_INDEX = 100000;

let raised = 0;

function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  Object.assign(el.style, style);
  return el;
}

export function showWebAlert(
  doc: Document,
  title: string,
  message: string | undefined,
  buttons?: readonly AlertButton[],
): HTMLElement {
  raised += 1;
  const overlay = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: String(BASE_Z_INDEX + raised),
    fontFamily: 'Roboto, Arial, sans-serif',
  });
  overlay.setAttribute('data-testid', 'native-alert');

  const box = styled(doc, 'div', {
    minWidth: '280px',
    maxWidth: 'min(480px, 90vw)',
    maxHeight: '90vh',
    overflowY: 'auto',
    backgroundColor: '#ffffff',
    color: '#000000',
    borderRadius: '4px',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.4)',
    padding: '20px 24px 8px',
    boxSizing: 'border-box',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');

  const heading = styled(doc, 'div', { fontSize: '18px', fontWeight: 'bold', marginBottom: '12px' });
  heading.setAttribute('data-testid', 'native-alert-title');
  heading.textContent = title;
  box.appendChild(heading);

  if (message) {
    const body = styled(doc, 'div', { fontSize: '15px', whiteSpace: 'pre-wrap', marginBottom: '12px' });
    body.setAttribute('data-testid', 'native-alert-message');
    body.textContent = message;
    box.appendChild(body);
  }

  const row = styled(doc, 'div', {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '4px',
  });
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  shown.forEach((button, index) => {
    const el = styled(doc, 'button', {
      background: 'none',
      border: 'none',
      padding: '10px 8px',
      fontSize: '14px',
      fontWeight: 'bold',
      textTransform: 'uppercase',
      color: button.style === 'destructive' ? '#d32f2f' : '#00796b',
      cursor: 'pointer',
    });
    el.type = 'button';
    el.setAttribute('data-testid', `native-alert-button-${index}`);
    el.textContent = button.text;
    el.addEventListener('click', () => {
      overlay.remove();
      button.onPress?.();
    });
    row.appendChild(el);
  });
  box.appendChild(row);

  overlay.appendChild(box);
  doc.body.appendChild(overlay);
  return overlay;
}

export const NativeAlert: NativeAlertApi = {
  alert(title, message, buttons) {
    if (typeof document === 'undefined') return;
    showWebAlert(document, title, message, buttons);
  },
};
