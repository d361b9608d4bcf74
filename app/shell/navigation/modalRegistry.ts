/**
 * The pop-ups screens open by name (`openModal` in the kit), each a module of its own that loads the
 * first time it opens. The app registers them once at start-up; the typecheck holds the table to one
 * entry per name, each drawn with the parameters its name takes.
 */
import React, { type ComponentType } from 'react';

import { PopupRegistry } from '../../data/PopupRegistry';
import { lazyComponent } from '../../kit/lazyScreen';
import type { ModalName, ModalParams } from '../../kit/modals';
import type { PopupProps } from '../../kit/PopupProps';

type ModalTable = { [N in ModalName]: ComponentType<ModalParams[N] & PopupProps> };

export const MODALS: ModalTable = {
  PlayerDetail: lazyComponent('PlayerDetail', () =>
    import('../../detail/PlayerDetail').then((mod) => ({ default: mod.PlayerDetail })),
  ),
  PlayDetail: lazyComponent('PlayDetail', () =>
    import('../../detail/PlayDetail').then((mod) => ({ default: mod.PlayDetail })),
  ),
  MomentDetail: lazyComponent('MomentDetail', () =>
    import('../../detail/MomentDetail').then((mod) => ({ default: mod.MomentDetail })),
  ),
  BadgeInfo: lazyComponent('BadgeInfo', () =>
    import('../../detail/BadgeInfo').then((mod) => ({ default: mod.BadgeInfo })),
  ),
  SynergyModal: lazyComponent('SynergyModal', () =>
    import('../../team/SynergyModal/SynergyModal').then((mod) => ({ default: mod.SynergyModal })),
  ),
  ContestSlot: lazyComponent('ContestSlot', () =>
    import('../../kit/rosters/ContestSlot').then((mod) => ({ default: mod.ContestSlot })),
  ),
  BonusInventory: lazyComponent('BonusInventory', () =>
    import('../../team/bonuses/BonusInventory').then((mod) => ({ default: mod.BonusInventory })),
  ),
  EquipmentExchange: lazyComponent('EquipmentExchange', () =>
    import('../../team/exchange/EquipmentExchange').then((mod) => ({ default: mod.EquipmentExchange })),
  ),
  PlaybookInfo: lazyComponent('PlaybookInfo', () =>
    import('../../team/playbook/PlaybookInfo').then((mod) => ({ default: mod.PlaybookInfo })),
  ),
  Achievement: lazyComponent('Achievement', () =>
    import('../../rewards/achievements/Achievement').then((mod) => ({ default: mod.Achievement })),
  ),
  GameModal: lazyComponent('GameModal', () =>
    import('../../match/GameModal').then((mod) => ({ default: mod.GameModal })),
  ),
  Bundle: lazyComponent('Bundle', () =>
    import('../../store/bundle/Bundle').then((mod) => ({
      default: mod.Bundle as ComponentType<ModalParams['Bundle'] & PopupProps>,
    })),
  ),
  ReviewApp: lazyComponent('ReviewApp', () =>
    import('../prompts/ReviewApp').then((mod) => ({ default: mod.ReviewApp })),
  ),
  NotificationOptInDialog: lazyComponent('NotificationOptInDialog', () =>
    import('../prompts/NotificationOptInDialog').then((mod) => ({ default: mod.NotificationOptInDialog })),
  ),
  LogoColorsView: lazyComponent('LogoColorsView', () =>
    import('../logo/LogoColorsView').then((mod) => ({ default: mod.LogoColorsView })),
  ),
  ContactSupportDialog: lazyComponent('ContactSupportDialog', () =>
    import('../support/ContactSupportDialog').then((mod) => ({ default: mod.ContactSupportDialog })),
  ),
  GettingStartedIntro: lazyComponent('GettingStartedIntro', () =>
    import('../../rewards/intro/GettingStartedIntro').then((mod) => ({ default: mod.GettingStartedIntro })),
  ),
};

/** Puts every pop-up of the table into the registry the modal host makes pop-ups from. */
export function registerModals(): void {
  for (const name of Object.keys(MODALS) as ModalName[]) {
    const Component = MODALS[name] as ComponentType<Record<string, unknown>>;
    PopupRegistry.register(name, (props) => React.createElement(Component, props));
  }
}
