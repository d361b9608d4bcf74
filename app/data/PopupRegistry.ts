/**
 * Pop-ups that the data layer or the UI kit open by name, without importing the
 * screens that draw them: the app registers a factory per name at start-up
 * (the reward reveal, the league and bundle pop-ups, the help pop-up), an
 * opener hands the modal store only the name and its parameters, and the
 * modal host calls `create` for the element it draws. The element is opaque
 * here: the data layer never looks inside it.
 */
export type PopupFactory = (props: Record<string, unknown>) => unknown;

const factories = new Map<string, PopupFactory>();

export const PopupRegistry = {
  register(name: string, factory: PopupFactory): void {
    factories.set(name, factory);
  },
  /** Forgets `name`: tests use it to stand for a build that registers nothing there. */
  unregister(name: string): void {
    factories.delete(name);
  },
  has(name: string): boolean {
    return factories.has(name);
  },
  /** The element for `name`, or undefined while nothing is registered under it. */
  create(name: string, props: Record<string, unknown> = {}): unknown {
    const factory = factories.get(name);
    return factory ? factory(props) : undefined;
  },
};

/** The reward and pack reveal that every non-toast ALERT opens. */
export const REWARD_REVEAL = 'RewardReveal';
