/** What every pop-up receives from the modal host. */
export interface PopupProps {
  /** Closes the pop-up route; the only way a pop-up closes itself. */
  _pop?: () => void;
}
