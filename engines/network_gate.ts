import type { Server, Socket } from 'node:net';
import { connect, createServer } from 'node:net';
import { once } from 'node:events';

/**
 * A door between a browser and the app's server, on a port of its own. Shut, it refuses every
 * connection and drops the open ones, as a phone with no network does. The drivers' own offline
 * switches only stop the page's requests: Firefox's still lets the service worker reach the
 * server, so a file the worker failed to keep would be fetched from the network unnoticed.
 */
export class NetworkGate {
  private shut = false;
  private readonly sockets = new Set<Socket>();

  private readonly server: Server;
  /** The app's address through the gate: an origin, so a service worker, of its own. */
  origin = '';

  private constructor(host: string, port: number) {
    this.server = createServer((client) => this.pass(client, host, port));
  }

  /** Opens a gate in front of the server at `target` (an origin such as the suite's baseURL). */
  static async open(target: string): Promise<NetworkGate> {
    const { hostname, port } = new URL(target);
    const gate = new NetworkGate(hostname, Number(port));
    gate.server.listen(0, '127.0.0.1');
    await once(gate.server, 'listening');
    const address = gate.server.address();
    if (address === null || typeof address === 'string') throw new Error('The gate has no port');
    gate.origin = `http://127.0.0.1:${address.port}`;
    return gate;
  }

  /** Cuts the network (`true`) or brings it back. */
  setOffline(offline: boolean): void {
    this.shut = offline;
    if (offline) for (const socket of this.sockets) socket.destroy();
  }

  async close(): Promise<void> {
    this.setOffline(true);
    this.server.close();
    await once(this.server, 'close');
  }

  private pass(client: Socket, host: string, port: number): void {
    if (this.shut) {
      client.destroy();
      return;
    }
    const server = connect(port, host);
    const drop = () => {
      client.destroy();
      server.destroy();
      this.sockets.delete(client);
      this.sockets.delete(server);
    };
    for (const socket of [client, server]) {
      this.sockets.add(socket);
      socket.on('error', drop);
      socket.on('close', drop);
    }
    client.pipe(server);
    server.pipe(client);
  }
}
