// Body bytes being read at once, by client and in all: each body is bounded by its route's limit, and these
// bound how many such bodies the sandbox holds together, so a crowd of them cannot fill its memory nor keep
// a small request waiting. A body's bytes count from the moment they arrive until its answer has gone.
import { IN_FLIGHT_BYTES } from './bodyBounds';

const byClient = new Map<string, number>();
let all = 0;

export type BodyAllowance = {
  /** Takes the bytes when they fit; answers whether they did. */
  take: (bytes: number) => boolean;
  /** Gives back every byte this request took. */
  release: () => void;
};

export function bodyAllowance(client: string): BodyAllowance {
  let taken = 0;
  const fits = (bytes: number) => all + bytes <= IN_FLIGHT_BYTES.all && (byClient.get(client) ?? 0) + bytes <= IN_FLIGHT_BYTES.perClient;
  return {
    take(bytes) {
      if (!fits(bytes)) return false;
      taken += bytes;
      all += bytes;
      byClient.set(client, (byClient.get(client) ?? 0) + bytes);
      return true;
    },
    release() {
      all -= taken;
      const left = (byClient.get(client) ?? 0) - taken;
      if (left > 0) byClient.set(client, left);
      else byClient.delete(client);
      taken = 0;
    },
  };
}

/** Body bytes read and not yet answered, for tests. */
export const bodyBytesInFlight = () => all;
