import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMappedFetch } from './nodeFetch';

// The server drops a kept-alive connection the moment a second request arrives on it, as a
// server does whose idle timeout ends just as the client reuses the socket.
test('a request on a kept-alive socket the server has dropped goes again on a new one', async () => {
  const seenOnSocket = new WeakMap<object, number>();
  const server = http.createServer((req, res) => {
    const count = (seenOnSocket.get(req.socket) ?? 0) + 1;
    seenOnSocket.set(req.socket, count);
    if (count > 1) {
      req.socket.destroy();
      return;
    }
    res.setHeader('content-type', 'text/plain');
    res.end(`answer to ${req.method} ${req.url}`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const fetch = createMappedFetch({ 'https://project.example': origin });
  try {
    expect(await (await fetch('https://project.example/first')).text()).toBe('answer to GET /first');
    const second = await fetch('https://project.example/second', { method: 'POST', body: 'x' });
    expect(await second.text()).toBe('answer to POST /second');
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});
