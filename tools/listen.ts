import type http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ListeningServer = { server: http.Server; url: string; close(): Promise<void> };

/**
 * Starts `server` on `port` (0: any free one). `close` drops the open connections first, so a
 * browser's keep-alive cannot hold it.
 */
export function listen(server: http.Server, port: number, host: string): Promise<ListeningServer> {
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolve({
        server,
        url: `http://localhost:${address.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
