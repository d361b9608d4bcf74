/**
 * What the modal host would be asked to draw for the pop-up a test opened: an element of the pop-up's
 * name with its parameters, so tests assert `type` (the name) and `props` as for any element.
 */
import React from 'react';

import type { ModalData } from '../../data/stores/ModalStore';

export function drawnModal(data: ModalData | undefined): unknown {
  if (!data) return undefined;
  return React.createElement(data.name, data.params);
}
