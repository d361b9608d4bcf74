/** What the new-franchise wizard's placeholder steps take from the navigator. */
import type { AppNavigationHandle } from '../navigation/routes';

export interface WizardStepProps {
  navigation?: AppNavigationHandle;
  route?: { params?: Record<string, unknown> };
}
