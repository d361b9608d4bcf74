/** What the wizard's steps take from the navigator, and the reset that ends the wizard. */
import type { AppNavigationHandle } from '../../kit/routes';

export interface WizardStepProps<P = Record<string, unknown>> {
  navigation?: AppNavigationHandle;
  route?: { params?: P };
}

/** The one route left is a new application view that knows a franchise was created. */
export function resetAfterTeamCreated(navigation: Pick<AppNavigationHandle, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'Ziradivozi.AppView', params: { teamCreated: true } }] });
}
