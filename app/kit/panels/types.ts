/**
 * What the home screens hand every tile: the route it opens and the application view's debounced push,
 * and the tile's server settings from `teamInfo.panels`.
 */
export interface HomeView {
  /** The route the tile opens, e.g. "Ziradivozi.MedalsView". */
  screen: string;
  /** The application view's push, debounced there; tiles never navigate on their own. */
  _pushView: (screen: string, params?: Record<string, unknown>) => void;
}

/** One entry of `teamInfo.panels`, merged into a tile's inputs. */
export interface TileSettings {
  /** Shown, but opens nothing. */
  locked?: boolean;
  /** Removes the tiles that honour it. */
  hide?: boolean;
}

export interface PanelProps extends TileSettings {
  view: HomeView;
}

/** A tile's measured size; 0 × 0 until its first layout. */
export interface TileSize {
  height: number;
  width: number;
}
