/**
 * What the modal host would be asked to draw for the pop-up a test opened: an element of the pop-up's
 * name with its parameters for one opened by name, the element itself for one handed over made. Tests
 * assert `type` (the name) and `props` the same way for both.
 */
import React from 'react';

import { isNamedModal, type ModalData } from '../../data/stores/ModalStore';

export function drawnModal(data: ModalData | undefined): unknown {
  if (!data) return undefined;
  return isNamedModal(data) ? React.createElement(data.name, data.params) : data.component;
}
