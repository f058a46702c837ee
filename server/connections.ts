// Caps on open connections, in all and per client address. At a cap the oldest connection that is
// not waiting for its answer (a stalled upload, an idle keep-alive) makes room, so a burst of
// stalled connections never locks out a new reader; only when every connection is busy is the
// newcomer turned away. Node's own maxConnections would refuse the newcomer instead.
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

interface Tracked {
  address: string;
  /** A whole request was read and its answer is being made. */
  busy: boolean;
}

export interface ConnectionGuard {
  setBusy(socket: Socket, busy: boolean): void;
  open(): number;
}

export function guardConnections(
  server: Server,
  limits: { max: number; perAddress: number },
  exempt: (address: string) => boolean,
  onDrop: (reason: 'connectionsEvicted' | 'connectionsRefused') => void,
): ConnectionGuard {
  // Insertion order is age order: the first entries are the oldest.
  const all = new Map<Socket, Tracked>();
  const byAddress = new Map<string, Set<Socket>>();

  const forget = (socket: Socket) => {
    const t = all.get(socket);
    if (!t) return;
    all.delete(socket);
    const set = byAddress.get(t.address);
    set?.delete(socket);
    if (set?.size === 0) byAddress.delete(t.address);
  };

  /** Closes the oldest idle connection among these; false when all of them are busy. */
  const evictOldest = (sockets: Iterable<Socket>): boolean => {
    for (const s of sockets) {
      if (all.get(s)?.busy) continue;
      forget(s);
      s.destroy();
      onDrop('connectionsEvicted');
      return true;
    }
    return false;
  };

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const mine = byAddress.get(address) ?? new Set<Socket>();
    const roomHere = exempt(address) || mine.size < limits.perAddress || evictOldest(mine);
    const room = roomHere && (all.size < limits.max || evictOldest(all.keys()));
    if (!room) {
      onDrop('connectionsRefused');
      socket.destroy();
      return;
    }
    all.set(socket, { address, busy: false });
    mine.add(socket);
    byAddress.set(address, mine);
    socket.once('close', () => forget(socket));
  });

  return {
    setBusy(socket, busy) {
      const t = all.get(socket);
      if (t) t.busy = busy;
    },
    open: () => all.size,
  };
}
