/** The raffle a franchise may buy a ticket in; end times are in hours since the epoch. */
export interface RaffleRecord {
  id: number;
  active: boolean;
  completed: boolean;
  dateEnd: number;
  pot: number;
  fee: number;
  ticket?: number;
  winner?: { isMe: boolean; ticket: number; jersey: string; name: string };
}
