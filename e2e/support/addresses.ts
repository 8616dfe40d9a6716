import { execFileSync } from 'node:child_process';

// Free loopback ports, chosen once by the runner (its workers inherit them), so
// several runs on one machine never meet. OMBRISK_E2E_WEB_PORT / _API_PORT pin them.
function freePorts(count: number): number[] {
  const script = `
    const net = require('node:net');
    const servers = Array.from({ length: ${count} }, () => net.createServer());
    Promise.all(servers.map((s) => new Promise((ok) => s.listen(0, '127.0.0.1', () => ok(s.address().port)))))
      .then((ports) => { process.stdout.write(ports.join(' ')); servers.forEach((s) => s.close()); });
  `;
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).split(' ').map(Number);
}

if (!process.env.OMBRISK_E2E_WEB_PORT || !process.env.OMBRISK_E2E_API_PORT) {
  const [web, api] = freePorts(2);
  process.env.OMBRISK_E2E_WEB_PORT ||= String(web);
  process.env.OMBRISK_E2E_API_PORT ||= String(api);
}

export const WEB_PORT = Number(process.env.OMBRISK_E2E_WEB_PORT);
export const API_PORT = Number(process.env.OMBRISK_E2E_API_PORT);
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const API_URL = `http://127.0.0.1:${API_PORT}`;
