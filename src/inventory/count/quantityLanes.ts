import type {
  LocationItemQuantities,
  UpdateLocationItemArgs,
} from '../endpoints/useUpdateInventoryLocationItem';

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

type Lane = {
  busy: boolean;
  /** What the back end last accepted or is being sent; unknown after a failure. */
  sent?: string;
  next?: UpdateLocationItemArgs;
  waiting: Waiter[];
};

const keyOf = ({ quantityMeasure, quantityStore, quantityOrder }: LocationItemQuantities) =>
  JSON.stringify([quantityMeasure, quantityStore, quantityOrder]);

/**
 * One count request per line at a time, so an older count can never land last. Changes made
 * while one is under way are held; when it ends the latest of them goes once, unless it is
 * what was just stored. Each change settles with the request that carried it (or the one
 * that superseded it): resolved when stored, rejected when refused.
 */
export function createQuantityLanes(send: (args: UpdateLocationItemArgs) => Promise<unknown>) {
  const lanes = new Map<string, Lane>();

  const run = async (lane: Lane, args: UpdateLocationItemArgs, waiting: Waiter[]) => {
    lane.busy = true;
    lane.sent = keyOf(args);
    try {
      await send(args);
      waiting.forEach(({ resolve }) => resolve());
    } catch (error) {
      lane.sent = undefined;
      waiting.forEach(({ reject }) => reject(error));
    }
    lane.busy = false;
    const { next, waiting: held } = lane;
    lane.next = undefined;
    lane.waiting = [];
    if (!next) return;
    if (keyOf(next) === lane.sent) held.forEach(({ resolve }) => resolve());
    else void run(lane, next, held);
  };

  return (args: UpdateLocationItemArgs) =>
    new Promise<void>((resolve, reject) => {
      const key = `${String(args.inventoryId)}/${String(args.locationId)}/${String(args.productItemId)}`;
      const lane = lanes.get(key) ?? { busy: false, waiting: [] };
      lanes.set(key, lane);
      if (lane.busy) {
        lane.next = args;
        lane.waiting.push({ resolve, reject });
      } else {
        void run(lane, args, [{ resolve, reject }]);
      }
    });
}
